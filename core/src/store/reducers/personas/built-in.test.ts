/*
 * Checks the built-in persona and category tables as plain data, without a store or a backend.
 * Both tables go through the same schemas that parse a fetched response, and must come out
 * unchanged. The other cases pin what the schemas do not compare: counts, order, which personas
 * carry a given feature, and links between tables, such as a persona's embedded categories, the
 * bundled picture URLs and the slides of the default persona. Many expectations are exact, so an
 * edit to the tables usually needs a matching edit here.
 */
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';

import { BUILT_IN_CATEGORIES } from './built-in-categories';
import { PERSONA_IMAGE_URLS } from './built-in-images';
import { BUILT_IN_PERSONAS } from './built-in-personas';
import { fetchPersonaCategoriesResponseSchema, fetchPersonasListResponseSchema } from './schemas';

/**
 * The `!` only silences the compiler: an id that is not in the table gives undefined, and the test
 * then fails with a TypeError at the first property read.
 */
const byId = (id: string) => BUILT_IN_PERSONAS.find((persona) => persona.id === id)!;
const countBy = <T>(items: readonly T[], key: (item: T) => string) =>
  items.reduce<Record<string, number>>(
    (counts, item) => ({ ...counts, [key(item)]: (counts[key(item)] ?? 0) + 1 }),
    {},
  );

describe('built-in personas', () => {
  it('are already in the normalised form the validator produces', () => {
    // Parsing a copy keeps the expected side out of the parser's reach. Equality means the table
    // already has its defaults filled in and holds no key that the schema would drop.
    expect(fetchPersonasListResponseSchema.parse(structuredClone(BUILT_IN_PERSONAS))).toEqual(
      BUILT_IN_PERSONAS,
    );
  });

  // The set sizes show that no id or uuid is used twice; the type counts add up to the same 30, so
  // an added persona changes several of these numbers.
  it('hold 30 distinct personas: 12 text, 9 image, 9 video', () => {
    expect(new Set(BUILT_IN_PERSONAS.map((persona) => persona.id)).size).toBe(30);
    expect(new Set(BUILT_IN_PERSONAS.map((persona) => persona.uuid)).size).toBe(30);
    expect(countBy(BUILT_IN_PERSONAS, (persona) => persona.type)).toEqual({ text: 12, image: 9, video: 9 });
  });

  it('share the common values', () => {
    for (const persona of BUILT_IN_PERSONAS) {
      expect(persona).toMatchObject({
        role: 'assistant',
        category: null,
        subCategory: null,
        instruction: '',
      });
      expect(persona).toMatchObject({ suggestionsModel: null, helperButtons: [], isDefault: false });
      // The pattern is anchored only at its end, so the host in front of the storage path is free,
      // while the file must be a lower-case UUID with a webp or png ending.
      expect(persona.avatar).toMatch(
        /\/v1\/storage\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(webp|png)$/,
      );
      expect([5, 15, 50, 100]).toContain(persona.contextLength);
      expect(persona.config.inputLimit).toBeGreaterThanOrEqual(999995999);
      expect(persona.config.inputLimit).toBeLessThanOrEqual(999999998);
      expect(persona.config.placeholderTypingEnable).toBe(true);
      expect(persona.config.ui.imageGenDialog).toEqual({ images: {}, createdByUsers: [] });
      expect(persona.config).not.toHaveProperty('clickTarget');
      expect(persona.config.ui).not.toHaveProperty('mediaFilterDropzone');
    }
    expect(BUILT_IN_PERSONAS.filter((persona) => persona.config.placeholderText === '')).toHaveLength(18);
    expect(BUILT_IN_PERSONAS.filter((persona) => persona.displayPrompt === persona.description)).toHaveLength(
      25,
    );
  });

  it.each([
    [
      'protocol "2" with deep research',
      (id: string) => byId(id).config.apiVersion === '2',
      ['brindlow', 'GPT-5-4'],
    ],
    [
      'deep research',
      (id: string) => byId(id).config.isDeepResearchAvailable === true,
      ['brindlow', 'GPT-5-4'],
    ],
    ['no files', (id: string) => !byId(id).isAllowFiles, ['llama-4-maverick', 'qwen-3']],
    [
      'suggestions',
      (id: string) => byId(id).suggestionsEnabled,
      ['brindlow', 'homework_solver', 'llama-4-maverick'],
    ],
    ['routing', (id: string) => byId(id).config.routing !== undefined, ['Kilng-3']],
    ['a suggestions prompt', (id: string) => byId(id).suggestionsGenerationPrompt !== null, ['brindlow']],
  ])('only the expected personas have %s', (_name, test, ids) => {
    // The filter keeps table order and `toEqual` compares arrays by position, so each id list
    // above must follow the order of the table as well as name the right personas.
    expect(BUILT_IN_PERSONAS.map((persona) => persona.id).filter(test)).toEqual(ids);
  });

  it('embed exact copies of top-level categories', () => {
    for (const persona of BUILT_IN_PERSONAS) {
      for (const category of persona.categories) {
        // Embedded categories carry no `children` key, so it is taken off the top-level entry
        // before comparing. An embedded id without a top-level entry fails here, because undefined
        // cannot be destructured.
        const { children: _children, ...topLevel } = BUILT_IN_CATEGORIES.find(
          (entry) => entry.id === category.id,
        )!;
        expect(category).toEqual(topLevel);
      }
    }
  });

  it('carry the Kling 3 routing and its parameters in order', () => {
    const { config } = byId('Kilng-3');
    expect(Object.keys(config.ui.params)).toEqual(['duration', 'aspect_ratio', 'flow_type']);
    // The steps 0 to 12 give the labels "3s" to "15s", one for each whole second.
    expect(config.ui.params.duration!.options.map((option) => option.label)).toEqual(
      Array.from({ length: 13 }, (_, step) => `${step + 3}s`),
    );
    expect(config.routing).toMatchObject({ enabled: true, defaultFlow: 'TTV' });
    expect(Object.keys(config.routing!.flows)).toEqual(['ITV', 'TTV', 'VTV']);
    expect(config.routing!.flows.VTV!.fileLimits).toEqual({ max: 3, min: 1, types: ['video', 'image'] });
  });

  it('link the video slide of the routing persona by its exact id, and keep the blank in "Sora 2 "', () => {
    const slides = DEFAULT_LOCAL_PERSON.config.ui.videoGenSlider;
    // The slash after the id makes the match cover the whole path segment, so a longer id that
    // merely starts with the same text would not count. The spelling must be the persona's id
    // letter for letter.
    expect(
      slides.map((slide) => slide.button.url).filter((url) => url.includes('/web/c/new/Kilng-3/')),
    ).toHaveLength(1);
    expect(byId('Sora2').name).toBe('Sora 2 ');
  });

  it('use the bundled pictures for every avatar but the dance personas', () => {
    const bundled = new Set(PERSONA_IMAGE_URLS.map((image) => image.imageUrl));
    const dance = BUILT_IN_PERSONAS.filter((persona) => persona.id.startsWith('TikTok-Dance-'));
    expect(dance).toHaveLength(6);
    for (const persona of BUILT_IN_PERSONAS) {
      // This checks both directions: a dance persona whose avatar is in the bundled list fails
      // just like another persona whose avatar is missing from it.
      expect(bundled.has(persona.avatar)).toBe(!dance.includes(persona));
    }
    // The dance avatars lie outside the bundled list, but the still frame of their video avatar
    // must be in it.
    for (const persona of dance)
      expect(bundled.has(persona.config.ui.videoGenVideoAvatar!.firstFrameUrl!)).toBe(true);
  });
});

