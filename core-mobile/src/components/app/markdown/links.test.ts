/*
 * Checks the link handler in two steps: first which ids the patterns take from a URL, then what
 * the handler does with them for a fixed set of personas. The `handle` helper replaces navigation
 * with mocks and reduces their calls to plain data, so each case compares the answer, the screens
 * opened and the chat opened in one go.
 */
import { DEFAULT_LOCAL_PERSON, DEFAULT_PERSON_ID } from 'core/src/constants';
import { ScreensList } from 'core/src/navigation/screens';
import type { Persona } from 'core/src/store/reducers/personas/types';

import { createMarkdownLinkHandler, matchChatLink, matchGeneratorLink } from './links';

function persona(id: string, clickTarget?: string): Persona {
  return { ...DEFAULT_LOCAL_PERSON, id, config: { ...DEFAULT_LOCAL_PERSON.config, clickTarget } };
}

/**
 * Only `kling` has a `clickTarget`, and it contains the persona's own id, which is the condition
 * for opening a chat from a generator link.
 */
const SHOWN = [persona('gpt'), persona('flux'), persona('kling', 'kling,video-generator')];

function handle(url: string, withClickTarget = true) {
  const go = jest.fn();
  // Returns false, yet the handler's answer does not depend on it: the result is discarded.
  const goToChatWithCheck = jest.fn(() => false);
  const answer = createMarkdownLinkHandler({ personas: SHOWN, go, goToChatWithCheck, withClickTarget })(url);
  const chat = goToChatWithCheck.mock.calls[0] as unknown[] | undefined;
  const target = chat?.[0];
  // The handler passes a whole persona for a known chat link but a bare id for the default persona
  // or a `clickTarget`, so both forms are reduced to the id.
  return {
    answer,
    go: go.mock.calls,
    chat: chat ? (typeof target === 'string' ? target : (target as Persona).id) : undefined,
  };
}

describe('link patterns', () => {
  // The id ends at the first "/", "?" or "#" and needs at least one character, so "/c/new/?q=1"
  // gives null and not an empty id.
  it.each([
    ['https://app.example.com/c/new/gpt', 'gpt'],
    ['bw://c/new/gpt?x=1', 'gpt'],
    ['/c/new/flux#top', 'flux'],
    ['https://h.example/a/c/new/x/y', 'x'],
    ['https://h.example/c/new/', null],
    ['https://h.example/c/new/?q=1', null],
    ['https://h.example/c/new/#f', null],
  ])('chat link %s gives %s', (url, id) => {
    expect(matchChatLink(url)).toBe(id);
  });

  // The match needs no host or leading slash, and accepts only the image and video generators.
  it.each([
    ['https://h.example/web/image-generator/flux', 'flux'],
    ['https://h.example/web/video-generator/kling?ref=1', 'kling'],
    ['web/image-generator/flux/more', 'flux'],
    ['https://h.example/web/image-generator/', null],
    ['https://h.example/web/audio-generator/flux', null],
  ])('generator link %s gives %s', (url, id) => {
    expect(matchGeneratorLink(url)).toBe(id);
  });
});

describe('createMarkdownLinkHandler', () => {
  // Columns are the case name, the URL, the expected `go` calls and the expected chat id. An
  // unknown id in a chat link still opens a chat, with the default persona.
  it.each([
    [
      'the image generator',
      'https://h.example/c/new/image-generator',
      [[ScreensList.IMAGE_GENERATOR]],
      undefined,
    ],
    ['a shown persona', 'https://h.example/c/new/gpt', [], 'gpt'],
    ['an unknown id: the default persona', 'https://h.example/c/new/nobody', [], DEFAULT_PERSON_ID],
    [
      'a shown generator persona without clickTarget',
      'https://h.example/web/video-generator/flux?x=1',
      [[ScreensList.IMAGE_GENERATOR_PERSONA, { personaId: 'flux' }]],
      undefined,
    ],
    [
      'a generator persona whose clickTarget names it',
      'https://h.example/web/image-generator/kling',
      [],
      'kling',
    ],
  ])('handles %s in the app', (_case, url, go, chat) => {
    expect(handle(url)).toEqual({ answer: false, go, chat });
  });

  it('the chat view ignores clickTarget and opens the template screen', () => {
    expect(handle('https://h.example/web/image-generator/kling', false)).toEqual({
      answer: false,
      go: [[ScreensList.IMAGE_GENERATOR_PERSONA, { personaId: 'kling' }]],
      chat: undefined,
    });
  });

  // Unlike an unknown chat id, a generator id that is not among the personas has no default and is
  // left to open outside. The other URLs hold no id that either pattern accepts.
  it.each([
    'https://h.example/web/image-generator/hidden',
    'https://example.com/page',
    'mailto:someone@example.com',
    'https://h.example/c/new/?q=1',
    'javascript:alert(1)',
  ])('leaves %s to open outside', (url) => {
    expect(handle(url)).toEqual({ answer: true, go: [], chat: undefined });
  });
});
