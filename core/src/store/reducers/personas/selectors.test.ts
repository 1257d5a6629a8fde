/*
 * Checks the persona selectors against real stores, first on the built-in catalogue and then on
 * small catalogues patched into the state. The helpers build personas from a built-in one and
 * reduce results to ids or values, so that the expectations show membership and order together.
 * The last group compares results by reference, because the selectors are meant to return the same
 * object until their input lists change. Expected lists and counts for the built-in catalogue are
 * written out, so a change to that data has to be matched here.
 */
import { DEFAULT_PERSON_ID } from 'core/src/constants';
import { createStore } from 'core/src/store/store';

import { builtInCategory } from './built-in-categories';
import { BUILT_IN_PERSONAS } from './built-in-personas';
import {
  CUSTOM_PERSONA_CATEGORY,
  selectedAllCategories,
  selectedCategories,
  selectedCategoryById,
  selectedCategoryByIdAll,
  selectedCategoryChildrenByValue,
  selectedDefaultPersona,
  selectedDefaultPersonaId,
  selectedFilteredPersonas,
  selectedPersonaCategories,
  selectedPersonas,
  selectedPersonasByCategory,
  selectedPersonaSelectorById,
  selectedPersonasWithCategoriesNotDefault,
} from './selectors';
import { patchPersonasState } from './slice';
import type { Persona, PersonasState } from './types';

/**
 * The template must be a persona not marked default, since the default-persona cases below count
 * on plain copies of it being unmarked.
 */
const base = BUILT_IN_PERSONAS[1]!;
/**
 * Each value becomes a category copied from the built-in 'text' one, with its own id and value.
 * The extras are spread last, so they can override even the id and categories.
 */
const persona = (id: string, values: string[], extra: Partial<Persona> = {}): Persona => ({
  ...base,
  id,
  categories: values.map((value) => ({ ...builtInCategory('text'), id: `id-${value}`, value })),
  ...extra,
});

/**
 * Each call makes a separate store, so patches do not leak between tests. With no argument the
 * built-in lists stay in place.
 */
function storeWith(patch: Partial<PersonasState> = {}) {
  const store = createStore({});
  store.dispatch(patchPersonasState(patch));
  return store;
}

const ids = (personas: readonly Persona[]) => personas.map((entry) => entry.id);
const values = (categories: readonly { value: string }[]) => categories.map((entry) => entry.value);

