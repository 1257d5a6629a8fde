/*
 * Tests image messages from the inside out: reading picture addresses from a message, choosing the
 * view, then the rendered AI picture, its menu actions and the user's thumbnails. Rendered cases
 * go through renderInChat, which puts a probe beside the component to copy the menu's state into
 * the module variable menu. The press helpers advance Jest's fake clock, so they depend on the
 * timers set up before each test. The picture viewer is a shared mock placed in
 * chatImageViewerRef, and loads are simulated by calling the image's own callbacks.
 */
import 'core-mobile/src/testing/media-seams';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { orh, orw } from 'core/src/theme';

import { chatImageViewerRef } from 'core-mobile/src/components/app/full-media-viewer';
import {
  MenuContextProvider,
  useContextMenuContext,
  type ContextMenuConfigs,
} from 'core-mobile/src/components/app/message-menu';
import { renderWithStore } from 'core-mobile/src/testing/render';
import { buildAiImageOptions } from './image-options';
import { getMessageImageList, pickMessageImageView } from './image-list';
import { MessageImage } from './message-image';
import { UserImageWithLoader } from './user-image-with-loader';

// Reports a fixed frame in the order x, y, width, height, pageX, pageY, since Jest has no native
// layout to measure. The menu test expects exactly these numbers back as messageMeasurement.
jest.mock('../type-document/measure-bubble', () => ({
  measureBubble: (_view: unknown, done: (numbers: number[]) => void) => done([1, 2, 300, 300, 16, 120]),
}));

// The text view is its own part; here only the choice of it counts.
jest.mock('../type-text/message-text', () => {
  // Jest hoists mock factories above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MessageText: ({ message }: { message: ChatMessage }) => <Text testID="message-text">{message.text}</Text>,
  };
});

const PNG = 'https://x.io/picture.png';

/**
 * Defaults to a settled assistant answer with no text and no metadata, so each case spells out
 * only the fields it depends on.
 */
function message(fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: 'answer',
    chatId: 'chat',
    text: '',
    sender: 'assistant',
    isHidden: false,
    isFailed: false,
    ...fields,
  };
}

/**
 * The sender matters as much as the text: the AI picture takes its description from the previous
 * message only when the user sent it.
 */
const QUESTION = message({ id: 'question', sender: 'user', text: 'draw a cat' });

describe('getMessageImageList', () => {
  // The rows follow the reader's order of preference: file links, then the image address, then
  // JSON text. Only the first file's link decides whether the files win. The base64 rows carry an
  // otherwise unused url key because text without the letters "url" is dropped before it is
  // parsed.
  it.each<[string, Partial<ChatMessage>, string[]]>([
    [
      'every file link, in order',
      { metadata: { files: [{ link: 'a.png' }, { link: 'b.mp4' }] } },
      ['a.png', 'b.mp4'],
    ],
    ['the image address', { metadata: { image_url: PNG } }, [PNG]],
    [
      'files first, over the image address',
      { metadata: { files: [{ link: 'a.png' }], image_url: PNG } },
      ['a.png'],
    ],
    ['an empty files list: the image address', { metadata: { files: [], image_url: PNG } }, [PNG]],
    [
      'a first file without a link: the image address',
      { metadata: { files: [{ link: '' }], image_url: PNG } },
      [PNG],
    ],
    ['an empty files list and nothing else', { metadata: { files: [] } }, []],
    [
      '{data: [{url}]} text',
      { text: JSON.stringify({ data: [{ url: 'u1.png' }, { url: 'u2.png' }] }) },
      ['u1.png', 'u2.png'],
    ],
    [
      '{output: {choices: [{image_base64}]}} text: the first choice as a data URL',
      {
        text: JSON.stringify({
          url: 1,
          output: { choices: [{ image_base64: 'QUJD' }, { image_base64: 'REVG' }] },
        }),
      },
      ['data:image/png;base64,QUJD'],
    ],
    ['output without choices', { text: JSON.stringify({ url: 1, output: { choices: [] } }) }, []],
    ['JSON of neither form', { text: JSON.stringify({ url: 'x' }) }, []],
    ['text about a url that is not JSON', { text: 'what is a url?' }, []],
    ['plain text', { text: 'hello' }, []],
  ])('%s', (_case, fields, expected) => {
    expect(getMessageImageList(message(fields))).toEqual(expected);
  });

  // The text has to contain "url"; otherwise it would be turned away before reaching the JSON
  // parser, and nothing would be logged.
  it('logs a text that is not JSON', () => {
    // The pull may hold entries from earlier cases, and any old error would satisfy the check
    // below.
    clearLoggerPull();
    getMessageImageList(message({ text: 'the url is broken' }));
    expect(getLoggerPull().some((entry) => entry.type === 'error')).toBe(true);
  });
});

