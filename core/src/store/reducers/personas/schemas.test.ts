/*
 * Pins how raw backend data becomes personas, configs and categories. Small builders make valid
 * raw records, each test spoils or extends one of them, and the result of the schema is compared
 * with the expected form. The central rule is how far a fault spreads: a config object that does
 * not fit costs only that persona its config, while a fault elsewhere in a persona or in a
 * category rejects the whole list. The remaining tests cover what the config schema changes on the
 * way: defaults, dropped keys, renamed and merged parameters and filtered slides.
 */
import {
  createFallbackPersonaConfig,
  fetchPersonaCategoriesResponseSchema,
  fetchPersonasListResponseSchema,
  PersonaConfigSchema,
} from './schemas';
import type { Persona } from './types';

/**
 * Deliberately loose, so that the tests can build records with missing, extra or wrongly typed
 * members without the compiler objecting.
 */
type Raw = Record<string, unknown>;

/**
 * Has no `children`, which suits an embedded or child category; a top-level entry must be given
 * the key through `extra`, or the category list schema rejects it.
 */
const category = (value: string, extra: Raw = {}): Raw => ({
  id: `id-${value}`,
  value,
  name: value,
  position: 0,
  imageUrl: '',
  typeCard: 'small',
  ...extra,
});

/**
 * `extra` is spread last and replaces whole members, so a `config` passed in takes the place of
 * this one instead of being merged with it. The version "2" and the maximum of 3 files differ from
 * the defaults "1" and 100, which lets a test tell a kept config from the fallback.
 */
const rawPersona = (id: string, extra: Raw = {}): Raw => ({
  id,
  uuid: `uuid-${id}`,
  name: id,
  index: 1,
  prompt: '.',
  displayPrompt: 'tagline',
  isDefault: false,
  isAllowFiles: true,
  avatar: '',
  category: null,
  subCategory: null,
  model: 'gpt-4o-mini',
  role: 'assistant',
  type: 'text',
  contextLength: 5,
  provider: 'openai',
  description: null,
  instruction: '',
  suggestionsEnabled: false,
  suggestionsGenerationPrompt: null,
  suggestionsModel: null,
  categories: [],
  helperButtons: [],
  config: { apiVersion: '2', limits: { files: { max: 3, min: 0, types: ['image'] } } },
  ...extra,
});

const parseList = (...personas: Raw[]): Persona[] => fetchPersonasListResponseSchema.parse(personas);
const parseOne = (extra: Raw): Persona => parseList(rawPersona('p', extra))[0]!;
const parseConfig = (config: Raw) => PersonaConfigSchema.parse(config);

/**
 * The option labels differ from their values ("label 1:1" for "1:1"), so a test can see whether
 * the schema rewrote them.
 */
const selectParam = (values: string[], defaultValue: string, label = 'Aspect') => ({
  type: 'select',
  label,
  default: defaultValue,
  options: values.map((value) => ({ value, label: `label ${value}` })),
});

const slide = (url: string, extra: Raw = {}): Raw => ({
  url,
  type: 'video',
  title: 't',
  button: { url: '#models', title: 'b' },
  ...extra,
});