describe('selectors on the built-in catalogue', () => {
  // One state serves this whole group; the tests only read it, and the one that needs other
  // categories builds its own store.
  const state = createStore({}).getState();

  it('give the home grid and the model switcher their personas in list order', () => {
    expect(ids(selectedPersonasByCategory('_main_screen_mobile')(state))).toEqual([
      'deepseek-v-3-2',
      'Kilng-3',
      'Nano-banana-pro',
      'Sora2',
      'image-generator',
      'homework_solver',
      'combine-images',
      'video-generator',
    ]);
    expect(ids(selectedPersonasByCategory('_model_selector_mobile')(state))).toEqual([
      'deepseek-v-3-2',
      'Gemini-3-flash',
      'gemini-3-pro',
      'claude-4-6-sonnet',
      'claude-opus-4-6',
      'grok-4-1',
      'llama-4-maverick',
      'qwen-3',
      'Claude-Haiku-4-5',
      'GPT-5-4',
    ]);
  });

  it('find "brindlow" as the default by id and list the other 29 as not default', () => {
    expect(selectedDefaultPersona(state)?.id).toBe('brindlow');
    expect(selectedDefaultPersonaId(state)).toBe('brindlow');
    // The first built-in persona is the default, so the rest of the list must come back complete
    // and in the same order.
    expect(ids(selectedPersonasWithCategoriesNotDefault(state))).toEqual(ids(BUILT_IN_PERSONAS.slice(1)));
  });

  it('show the twelve visible categories in list order', () => {
    expect(values(selectedCategories(state))).toEqual([
      'main-page-helper-buttons',
      'translate',
      'generate-image',
      'Features',
      'generate-file',
      'help-me-write',
      'generate-video',
      'text',
      'video-filters',
      'chat',
      'homework_solver',
      'image-filters',
    ]);
    // The full list still holds the placement tags: 57 entries against the 12 visible ones means
    // 45 have values beginning with "_".
    expect(selectedAllCategories(state)).toHaveLength(57);
  });

  // The last two rows expect an empty list for different reasons: a value beginning with "_" is
  // filtered out before the search, and the other value matches no category.
  it.each([
    [
      'image-filters',
      [
        '_nano-banana-2',
        '_Popular-Photos',
        '_GPT-Image-1-5',
        '_AI-pranks',
        '_flux-2',
        '_elevator-mirror',
        '_Seedream-4-5',
        '_idit-images',
        '_classic-cartoons',
        '_Anomaly Zone',
        '_Horror',
      ],
    ],
    [
      'video-filters',
      [
        '_AI Viral Dance Generator',
        '_Viral-Faceless-Reels',
        '_camera-control',
        '_Visual-Effects',
        '_edit-videos',
        '_sora-trends',
        '_popular-filters',
        '_AI-TikTok-Video-Generator',
      ],
    ],
    [
      'main-page-helper-buttons',
      ['help-me-write', 'generate-file', 'generate-image', 'translate', 'generate-video'],
    ],
    ['_Edit-Videos', []],
    ['no-such-category', []],
  ])('sort the children of %s by position, ties in list order', (value, expected) => {
    expect(values(selectedCategoryChildrenByValue(value)(state))).toEqual(expected);
  });

  it('find hidden top-level categories only through selectedCategoryByIdAll, which never searches children', () => {
    const hidden = builtInCategory('_model_selector_mobile');
    expect(selectedCategoryById(hidden.id)(state)).toBeUndefined();
    expect(selectedCategoryByIdAll(hidden.id)(state)?.value).toBe('_model_selector_mobile');
    const visible = builtInCategory('image-filters');
    expect(selectedCategoryById(visible.id)(state)?.value).toBe('image-filters');
    expect(selectedCategoryByIdAll('not-an-id')(state)).toBeUndefined();
    // The copy gets an id of its own, so a match could only come from searching the children; with
    // the built-in id, a top-level entry might answer instead.
    const childOnly = { ...builtInCategory('_images'), id: 'child-only' };
    const patched = storeWith({
      categories: [{ ...builtInCategory('text'), children: [childOnly] }],
    }).getState();
    expect(selectedCategoryByIdAll('child-only')(patched)).toBeUndefined();
  });
});