describe('DEFAULT_LOCAL_PERSON', () => {
  it('is the first built-in record, "brindlow", with its generator data', () => {
    // `toBe` asks for the same object, not an equal copy, so moving another persona to the front
    // of the table breaks this.
    expect(DEFAULT_LOCAL_PERSON).toBe(BUILT_IN_PERSONAS[0]);
    expect(DEFAULT_LOCAL_PERSON).toMatchObject({ id: 'brindlow', name: 'Brindlow AI', categories: [] });
    expect(DEFAULT_LOCAL_PERSON.config).toMatchObject({
      apiVersion: '2',
      isDeepResearchAvailable: true,
      placeholderText: 'Ask anything',
      limits: { files: { max: 9, min: 0, types: ['image', 'video', 'file'] } },
    });
    const { ui } = DEFAULT_LOCAL_PERSON.config;
    expect(ui.imageGenButtons!.map((button) => button.label)).toEqual([
      'Generate Image',
      'Edit Image',
      'Generate video',
    ]);
    expect(ui.videoGenButtons!.map((button) => button.label)).toEqual([
      'Generate Video',
      'Edit Video',
      'Image',
    ]);
    expect(ui.imageGenSlider.map((slide) => slide.type)).toEqual([
      'video',
      'video',
      'video',
      'image',
      'image',
    ]);
    expect(ui.videoGenSlider.map((slide) => slide.type)).toEqual([
      'video',
      'video',
      'video',
      'video',
      'image',
    ]);
  });
});

describe('built-in categories', () => {
  it('are in the validated form: 57 top-level entries ordered by position, 25 children', () => {
    expect(fetchPersonaCategoriesResponseSchema.parse(structuredClone(BUILT_IN_CATEGORIES))).toEqual(
      BUILT_IN_CATEGORIES,
    );
    expect(BUILT_IN_CATEGORIES).toHaveLength(57);
    const positions = BUILT_IN_CATEGORIES.map((category) => category.position);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and pass in any order. Equal positions are allowed: 1, 1, 2 passes.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(BUILT_IN_CATEGORIES.flatMap((category) => category.children)).toHaveLength(25);
    expect(BUILT_IN_CATEGORIES.filter((category) => category.children.length > 0)).toHaveLength(4);
  });

  it('have 21 pictures, 12 visible entries and two big cards', () => {
    expect(BUILT_IN_CATEGORIES.filter((category) => category.imageUrl !== '')).toHaveLength(21);
    // A leading underscore in `value` is what marks an entry as not visible here, which leaves 45
    // of the 57 hidden.
    expect(BUILT_IN_CATEGORIES.filter((category) => !category.value.startsWith('_'))).toHaveLength(12);
    expect(
      BUILT_IN_CATEGORIES.filter((category) => category.typeCard === 'big').map((category) => category.value),
    ).toEqual(['_images', '_idit-images']);
  });

  it('repeat top-level entries as children', () => {
    // A child is a second copy of a top-level entry without its `children`, so a change to one has
    // to be made in the other too.
    for (const child of BUILT_IN_CATEGORIES.flatMap((category) => category.children)) {
      const { children: _children, ...topLevel } = BUILT_IN_CATEGORIES.find(
        (entry) => entry.id === child.id,
      )!;
      expect(child).toEqual(topLevel);
    }
  });
});
