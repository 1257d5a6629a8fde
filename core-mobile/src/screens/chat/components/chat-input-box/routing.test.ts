/*
 * Checks the pure decisions behind the bottom of the chat: which box to show, which flow to begin
 * with, what a flow changes in a persona and which placeholder key fits it. The functions get
 * plain objects, so neither a store nor rendering is needed. The helpers build personas and
 * messages in which the persona's own values differ from those of the flows.
 */
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import type { Persona, PersonaRouting } from 'core/src/store/reducers/personas/types';

import { getPlaceholder } from './get-placeholder';
import { applyFlow, defaultFlowOf, pickInputBox } from './routing';

/**
 * The persona's own limits: max 1 differs from the flows' 2 and 5, so a fallback can be told from
 * a flow's value.
 */
const LIMITS = { max: 1, min: 0, types: [] };
/**
 * Routing is on with an empty table by default; the argument is spread last, so a test can also
 * switch it off.
 */
const routed = (routing: Partial<PersonaRouting>): Persona => ({
  ...DEFAULT_LOCAL_PERSON,
  model: 'own-model',
  config: { ...DEFAULT_LOCAL_PERSON.config, routing: { enabled: true, flows: {}, ...routing } },
});
/**
 * The order of the keys matters: "fast" comes first and is the one taken when no default flow is
 * named.
 */
const FLOWS: PersonaRouting['flows'] = {
  fast: { model: 'fast-model', fileLimits: { max: 2, min: 0, types: [] }, filesOrderByType: [] },
  pro: { model: 'pro-model', fileLimits: { max: 5, min: 1, types: [] }, filesOrderByType: [] },
};

/**
 * Without a link the message has no metadata at all, not an empty file list.
 */
const message = (sender: ChatMessage['sender'], link?: string): ChatMessage => ({
  id: 'm',
  chatId: 'c',
  chatUuid: 'c',
  text: '',
  sender,
  isHidden: false,
  isFailed: false,
  metadata: link === undefined ? undefined : { files: [{ link }] },
});

describe('pickInputBox', () => {
  // A missing chat wins even over a video. The link ending in "?sig=1" shows that ".mp4" may stand
  // anywhere in it.
  it.each([
    ['no active chat', false, message('assistant', 'a.mp4'), 'without-chat'],
    ['an empty chat', true, undefined, 'with-chat'],
    ['an answer with a video', true, message('assistant', 'https://x/v.mp4?sig=1'), 'new-video'],
    ['a system answer with a video', true, message('system', 'v.mp4'), 'new-video'],
    ['a user message with a video', true, message('user', 'v.mp4'), 'with-chat'],
    ['an answer with an image', true, message('assistant', 'i.png'), 'with-chat'],
    ['an answer without files', true, message('assistant'), 'with-chat'],
  ])('%s', (_case, hasChat, last, kind) => {
    expect(pickInputBox(hasChat, last)).toBe(kind);
  });
});

describe('routing flows', () => {
  it('starts with the default flow, else the first of the table, none when routing is off', () => {
    expect(defaultFlowOf(routed({ flows: FLOWS, defaultFlow: 'pro' }))).toBe('pro');
    expect(defaultFlowOf(routed({ flows: FLOWS }))).toBe('fast');
    expect(defaultFlowOf(routed({ flows: FLOWS, enabled: false }))).toBeUndefined();
    expect(
      defaultFlowOf({
        ...DEFAULT_LOCAL_PERSON,
        config: { ...DEFAULT_LOCAL_PERSON.config, routing: undefined },
      }),
    ).toBeUndefined();
  });

  it("applies the flow's model and file limits, the persona's own where the flow has none", () => {
    // The empty model falls back through ||, the undefined limits through ??.
    const persona = routed({
      flows: { ...FLOWS, bare: { model: '', fileLimits: undefined as never, filesOrderByType: [] } },
    });
    // Replaces a field of the config copied by routed(), so DEFAULT_LOCAL_PERSON stays as it was
    // for the other tests.
    persona.config.limits = { files: LIMITS };
    const pro = applyFlow(persona, 'pro');
    expect(pro.model).toBe('pro-model');
    expect(pro.config.limits.files).toEqual(FLOWS.pro.fileLimits);
    // The flow is applied to a copy; the persona passed in keeps its model.
    expect(persona.model).toBe('own-model');
    const bare = applyFlow(persona, 'bare');
    expect([bare.model, bare.config.limits.files]).toEqual(['own-model', LIMITS]);
    // toBe asks for the same object: without a matching flow no copy is made.
    expect(applyFlow(persona, undefined)).toBe(persona);
    expect(applyFlow(persona, 'unknown')).toBe(persona);
  });
});

describe('getPlaceholder', () => {
  // A video persona and a missing one both get the general message key.
  it.each([
    [{ type: 'image' }, 'input-placeholder-image'],
    [{ type: 'music' }, 'input-placeholder-music'],
    [{ type: 'text' }, 'input-placeholder-message'],
    [{ type: 'video' }, 'input-placeholder-message'],
    [undefined, 'input-placeholder-message'],
  ])('%j', (persona, key) => {
    expect(getPlaceholder(persona)).toBe(key);
  });
});
