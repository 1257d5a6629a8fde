/*
 * The image component is tested through its public entry, with the media cache and the thumbnail
 * maker mocked. Which of the two gets called, together with what is on screen, tells which view a
 * source was routed to. The mocks answer through promises that a test settles by hand, so it can
 * look at the waiting state and make answers arrive late or out of order. Answers must be queued
 * before rendering, because the effects call `.then` on whatever the mock returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { getCachedMediaUri } from 'core/src/media-cache';
import { createVideoThumbnail } from 'core/src/platform/video-thumbnails';

import { AppImage, type AppImageProps } from '.';

jest.mock('core/src/media-cache', () => ({ getCachedMediaUri: jest.fn() }));
jest.mock('core/src/platform/video-thumbnails', () => ({ createVideoThumbnail: jest.fn() }));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: Error) => void };

/**
 * A promise runs its executor synchronously, so both functions are set before the return; the `!`
 * tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Each call of the mocked service answers through its own deferred, in call order. */
function queueAnswers<T>(fn: jest.Mock) {
  // The list is returned empty and grows as the component calls the service, so `answers[0]`
  // exists only after a render has run the effect.
  const answers: Deferred<T>[] = [];
  fn.mockImplementation(() => {
    const answer = deferred<T>();
    answers.push(answer);
    return answer.promise;
  });
  return answers;
}

const STYLE = { width: 40, height: 30 };

function shownImage() {
  const images = screen.UNSAFE_queryAllByType(Image);
  return images.length ? images[0]!.props.source : undefined;
}

/**
 * With no image mounted, `UNSAFE_getAllByType` throws if there is no `View` either. A component
 * that draws nothing therefore fails the test with an error instead of giving false.
 */
function emptyBox() {
  return screen.UNSAFE_queryAllByType(Image).length === 0 && screen.UNSAFE_getAllByType(View).length > 0;
}

function renderImage(props: AppImageProps) {
  return render(<AppImage style={STYLE} {...props} />);
}

/**
 * An empty async `act` runs pending effects and lets promise callbacks that are already due update
 * the state.
 */
const settle = () => act(async () => {});

// This clears the recorded calls, which the exact counts below depend on, but keeps the
// implementations; a later `queueAnswers` replaces those.
beforeEach(() => jest.clearAllMocks());

describe('AppImage routing', () => {
  it.each<[string, AppImageProps, 'thumbnail' | 'cache' | 'plain']>([
    ['an upper-case ".MP4"', { source: { uri: 'https://x.example/a/clip.MP4?sig=1' } }, 'thumbnail'],
    ['a picture whose name holds ".mov"', { source: { uri: 'https://x.example/b.mov.png' } }, 'thumbnail'],
    [
      'a remote picture with showLocalCache',
      { source: { uri: 'https://x.example/p.png' }, showLocalCache: true },
      'cache',
    ],
    ['a remote picture', { source: { uri: 'https://x.example/p.png' } }, 'plain'],
    ['a built-in picture with showLocalCache', { source: 7, showLocalCache: true }, 'plain'],
    [
      'a "file://" path with showLocalCache',
      { source: { uri: 'file:///c/p.png' }, showLocalCache: true },
      'plain',
    ],
  ])('%s goes to the %s view', async (_case, props, view) => {
    queueAnswers(jest.mocked(createVideoThumbnail));
    queueAnswers(jest.mocked(getCachedMediaUri));
    renderImage(props);
    await settle();
    expect(jest.mocked(createVideoThumbnail).mock.calls.length).toBe(view === 'thumbnail' ? 1 : 0);
    expect(jest.mocked(getCachedMediaUri).mock.calls.length).toBe(view === 'cache' ? 1 : 0);
    // The queued promises stay pending here, so the thumbnail and cache views are still at their
    // empty box.
    if (view === 'plain') expect(shownImage()).toEqual(props.source);
    else expect(emptyBox()).toBe(true);
  });
});

describe('AppImage text alternative', () => {
  // An empty label counts as none, and `alt` stands in only when there is no label.
  it.each<[string, Partial<AppImageProps>, Partial<AppImageProps>]>([
    ['without a label is decoration', {}, { accessibilityLabel: '', accessible: false }],
    ['keeps its label', { accessibilityLabel: 'Helper' }, { accessibilityLabel: 'Helper' }],
    ['keeps an alt text as its label', { alt: 'Helper' }, { accessibilityLabel: 'Helper' }],
  ])('a picture %s', (_case, props, expected) => {
    renderImage({ source: { uri: 'https://x.example/p.png' }, ...props });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject(expected);
  });
});