describe('selectors on patched catalogues', () => {
  it('never find a persona tagged "_hide_in_mobile" by id, although the list holds it', () => {
    // The second tag would place this persona in the model switcher, so the empty list expected at
    // the end shows that the hiding tag wins over a placement.
    const hidden = persona('hidden', ['_hide_in_mobile', '_model_selector_mobile']);
    const state = storeWith({ personas: [hidden, persona('shown', ['text'])] }).getState();
    expect(selectedPersonaSelectorById('hidden')(state)).toBeUndefined();
    expect(selectedPersonaSelectorById('shown')(state)?.id).toBe('shown');
    expect(ids(selectedPersonas(state))).toEqual(['hidden', 'shown']);
    expect(ids(selectedFilteredPersonas(state))).toEqual(['shown']);
    expect(ids(selectedPersonasByCategory('_model_selector_mobile')(state))).toEqual([]);
  });

  // In the first two rows the expected persona stands second, so merely taking the first entry
  // would fail. In the third, a hidden persona is marked default and must be passed over, because
  // hiding is applied before the search. Empty category lists do not disqualify a persona here.
  it.each([
    [
      'a persona marked default wins',
      [persona('a', ['text']), persona('b', ['text'], { isDefault: true })],
      'b',
    ],
    [
      'else the persona with the default id',
      [persona('a', ['text']), persona(DEFAULT_PERSON_ID, [])],
      DEFAULT_PERSON_ID,
    ],
    [
      'else the first shown persona',
      [persona('hidden', ['_hide_in_mobile'], { isDefault: true }), persona('a', [])],
      'a',
    ],
  ])('default persona: %s', (_name, personas, expected) => {
    const state = storeWith({ personas }).getState();
    expect(selectedDefaultPersona(state)?.id).toBe(expected);
    expect(selectedDefaultPersonaId(state)).toBe(expected);
  });

  it('has no default persona without shown personas, and falls back to the default id', () => {
    // The only persona is hidden, so the shown list is empty although the stored one is not. The
    // object selector then gives null, while the id selector still gives a usable string.
    const state = storeWith({ personas: [persona('hidden', ['_hide_in_mobile'])] }).getState();
    expect(selectedDefaultPersona(state)).toBeNull();
    expect(selectedDefaultPersonaId(state)).toBe(DEFAULT_PERSON_ID);
  });

  it('shows the "custom" pseudo-category first only while there are custom personas', () => {
    // Tagged as hidden on purpose: custom personas do not pass through the hiding filter, so this
    // one must still count and be returned.
    const custom = [persona('mine', ['_hide_in_mobile'])];
    const withoutCustom = storeWith().getState();
    expect(selectedCategoryById('custom')(withoutCustom)).toBeUndefined();
    expect(selectedPersonaCategories(withoutCustom)[0]?.value).toBe('main-page-helper-buttons');

    const withCustom = storeWith({ customPersonas: custom }).getState();
    expect(selectedCategoryById('custom')(withCustom)).toEqual(CUSTOM_PERSONA_CATEGORY);
    expect(selectedPersonaCategories(withCustom)[0]).toEqual({
      id: 'custom',
      name: 'Created by me',
      value: 'custom',
      typeCard: 'small',
    });
    // The twelve visible built-in categories plus the pseudo-category.
    expect(selectedPersonaCategories(withCustom)).toHaveLength(13);
    // Compares by reference, so a copied or filtered version of the custom list would fail even
    // with equal contents.
    expect(selectedPersonasByCategory('custom')(withCustom)).toBe(custom);
  });

  it('keeps personas without categories out of the not-default list, custom ones included', () => {
    const state = storeWith({
      personas: [persona('bare', []), persona('placed', ['text'])],
      customPersonas: [persona('mine', ['text']), persona('mine-bare', [])],
    }).getState();
    // Having no categories does not hide a persona; 'bare' disappears only from the not-default
    // list checked next.
    expect(ids(selectedFilteredPersonas(state))).toEqual(['bare', 'placed']);
    expect(ids(selectedPersonasWithCategoriesNotDefault(state))).toEqual(['placed', 'mine']);
  });

  it('drops top-level placement tags but keeps children whose values begin with "_"; a tag never gives children', () => {
    // The same value is used once as a child and once at the top level, so the test separates the
    // two treatments: kept under 'text', dropped as an entry of its own.
    const child = { ...builtInCategory('_images') };
    const state = storeWith({
      categories: [
        { ...builtInCategory('text'), children: [child] },
        { ...builtInCategory('_images'), children: [child] },
      ],
    }).getState();
    expect(selectedCategories(state)).toEqual([{ ...builtInCategory('text'), children: [child] }]);
    expect(selectedCategoryChildrenByValue('_images')(state)).toEqual([]);
  });
});

describe('memoisation', () => {
  const memoised = {
    selectedFilteredPersonas,
    selectedPersonasWithCategoriesNotDefault,
    selectedCategories,
    selectedPersonaCategories,
    selectedDefaultPersona,
  };

  it('keeps every derived result identical across a dispatch that does not touch the lists', () => {
    // A custom persona is needed so that selectedPersonaCategories has to build a new array.
    // Without one it passes the visible list through, and the identity check would say nothing
    // about its own cache.
    const store = storeWith({ customPersonas: [persona('mine', ['text'])] });
    // Each factory call creates a selector with its own empty cache, so both instances are made
    // once and reused for the readings before and after.
    const factories = {
      byCategory: selectedPersonasByCategory('_main_screen_mobile'),
      children: selectedCategoryChildrenByValue('image-filters'),
    };
    const before = [...Object.values(memoised), ...Object.values(factories)].map((select) =>
      select(store.getState()),
    );
    store.dispatch({ type: 'unrelated/action' });
    // This patch changes the same slice but neither list, which is a stricter case than the
    // unrelated action above.
    store.dispatch(patchPersonasState({ isPersonasLoading: false }));
    const after = [...Object.values(memoised), ...Object.values(factories)].map((select) =>
      select(store.getState()),
    );
    // Both arrays are built in the same order, so equal indexes belong to the same selector. toBe
    // is essential, as toEqual would also accept a recomputed copy.
    after.forEach((result, index) => expect(result).toBe(before[index]));
  });

  it('recomputes when the persona list changes', () => {
    const store = storeWith();
    const before = selectedFilteredPersonas(store.getState());
    store.dispatch(patchPersonasState({ personas: [persona('only', ['text'])] }));
    // Guards the opposite error, a cached result that outlives its input.
    expect(selectedFilteredPersonas(store.getState())).not.toBe(before);
    expect(ids(selectedFilteredPersonas(store.getState()))).toEqual(['only']);
  });
});