describe('persona list validation', () => {
  it('keeps the list when one config does not fit, giving that persona the fallback config', () => {
    const list = parseList(
      rawPersona('a'),
      rawPersona('b', { config: { apiVersion: '3', isDeepResearchAvailable: true } }),
      rawPersona('c'),
    );
    expect(list.map((persona) => persona.id)).toEqual(['a', 'b', 'c']);
    expect(list[1]!.config).toEqual(createFallbackPersonaConfig());
    // Spelled out as well, because the comparison above would pass with whatever values the
    // fallback function returned.
    expect(list[1]!.config).toMatchObject({ apiVersion: '1', limits: { files: { max: 100, min: 0 } } });
    // The valid flag sent along with the unsupported version is gone too: the config is replaced
    // as a whole, not repaired member by member.
    expect(list[1]!.config.isDeepResearchAvailable).toBeUndefined();
    expect(list[0]!.config.apiVersion).toBe('2');
    expect(list[2]!.config.limits.files).toEqual({ max: 3, min: 0, types: ['image'] });
  });

  it.each([
    [
      'a slider item without button',
      { ui: { imageGenSlider: [{ url: 'a.webp', type: 'image', title: 't' }] } },
    ],
    ['a routing flow without model', { routing: { enabled: true, flows: { A: { filesOrderByType: [] } } } }],
    ['a ui that is null', { ui: null }],
    [
      'a number default with text option values',
      { ui: { params: { n: { default: 1, options: [{ value: 'a', label: 'a' }] } } } },
    ],
    ['limits without files', { limits: {} }],
  ])('falls back on %s', (_name, config) => {
    // Each case has a single fault, some of them deep inside the config, and even that is enough
    // to lose the whole config but not the persona.
    expect(parseOne({ config }).config).toEqual(createFallbackPersonaConfig());
  });

  // Null counts as a config that does not fit, whereas a missing config or one that is text or a
  // list rejects the response, as the next table shows.
  it('gives a null config the fallback config', () => {
    expect(parseOne({ config: null }).config).toEqual(createFallbackPersonaConfig());
  });

  it.each([
    ['a missing config', (persona: Raw) => delete persona.config],
    ['a text config', (persona: Raw) => (persona.config = 'config')],
    ['a list config', (persona: Raw) => (persona.config = [])],
    ['a missing suggestionsModel', (persona: Raw) => delete persona.suggestionsModel],
    ['index null', (persona: Raw) => (persona.index = null)],
    [
      'an embedded category with typeCard "medium"',
      (persona: Raw) => (persona.categories = [category('x', { typeCard: 'medium' })]),
    ],
    [
      'a helper button without prompt',
      (persona: Raw) => (persona.helperButtons = [{ id: 'h', name: 'n', position: 0 }]),
    ],
  ])('rejects the whole list for %s in one entry', (_name, spoil) => {
    const bad = rawPersona('bad');
    // Changes the record in place, which is harmless because each case builds its own; the value
    // returned by the callback is ignored.
    spoil(bad);
    expect(() => parseList(rawPersona('a'), bad, rawPersona('c'))).toThrow();
  });

  // Each row is an argument list, so the inner `[]` of the first row is the body itself: an empty
  // persona list is refused, not taken as "no personas".
  it.each([[[]], [{}], [null], ['text']])('rejects the body %j', (body) => {
    expect(() => fetchPersonasListResponseSchema.parse(body)).toThrow();
  });

  it('accepts suggestionsModel null and drops unknown keys, embedded children included', () => {
    const persona = parseOne({
      suggestionsModel: null,
      createdAt: 'now',
      categories: [category('text', { children: [category('child')], extra: 1 })],
    });
    expect(persona.suggestionsModel).toBeNull();
    expect(persona).not.toHaveProperty('createdAt');
    expect(persona.categories).toEqual([
      { id: 'id-text', value: 'text', name: 'text', position: 0, imageUrl: '', typeCard: 'small' },
    ]);
  });

  // An unknown role becomes "system" and an unknown type becomes "text" without rejecting the
  // entry. "user" is treated as unknown here as well.
  it.each([
    ['role', 'user', 'system'],
    ['role', 'assistant', 'assistant'],
    ['role', 'system', 'system'],
    ['type', 'music', 'text'],
    ['type', 'image', 'image'],
    ['type', 'video', 'video'],
  ])('normalises %s %s to %s', (field, value, expected) => {
    expect(parseOne({ [field]: value })[field as 'role' | 'type']).toBe(expected);
  });
});