describe('VideoWithThumbnail', () => {
  it('asks for the cut location under the name of the whole uri and shows the picture', async () => {
    const answers = queueAnswers<string>(jest.mocked(createVideoThumbnail));
    const uri = 'file:///v/clip.MP4?sig=1';
    renderImage({ source: { uri }, contentFit: 'cover' });
    expect(createVideoThumbnail).toHaveBeenCalledWith({
      location: '/v/clip.MP4',
      timeStamp: 0,
      format: 'jpeg',
      cacheName: expect.stringMatching(/^vid-[0-9a-z]+$/),
    });
    // The finished path goes through `AppImage` again. It holds neither `.mp4` nor `.mov`, so this
    // time the plain image view draws it.
    await act(async () => answers[0]!.resolve('file:///cache/vid-1.jpg'));
    expect(shownImage()).toEqual({ uri: 'file:///cache/vid-1.jpg' });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ contentFit: 'cover', style: STYLE });
  });

  it('asks nothing for the upload placeholder', async () => {
    // `VIDEO` has no video extension, so `AppImage` takes the plain branch and the thumbnail view
    // isn't mounted.
    renderImage({ source: { uri: 'VIDEO' } });
    await settle();
    expect(createVideoThumbnail).not.toHaveBeenCalled();
  });

  it('drops a late picture of the video shown before, and keeps the empty box when one fails', async () => {
    const answers = queueAnswers<string>(jest.mocked(createVideoThumbnail));
    const view = renderImage({ source: { uri: 'https://x.example/first.mp4' } });
    view.rerender(<AppImage style={STYLE} source={{ uri: 'https://x.example/second.mp4' }} />);
    // The rerender ran the first effect's cleanup, so this answer is ignored. The second one then
    // fails, and the rejection is swallowed without a retry.
    await act(async () => answers[0]!.resolve('file:///cache/first.jpg'));
    expect(emptyBox()).toBe(true);
    await act(async () => answers[1]!.reject(new Error('cannot decode')));
    expect(emptyBox()).toBe(true);
  });
});

describe('LocalCachedImage', () => {
  const REMOTE = { uri: 'https://x.example/p.png' };

  it('shows an empty box until the cache answers, then the local copy', async () => {
    const answers = queueAnswers<string | undefined>(jest.mocked(getCachedMediaUri));
    renderImage({ source: REMOTE, showLocalCache: true });
    expect(emptyBox()).toBe(true);
    await act(async () => answers[0]!.resolve('file:///cache/image_1.png'));
    expect(shownImage()).toEqual({ uri: 'file:///cache/image_1.png' });
  });

  // Both outcomes lead to the same state, in which the props are drawn unchanged and the remote
  // address is loaded directly.
  it.each<[string, (answer: Deferred<string | undefined>) => void]>([
    ['answers with nothing', (answer) => answer.resolve(undefined)],
    ['gives up (rejects)', (answer) => answer.reject(new Error('Failed to get cached media uri'))],
  ])("shows the caller's source when the cache %s", async (_case, answerWith) => {
    const answers = queueAnswers<string | undefined>(jest.mocked(getCachedMediaUri));
    renderImage({ source: REMOTE, showLocalCache: true });
    await act(async () => answerWith(answers[0]!));
    expect(shownImage()).toEqual(REMOTE);
  });

  it('keeps the previous copy after a change and drops a late answer for the earlier uri', async () => {
    const answers = queueAnswers<string | undefined>(jest.mocked(getCachedMediaUri));
    const view = renderImage({ source: { uri: 'https://x.example/1.png' }, showLocalCache: true });
    await act(async () => answers[0]!.resolve('file:///cache/1.png'));
    view.rerender(<AppImage style={STYLE} showLocalCache source={{ uri: 'https://x.example/2.png' }} />);
    view.rerender(<AppImage style={STYLE} showLocalCache source={{ uri: 'https://x.example/3.png' }} />);
    // A new uri doesn't reset the answer, so the first copy stays up instead of flashing an empty
    // box. The thumbnail view differs: it hides a picture made for another uri.
    expect(shownImage()).toEqual({ uri: 'file:///cache/1.png' });
    // Request 3 is answered before request 2. Only the newest effect is still current, so the late
    // `2.png` can't replace `3.png`.
    await act(async () => answers[2]!.resolve('file:///cache/3.png'));
    await act(async () => answers[1]!.resolve('file:///cache/2.png'));
    expect(shownImage()).toEqual({ uri: 'file:///cache/3.png' });
  });
});
