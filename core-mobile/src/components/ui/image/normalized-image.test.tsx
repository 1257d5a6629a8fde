/*
 * Pictures picked on the device are followed from their reference to what is drawn. The real
 * pickers module runs with a substitute look-up put in by `setPickersForTest`, so the component's
 * own call path is used. The cases cover an empty uri, photo-library references that resolve or
 * fail, and Android content uris.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as PlainImage } from 'react-native';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setPickersForTest } from 'core/src/platform/pickers';

import { NormalizedImage } from '.';

// The component and `setPickersForTest` must share one module instance, or the substitute look-up
// would not reach the component.
jest.mock('core/src/platform/pickers', () => jest.requireActual('core/src/platform/pickers/index.ts'));

afterEach(() => setPickersForTest());

const settle = () => act(async () => {});

describe('NormalizedImage', () => {
  it('draws nothing for an empty uri', () => {
    render(<NormalizedImage source={{ uri: '' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['ph://ABC-123', 'file:///var/mobile/Media/IMG_1.HEIC'],
    ['assets-library://asset/asset.JPG?id=ABC&ext=JPG', 'file:///var/mobile/Media/IMG_2.JPG'],
  ])('shows the file path behind %s and drops errors of the unresolved reference', async (uri, path) => {
    const onError = jest.fn();
    const getLibraryImagePath = jest.fn(async () => path);
    setPickersForTest({ getLibraryImagePath });
    // The extra `name` and `size` stand for a picked file's record; the exact match on the source
    // below shows that only `uri` is passed on.
    render(<NormalizedImage source={{ uri, name: 'IMG', size: 10 } as { uri: string }} onError={onError} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri });
    // The reference itself is still shown at this point, so the error is held back. Once the file
    // path has replaced it, the same handler passes errors to the caller.
    act(() => image.props.onError({ error: 'cannot draw ph://' }));
    expect(onError).not.toHaveBeenCalled();
    await settle();
    expect(getLibraryImagePath).toHaveBeenCalledWith(uri);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: path });
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'broken file' }));
    expect(onError).toHaveBeenCalledWith({ error: 'broken file' });
  });

  it('logs a failed look-up and keeps the reference', async () => {
    // Entries left by earlier tests would otherwise satisfy the search below.
    clearLoggerPull();
    setPickersForTest({ getLibraryImagePath: () => Promise.reject(new Error('no access')) });
    render(<NormalizedImage source={{ uri: 'ph://X' }} />);
    await settle();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'ph://X' });
    expect(
      getLoggerPull().some((entry) => entry.log.includes('Failed to read the photo library image')),
    ).toBe(true);
  });

  it('draws a "content://" uri with the plain image view and reports its errors', () => {
    const onError = jest.fn();
    render(<NormalizedImage source={{ uri: 'content://media/external/images/7' }} onError={onError} />);
    const image = screen.UNSAFE_getByType(PlainImage);
    expect(image.props.source).toEqual({ uri: 'content://media/external/images/7' });
    act(() => image.props.onError({ nativeEvent: { error: 'gone' } }));
    expect(onError).toHaveBeenCalledTimes(1);
    // The expo-image view must be absent, as a content uri skips `AppImage` altogether.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