describe('persona config', () => {
  it('fills defaults only for missing keys', () => {
    expect(parseConfig({})).toEqual({
      inputLimit: 999999999,
      limits: { files: { max: 100, min: 0, types: ['image', 'video', 'file'] } },
      apiVersion: '1',
      placeholderTypingEnable: true,
      ui: {
        params: {},
        imageGenDialog: { images: {}, createdByUsers: [] },
        imageGenSlider: [],
        videoGenSlider: [],
      },
    });
    // An explicit null is a value, not a gap: both nulls survive, while the absent `images` beside
    // one of them is still filled with an empty object.
    const kept = parseConfig({
      placeholderTypingEnable: null,
      ui: { imageGenDialog: { createdByUsers: null } },
    });
    expect(kept.placeholderTypingEnable).toBeNull();
    expect(kept.ui.imageGenDialog).toEqual({ images: {}, createdByUsers: null });
  });

  it('drops unknown members of the config and of a generation parameter', () => {
    const config = parseConfig({
      updatedBy: 'admin',
      ui: { params: { size: { ...selectParam(['1'], '1'), hint: 'x' } }, extra: true },
    });
    expect(config).not.toHaveProperty('updatedBy');
    expect(config.ui).not.toHaveProperty('extra');
    expect(config.ui.params.size).not.toHaveProperty('hint');
  });

  it('turns an empty file-kind list into all three kinds, and gives a flow without limits 0 to 0', () => {
    const config = parseConfig({
      limits: { files: { max: 2, min: 1, types: [] } },
      routing: { enabled: true, flows: { TTV: { model: 'm', filesOrderByType: [] } } },
    });
    expect(config.limits.files.types).toEqual(['image', 'video', 'file']);
    // A flow does not inherit the general default of 100 files: without limits of its own it takes
    // none, though its kinds are still filled in.
    expect(config.routing!.flows.TTV!.fileLimits).toEqual({
      max: 0,
      min: 0,
      types: ['image', 'video', 'file'],
    });
  });

  it('moves "flowSelector" to "flow_type" as the last key, replacing an earlier "flow_type"', () => {
    const flow = selectParam(['TTV', 'ITV'], 'TTV', '');
    const { params } = parseConfig({
      ui: {
        params: {
          flowSelector: flow,
          flow_type: selectParam(['old'], 'old'),
          duration: selectParam(['5'], '5'),
        },
      },
    }).ui;
    // The key order needs its own check, since `toEqual` ignores it. The renamed parameter ends up
    // after `duration` although it came first in the input, and its TTV/ITV options win over the
    // "old" ones.
    expect(Object.keys(params)).toEqual(['duration', 'flow_type']);
    expect(params.flow_type).toEqual(flow);
  });

  // A slide whose URL ends in a lower-case video extension stays only if it is typed video and has
  // a non-empty still. The extension test is case-sensitive, so "a.MP4" passes without a still.
  // The hidden flag removes a slide whatever its URL.
  it.each([
    ['hidden on mobile', false, slide('a.webp', { type: 'image', hideInMobile: true })],
    ['a video URL with a still', true, slide('a.mp4', { firstFrameUrl: 'a.webp' })],
    ['a video URL without a still', false, slide('a.mp4')],
    ['a video URL with an empty still', false, slide('a.mov', { firstFrameUrl: '' })],
    ['a video URL typed image', false, slide('a.mp4', { type: 'image', firstFrameUrl: 'a.webp' })],
    ['an upper-case video URL without a still', true, slide('a.MP4')],
    ['a picture', true, slide('a.webp', { type: 'image' })],
  ])('slider: %s is kept: %s', (_name, kept, item) => {
    // The same slide goes into both sliders, so the two must apply the same filter.
    const { ui } = parseConfig({ ui: { imageGenSlider: [item], videoGenSlider: [item] } });
    expect(ui.imageGenSlider).toHaveLength(kept ? 1 : 0);
    expect(ui.videoGenSlider).toHaveLength(kept ? 1 : 0);
  });

  it('merges extra aspect ratios into the existing parameter, keeping its default and place', () => {
    const config = parseConfig({
      aspect: ['1:1', '16:9'],
      ui: {
        params: {
          aspect_ratio: { ...selectParam(['16:9'], '16:9'), format: 'string' },
          seconds: selectParam(['4'], '4'),
        },
      },
    });
    expect(config).not.toHaveProperty('aspect');
    expect(Object.keys(config.ui.params)).toEqual(['aspect_ratio', 'seconds']);
    // The existing "16:9" stays first and is not repeated; only "1:1" is appended. The merge also
    // rewrites the labels, "Aspect" to "Aspect ratio" and "label 16:9" to "16:9", and leaves out
    // `format`.
    expect(config.ui.params.aspect_ratio).toEqual({
      type: 'select',
      label: 'Aspect ratio',
      default: '16:9',
      options: [
        { value: '16:9', label: '16:9' },
        { value: '1:1', label: '1:1' },
      ],
    });
  });

  it('creates the aspect parameter from the list when there is none', () => {
    expect(parseConfig({ aspect: ['3:4'] }).ui.params.aspect_ratio).toEqual({
      type: 'select',
      label: 'Aspect ratio',
      default: '3:4',
      options: [{ value: '3:4', label: '3:4' }],
    });
  });

  it('leaves the parameters alone for an empty aspect list', () => {
    const config = parseConfig({ aspect: [], ui: { params: { aspect_ratio: selectParam(['1:1'], '1:1') } } });
    expect(config).not.toHaveProperty('aspect');
    // With nothing to merge, even the labels stay as sent: "Aspect" and "label 1:1" are not
    // rewritten.
    expect(config.ui.params.aspect_ratio).toEqual(selectParam(['1:1'], '1:1'));
  });

  // The default and the option values must share one form, and the added ratios are text. So the
  // merge turns the number 1 into "1" in both places before "2" joins it.
  it('keeps a merged number-valued parameter in one form', () => {
    const numeric = { default: 1, options: [{ value: 1, label: 'one' }] };
    const merged = parseConfig({ aspect: ['2'], ui: { params: { aspect_ratio: numeric } } }).ui.params
      .aspect_ratio;
    expect(merged).toMatchObject({ default: '1', options: [{ value: '1' }, { value: '2' }] });
    // Feeding the result back in shows that merged output is itself valid input.
    expect(() => parseConfig({ ui: { params: { aspect_ratio: merged } } })).not.toThrow();
  });
});