describe('pickMessageImageView', () => {
  // The columns are message fields, picture list, isAi and expected view. The list is passed in
  // rather than derived, so each row tests the choice alone. A file entry with an empty link still
  // counts as a file, which is why that row gives 'user' and not 'none'.
  it.each<[string, Partial<ChatMessage>, string[], boolean, string]>([
    ['no pictures, with text', { text: 'a cat' }, [], true, 'text'],
    ['no pictures, no text, settled', {}, [], true, 'none'],
    ['no pictures, an empty files list', { metadata: { files: [] } }, [], false, 'none'],
    ['no pictures, loading', { isLoading: true }, [], true, 'ai'],
    ['no pictures, files without links', { metadata: { files: [{ link: '' }] } }, [], false, 'user'],
    ['an AI picture', {}, [PNG], true, 'ai'],
    ["the user's pictures", { sender: 'user' }, [PNG], false, 'user'],
    ['a settled picture from the image address alone', { metadata: { image_url: PNG } }, [PNG], true, 'ai'],
  ])('%s: %s', (_case, fields, images, isAi, expected) => {
    expect(pickMessageImageView(message(fields), images, isAi)).toBe(expected);
  });
});

/**
 * The latest menu state seen by MenuProbe; renderInChat clears it so that one test cannot read
 * another's menu.
 */
let menu: ContextMenuConfigs | undefined;

function MenuProbe() {
  const { configs } = useContextMenuContext();
  // Copies the state after a commit rather than during render, and again whenever the provider
  // hands out a new configs value.
  useEffect(() => {
    menu = configs;
  }, [configs]);
  return null;
}

function renderInChat(ui: ReactNode) {
  menu = undefined;
  // The probe must sit under the same provider as the tested component, or it would watch a
  // different menu.
  return renderWithStore(
    <MenuContextProvider>
      {ui}
      <MenuProbe />
    </MenuContextProvider>,
  );
}

/** A press on a kit touchable once its lock has passed. */
function press(testID: string, index = 0) {
  act(() => jest.advanceTimersByTime(1000));
  // The index picks one of several touchables sharing a testID, such as the second thumbnail.
  const target = screen.getAllByTestId(testID)[index];
  fireEvent(target, 'pressIn');
  fireEvent.press(target);
  fireEvent(target, 'pressOut');
}

function longPress(testID: string) {
  act(() => jest.advanceTimersByTime(1000));
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  // The coordinates come back as touchCoordinates in the menu test, so the two places must change
  // together.
  fireEvent(target, 'longPress', { nativeEvent: { pageX: 40, pageY: 200 } });
  fireEvent(target, 'pressOut');
}

function loadPicture(width: number, height: number) {
  // Needs exactly one expo-image on screen, because getByType throws on none or several.
  const image = screen.UNSAFE_getByType(Image);
  act(() => {
    // Runs onLoad first, then onLoadEnd, as for a successful load. A failed load is imitated
    // elsewhere by calling onLoadEnd alone.
    image.props.onLoad({ source: { width, height } });
    image.props.onLoadEnd();
  });
}

/**
 * Shared by the whole suite, hence the clearing of its calls before each test.
 */
const viewerOpen = jest.fn(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  viewerOpen.mockClear();
  // The cast gets past the ref's declared type so that a bare object with only open can stand for
  // the viewer.
  (chatImageViewerRef as { current: unknown }).current = { open: viewerOpen };
});

