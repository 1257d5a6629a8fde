/*
 * Pins the rules that choose a message's view, the extensions they work from, and the comparison
 * of message props. Small builders make a plain message, a file list and a research state, and
 * each table row changes only what its case needs. Many rows fit more than one rule on purpose, so
 * reordering the rules in pickMessageView makes them fail.
 */
import type { ActiveDeepResearch } from 'core/src/store/reducers/streamed-message/selectors';
import type { DeepResearchData } from 'core/src/store/reducers/streamed-message/types';
import type { ChatMessage, MessageMetadata } from 'core/src/store/reducers/messages/types';

import { getMessageExtensions, pickMessageView, type DispatchInput } from './dispatch-message';
import { isSameMessageProps, type MessageProps } from './message';

/**
 * Has to satisfy the deep research schema as a whole: if a field stops fitting, the rows that
 * expect a report fall through to "text".
 */
const REPORT = {
  result: 'Report',
  status: 'research.completed',
  endTime: '2026-01-01T10:05:00Z',
  startTime: '2026-01-01T10:00:00Z',
  researchTitle: 'Title',
  duration: 300,
  sources: [{ url: 'https://a.test', title: 'A' }],
  activities: [{ type: 'searching', message: 'm', timestamp: '2026-01-01T10:01:00Z' }],
  searchQueries: ['q'],
};

/**
 * By default a visible assistant message that has not failed and has no metadata. The change is
 * spread last, so it can override any field, the sender included.
 */
function message(change: Partial<ChatMessage> & { metadata?: MessageMetadata | null } = {}): ChatMessage {
  return {
    id: 'm1',
    chatId: 'c1',
    text: 'text',
    sender: 'assistant',
    isHidden: false,
    isFailed: false,
    ...change,
  };
}

/**
 * files('a.png') gives { files: [{ link: 'a.png' }] }; the links are passed on as they are, so
 * placeholders work too.
 */
const files = (...links: string[]) => ({ files: links.map((link) => ({ link })) });

/**
 * The cast is enough because pickMessageView reads only the message id and the status.
 */
function research(messageId: string, status: DeepResearchData['status']): ActiveDeepResearch {
  return { messageId, data: { status } as DeepResearchData };
}

/**
 * The defaults keep the persona, report and running-research rules from matching, so a row names
 * only the inputs it is about.
 */
function pick(input: Partial<DispatchInput> & { message: ChatMessage }) {
  return pickMessageView({ personaType: 'text', isReported: false, activeResearch: null, ...input });
}