describe('category list validation', () => {
  it('keeps the order received, drops unknown keys at both levels, a child’s children included', () => {
    const list = fetchPersonaCategoriesResponseSchema.parse([
      category('b', {
        position: 5,
        children: [category('y', { position: 2, children: [category('z')] }), category('x', { position: 1 })],
        createdAt: 'now',
      }),
      category('a', { position: 1, children: [] }),
    ]);
    // Nothing is sorted by `position`: 5 stays before 1 at the top level, and 2 before 1 among the
    // children.
    expect(list.map((entry) => entry.value)).toEqual(['b', 'a']);
    expect(list[0]!.children.map((child) => child.value)).toEqual(['y', 'x']);
    expect(list[0]).not.toHaveProperty('createdAt');
    // Only two levels exist in the result; the grandchild "z" is dropped silently instead of
    // causing a rejection.
    expect(list[0]!.children[0]).not.toHaveProperty('children');
  });

  it.each([
    ['an empty list', []],
    ['a top-level entry without children', [category('a')]],
    ['a child with typeCard "huge"', [category('a', { children: [category('b', { typeCard: 'huge' })] })]],
    [
      'one bad entry among good ones',
      [category('a', { children: [] }), category('b', { children: [], name: null })],
    ],
  ])('rejects %s', (_name, body) => {
    // Categories have no counterpart to the fallback config, so one bad entry or child costs the
    // whole list.
    expect(() => fetchPersonaCategoriesResponseSchema.parse(body)).toThrow();
  });
});
