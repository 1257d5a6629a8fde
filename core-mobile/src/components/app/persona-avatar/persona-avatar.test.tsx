/*
 * Renders the avatar with the media cache mocked and follows its three outcomes: letters, cached
 * picture and remote picture. Letters are found by collecting the children of each Text in the
 * tree, so an empty list means that the picture is showing. No real image loads here, so the tests
 * fire the load error themselves.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { getCachedMediaUri } from 'core/src/media-cache';
import { orh } from 'core/src/theme';

import { renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';

import { PersonaAvatar } from '.';

jest.mock('core/src/media-cache', () => ({ getCachedMediaUri: jest.fn() }));

const PICTURE = 'https://cdn.example.com/personas/helper.png';

const letters = () => screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children);
/**
 * An empty async act lets the promise of the mocked cache lookup settle and its state update
 * render before the next check.
 */
const settle = () => act(async () => {});

// Set again before each test, so the rejection used by the last test cannot leak into another one.
beforeEach(() => {
  jest.mocked(getCachedMediaUri).mockResolvedValue('file:///cache/image_helper.png');
});

describe('PersonaAvatar', () => {
  it('shows the initials at once when the persona has no picture', () => {
    renderWithStore(<PersonaAvatar persona={{ name: 'Helper Bot', avatar: '' }} style={{ margin: 3 }} />);
    // Two words give their first letters, HB; the single word further below gives its first two,
    // Ma.
    expect(letters()).toEqual(['HB']);
    expect(getCachedMediaUri).not.toHaveBeenCalled();
  });

  it('draws the cached picture round at its size, with the caller styles over it', async () => {
    renderWithStore(
      <PersonaAvatar
        persona={{ name: 'Helper', avatar: PICTURE }}
        style={{ borderRadius: 8 }}
        imageStyle={{ opacity: 0.5 }}
      />,
    );
    await settle();
    const image = screen.UNSAFE_getByType(Image).props;
    expect(image.source).toEqual({ uri: 'file:///cache/image_helper.png' });
    expect(image.accessibilityLabel).toBe('Helper');
    // Flattening lets later styles win, so the caller's radius of 8 replaces the 100 of the base
    // style while the size and background stay.
    expect(StyleSheet.flatten(image.style)).toMatchObject({
      width: orh(30),
      height: orh(30),
      backgroundColor: TEST_SCHEMES.default.COLOR_BACKGROUND_APP,
      borderRadius: 8,
      opacity: 0.5,
    });
  });

  it('turns into the letters after a load error, and tries a new persona record again', async () => {
    const persona = { name: 'Mathematician', avatar: PICTURE };
    const view = renderWithStore(<PersonaAvatar persona={persona} size={40} />);
    await settle();
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'broken' }));
    expect(letters()).toEqual(['Ma']);
    // The same persona object keeps its failed state across a rerender. The spread copy that
    // follows has equal fields but a new identity, and that alone brings the picture back.
    view.rerender(<PersonaAvatar persona={persona} size={40} />);
    expect(letters()).toEqual(['Ma']);
    view.rerender(<PersonaAvatar persona={{ ...persona }} size={40} />);
    await settle();
    expect(letters()).toEqual([]);
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });

  it('shows the remote picture when the media cache gives up', async () => {
    jest.mocked(getCachedMediaUri).mockRejectedValue(new Error('Failed to get cached media uri'));
    renderWithStore(<PersonaAvatar persona={{ name: 'Helper', avatar: PICTURE }} />);
    await settle();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: PICTURE });
  });
});