describe('pickMessageView', () => {
  // Several rows pin an order: hidden wins over an image, a report by the user over a failure, a
  // failure over files, and running research over a stored report. A picture under a video persona
  // is an "image" because extensions are checked before that persona. The same kind of file can
  // also split by sender: a user's ".mov" gives "image", an AI's ".mp4" under a text persona gives
  // "document".
  it.each<[string, Partial<DispatchInput> & { message: ChatMessage }, string]>([
    ['a plain answer', { message: message() }, 'text'],
    ['a hidden image answer', { message: message({ isHidden: true, metadata: files('a.png') }) }, 'hidden'],
    ['a reported failed answer', { message: message({ isFailed: true }), isReported: true }, 'hidden'],
    [
      'a failed answer with files',
      { message: message({ isFailed: true, metadata: files('a.png') }) },
      'failed',
    ],
    ['an image persona answer without files', { message: message(), personaType: 'image' }, 'image'],
    [
      'a user message under an image persona',
      { message: message({ sender: 'user' }), personaType: 'image' },
      'text',
    ],
    ['a PNG in capitals', { message: message({ metadata: files('https://x.test/a.PNG') }) }, 'image'],
    ['an upload still running', { message: message({ sender: 'user', metadata: files('IMAGE') }) }, 'image'],
    [
      'a generated image address',
      { message: message({ metadata: { image_url: 'https://x.test/i.jpeg' } }) },
      'image',
    ],
    ['a user ".mov"', { message: message({ sender: 'user', metadata: files('clip.mov') }) }, 'image'],
    ['an AI ".mp4" under a text persona', { message: message({ metadata: files('clip.mp4') }) }, 'document'],
    ['a video persona answer', { message: message(), personaType: 'video' }, 'video'],
    [
      'a video persona answer with a picture',
      { message: message({ metadata: files('a.gif') }), personaType: 'video' },
      'image',
    ],
    ['a "FILE" placeholder', { message: message({ sender: 'user', metadata: files('FILE') }) }, 'document'],
    ['a link without a dot', { message: message({ metadata: files('no-dot-here') }) }, 'document'],
    [
      'PDF fields on an AI message',
      { message: message({ metadata: { filename: 'a.pdf', pdfExplanation: 'why' } }) },
      'document',
    ],
    [
      'PDF fields on a user message',
      { message: message({ sender: 'user', metadata: { filename: 'a.pdf', pdfExplanation: 'why' } }) },
      'text',
    ],
    [
      '"in_progress" over a stored report',
      {
        message: message({ metadata: { deepResearch: REPORT } }),
        activeResearch: research('m1', 'in_progress'),
      },
      'research-progress',
    ],
    [
      "another message's research in progress",
      {
        message: message({ metadata: { deepResearch: REPORT } }),
        activeResearch: research('m2', 'in_progress'),
      },
      'research-report',
    ],
    [
      'a completed research of this message without a report',
      { message: message(), activeResearch: research('m1', 'completed') },
      'text',
    ],
    ['a stored report', { message: message({ metadata: { deepResearch: REPORT } }) }, 'research-report'],
    [
      'a user message with a report',
      { message: message({ sender: 'user', metadata: { deepResearch: REPORT } }) },
      'research-report',
    ],
    [
      'a "system" sender as the AI',
      { message: message({ sender: 'system' }), personaType: 'image' },
      'image',
    ],
  ])('%s', (_name, input, expected) => {
    expect(pick(input)).toBe(expected);
  });

  // A placeholder is matched as a whole link, while any other link is cut after its last dot, so
  // 'a.b/c.tar.gz' gives 'gz'. The image address counts only when there are no files; the two are
  // never merged.
  it.each<[string, MessageMetadata | null | undefined, string[]]>([
    ['no metadata', undefined, []],
    ['null metadata', null, []],
    ['placeholders by kind', files('IMAGE', 'VIDEO', 'FILE'), ['jpg', 'mp4', 'unknown']],
    ['the text after the last dot', files('a.b/c.tar.gz'), ['gz']],
    ['files before the image address', { ...files('x.pdf'), image_url: 'i.png' }, ['pdf']],
    ['an empty file list gives the image address', { files: [], image_url: 'i.webp' }, ['webp']],
  ])('extensions of %s', (_name, metadata, expected) => {
    expect(getMessageExtensions(message({ metadata }))).toEqual(expected);
  });

  it('metadata that does not fit the schema gives no extensions', () => {
    // A numeric link breaks the type on purpose, hence the double cast.
    const bad = message({ metadata: { files: [{ link: 42 }] } as unknown as MessageMetadata });
    expect(getMessageExtensions(bad)).toEqual([]);
    // The failed parse leaves no extensions at all, so the document rule does not match and the
    // message falls through to "text".
    expect(pick({ message: bad })).toBe('text');
  });
});

describe('isSameMessageProps', () => {
  // Shared by all the rows, which spread it into new objects and never change it.
  const base: MessageProps = { message: message({ metadata: files('IMAGE') }), isLastMessage: true };
  // The equal copy is a new message object around the same metadata, so its true shows that the
  // message is not compared by identity. The previous message does not count either, while text,
  // metadata, the three flags and the last position do.
  it.each<[string, MessageProps, boolean]>([
    ['an equal copy', { ...base, message: { ...base.message } }, true],
    ['another previous message', { ...base, prevMessage: message({ id: 'm0' }) }, true],
    [
      'a finished upload (new metadata)',
      { ...base, message: { ...base.message, metadata: files('a.png') } },
      false,
    ],
    ['a new text', { ...base, message: { ...base.message, text: 'more' } }, false],
    ['the loading flag', { ...base, message: { ...base.message, isLoading: true } }, false],
    ['the failed flag', { ...base, message: { ...base.message, isFailed: true } }, false],
    ['the hidden flag', { ...base, message: { ...base.message, isHidden: true } }, false],
    ['no longer the last', { ...base, isLastMessage: false }, false],
  ])('%s', (_name, next, same) => {
    expect(isSameMessageProps(base, next)).toBe(same);
  });
});