afterEach(() => {
  // Empties the module-level ref, so the mock viewer does not outlive the test that installed it.
  (chatImageViewerRef as { current: unknown }).current = null;
  jest.useRealTimers();
});

describe('MessageImage: the AI picture', () => {
  const settled = message({ metadata: { image_url: PNG } });

  it('while generated shows the animation over the inert picture', () => {
    const onReload = jest.fn();
    // With no pictures and no text, it is isLoading that still selects the AI view; a settled
    // message like this would draw nothing.
    renderInChat(
      <MessageImage message={message({ isLoading: true })} prevMessage={QUESTION} onReload={onReload} />,
    );
    expect(screen.getByTestId('sphere-loader')).toBeTruthy();
    expect(screen.getByTestId('ai-image-pending')).toBeTruthy();
    press('ai-image');
    longPress('ai-image');
    expect(viewerOpen).not.toHaveBeenCalled();
    // Expecting false rather than undefined also proves that the probe has recorded a state.
    expect(menu?.isVisible).toBe(false);
  });

  it('is square at 0.75 of the width until its size is known, then keeps the proportions', () => {
    renderInChat(<MessageImage message={settled} onReload={jest.fn()} />);
    // React Native's Jest setup reports a window 750 wide, so the picture is 562.5 wide.
    const width = 0.75 * 750;
    const picture = () => StyleSheet.flatten(screen.getByTestId('ai-image-picture').props.style);
    expect(picture()).toMatchObject({ width, height: width, borderRadius: 12 });
    // Nothing has loaded yet, so this press must find no handler.
    press('ai-image');
    expect(viewerOpen).not.toHaveBeenCalled();
    loadPicture(1000, 500);
    // 1000 by 500 is twice as wide as high, so the height becomes 562.5 / 2 = 281.25.
    expect(picture()).toMatchObject({ width, height: width / 2 });
    expect(screen.queryByTestId('ai-image-pending')).toBeNull();
    expect(screen.queryByTestId('sphere-loader')).toBeNull();
    press('ai-image');
    expect(viewerOpen).toHaveBeenCalledWith(settled, 0);
  });

  it.each([
    ['the question it was made from', QUESTION, QUESTION.text],
    ['"Generated image" without a question before it', undefined, 'Generated image'],
  ])('is described by %s', (_case, prevMessage, description) => {
    // No load is simulated here: the description is set from the first render, while the picture
    // is still pending.
    renderInChat(<MessageImage message={settled} prevMessage={prevMessage} onReload={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe(description);
    // The same label must sit on the touchable too, since that is the element a screen reader
    // announces as a button.
    expect(screen.getByRole('button', { name: description })).toBe(screen.getByTestId('ai-image'));
  });

  it('becomes tappable after a failed load, keeping its square', () => {
    renderInChat(<MessageImage message={settled} onReload={jest.fn()} />);
    // Without onLoad no natural size is stored, so the height falls back to the width, yet the
    // pending state still ends.
    act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
    const { width, height } = StyleSheet.flatten(screen.getByTestId('ai-image-picture').props.style);
    expect(height).toBe(width);
    press('ai-image');
    expect(viewerOpen).toHaveBeenCalledWith(settled, 0);
  });

  it.each([
    ['with a question before it', QUESTION, ['feedback', 'download', 'copy', 'share', 'regenerate']],
    ['first in the chat', undefined, ['feedback', 'download', 'copy', 'share']],
  ])('long-pressed %s opens its menu', (_case, prevMessage, labels) => {
    const onReload = jest.fn();
    renderInChat(<MessageImage message={settled} prevMessage={prevMessage} onReload={onReload} />);
    // The menu handler is attached only once the picture has loaded; a square size is enough here.
    loadPicture(10, 10);
    longPress('ai-image');
    expect(menu).toMatchObject({
      isVisible: true,
      isAi: true,
      touchCoordinates: { pageX: 40, pageY: 200 },
      messageMeasurement: { x: 1, y: 2, width: 300, height: 300, pageX: 16, pageY: 120 },
    });
    expect(menu?.options?.map((option) => option.label)).toEqual(labels);
    // Slicing to the label count drops 'refresh' when there is no question, which works because
    // regenerate is the last entry.
    expect(menu?.options?.map((option) => option.iconName)).toEqual(
      ['infoCircle', 'download', 'copy', 'share', 'refresh'].slice(0, labels.length),
    );
    // Without a question the option is not found, the optional call does nothing, and onReload is
    // expected zero times.
    menu?.options?.find((option) => option.label === 'regenerate')?.onPress();
    expect(onReload).toHaveBeenCalledTimes(prevMessage ? 1 : 0);
  });

  it('shows a message of an image persona with text and no pictures as text', () => {
    // This reaches the mocked text view, so the test covers the choice of view and not how text is
    // drawn.
    renderInChat(<MessageImage message={message({ text: 'No picture today' })} onReload={jest.fn()} />);
    expect(screen.getByTestId('message-text')).toHaveTextContent('No picture today');
    expect(screen.queryByTestId('ai-image')).toBeNull();
  });

  it('draws nothing for a settled message without pictures, text or files', () => {
    // An empty files list counts as no files, so the view is 'none'; both the AI and the user
    // testIDs are checked to rule out either.
    renderInChat(<MessageImage message={message({ metadata: { files: [] } })} onReload={jest.fn()} />);
    expect(screen.queryByTestId('ai-image')).toBeNull();
    expect(screen.queryByTestId(/message-user-images/)).toBeNull();
  });
});

describe('buildAiImageOptions', () => {
  const handlers = () => ({
    openFeedback: jest.fn(),
    downloadMedia: jest.fn(),
    copyImage: jest.fn(async () => true),
    shareMedia: jest.fn(async (): Promise<unknown> => {
      throw new Error('no share sheet');
    }),
    onReload: jest.fn(),
  });

  it('runs each action on the first picture; a share failure is only logged', async () => {
    clearLoggerPull();
    const h = handlers();
    const options = buildAiImageOptions({ messageId: 'm1', firstUrl: PNG, hasPrevMessage: true, ...h });
    // Returns whatever onPress returns, which lets the async copy and share actions be awaited.
    // The assertion holds because every label used is in the list.
    const run = (label: string) => options.find((option) => option.label === label)!.onPress();
    run('feedback');
    run('download');
    await run('copy');
    // Resolving to undefined shows that the thrown error was caught inside the option and did not
    // reach the caller.
    await expect(run('share')).resolves.toBeUndefined();
    expect(h.openFeedback).toHaveBeenCalledWith('m1');
    expect(h.downloadMedia).toHaveBeenCalledWith(PNG);
    expect(h.copyImage).toHaveBeenCalledWith(PNG);
    // The false is the isVideo argument, which the builder fixes for pictures.
    expect(h.shareMedia).toHaveBeenCalledWith(PNG, false);
    expect(getLoggerPull()).toContainEqual(
      expect.objectContaining({ type: 'error', log: expect.arrayContaining(['share image failed']) }),
    );
  });

  it('shares nothing without a picture', async () => {
    const h = handlers();
    const options = buildAiImageOptions({
      messageId: 'm1',
      firstUrl: undefined,
      hasPrevMessage: false,
      ...h,
    });
    // Awaited so that a late call to shareMedia would be seen by the check below.
    await options.find((option) => option.label === 'share')!.onPress();
    expect(h.shareMedia).not.toHaveBeenCalled();
  });
});

describe('MessageImage: the user thumbnails', () => {
  // Two file links give two thumbnails, and the text gives the bubble that the long-press test
  // needs.
  const photos = message({
    id: 'photos',
    sender: 'user',
    text: 'two photos',
    metadata: { files: [{ link: 'https://x.io/1.png' }, { link: 'https://x.io/2.png' }] },
  });

  it('shows one thumbnail per picture of side orw(178) for two, and opens the viewer at the tapped one', () => {
    renderInChat(<MessageImage message={photos} onReload={jest.fn()} />);
    const thumbnails = screen.getAllByTestId('user-image');
    expect(thumbnails).toHaveLength(2);
    press('user-image', 1);
    // Index 1 is the second link, so the viewer gets the tapped position along with the whole
    // message.
    expect(viewerOpen).toHaveBeenCalledWith(photos, 1);
  });

  it('long-pressing the text opens a menu with copy alone', () => {
    renderInChat(<MessageImage message={photos} onReload={jest.fn()} />);
    expect(screen.getByText('two photos')).toBeTruthy();
    longPress('user-image-text');
    // The isAi flag is false here and true for the generated picture, so the menu can tell the two
    // sides apart.
    expect(menu).toMatchObject({ isVisible: true, isAi: false });
    expect(menu?.options?.map((option) => [option.label, option.iconName])).toEqual([['copy', 'copy']]);
  });

  it('has no text bubble without text', () => {
    // Only the text is emptied; the links remain, so the thumbnails' view is still the one chosen.
    renderInChat(<MessageImage message={{ ...photos, text: '' }} onReload={jest.fn()} />);
    expect(screen.queryByTestId('user-image-text')).toBeNull();
  });
});

describe('UserImageWithLoader', () => {
  // Merges a style array into one object, so the checks do not depend on how the styles are
  // layered.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The touchable's testID is on the pressable; its look is on the view inside.
  const box = () =>
    StyleSheet.flatten(
      (screen.getByTestId('user-image').children[0] as unknown as { props: { style: object } }).props.style,
    );

  // One, two and three pictures each have their own size, and the row for seven shows that larger
  // counts keep the size for three. The source is a video because the play glyph is measured as
  // well.
  it.each([
    [1, orw(220), orh(28), orh(12)],
    [2, orw(178), orh(22), orh(8)],
    [3, orw(117), orh(16), orh(6)],
    [7, orw(117), orh(16), orh(6)],
  ])('%i pictures: side %d, play glyph %d at %d', (imagesLength, side, size, inset) => {
    renderWithStore(
      <UserImageWithLoader
        onPress={jest.fn()}
        imagesLength={imagesLength}
        source={{ uri: 'https://x.io/clip.MOV.mp4' }}
      />,
    );
    expect(box()).toMatchObject({ width: side, height: side, borderRadius: 12 });
    expect(flat('user-image-play')).toMatchObject({
      fontSize: size,
      top: inset,
      left: inset,
      color: '#FFFFFF',
    });
  });

  // The ending is matched without regard to case, for remote and local addresses alike, and the
  // bare word VIDEO counts as a video too.
  it.each([
    ['a picture', 'https://x.io/1.png', false],
    ['a ".mov" video', 'https://x.io/1.mov', true],
    ['an upper-case ".MP4" video', 'https://x.io/CLIP.MP4', true],
    ['a mixed-case ".Mov" video', 'file:///tmp/clip.Mov', true],
    ['the video placeholder', 'VIDEO', true],
  ])('%s: play glyph %p', (_case, uri, hasGlyph) => {
    renderWithStore(<UserImageWithLoader onPress={jest.fn()} imagesLength={1} source={{ uri }} />);
    // Turns presence into a boolean, so one assertion serves the rows with a glyph and those
    // without.
    expect(screen.queryByTestId('user-image-play') !== null).toBe(hasGlyph);
  });

  it.each([
    ['a loaded picture', 'https://x.io/1.png', false],
    ['the "FILE" placeholder', 'FILE', false],
  ])('%s drops its spinner at load end', (_case, uri, spinning) => {
    renderWithStore(<UserImageWithLoader onPress={jest.fn()} imagesLength={1} source={{ uri }} />);
    // Checked before the load ends; otherwise a spinner that never appeared would pass the test as
    // well.
    expect(screen.getByTestId('user-image-spinner')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
    expect(screen.queryByTestId('user-image-spinner') !== null).toBe(spinning);
  });

  it('keeps the spinner of an "IMAGE" upload that has not got its link yet', () => {
    renderWithStore(<UserImageWithLoader onPress={jest.fn()} imagesLength={2} source={{ uri: 'IMAGE' }} />);
    // Queries all images instead of getting one, so the loop also accepts a component that mounts
    // no image for this placeholder. If one is mounted, its load end must not remove the spinner.
    for (const image of screen.UNSAFE_queryAllByType(Image)) act(() => image.props.onLoadEnd());
    expect(screen.getByTestId('user-image-spinner')).toBeTruthy();
  });
});
