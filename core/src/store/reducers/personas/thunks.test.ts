/*
 * Runs the catalogue thunks through a real store against the dev backend, then checks the state,
 * the selectors and the log they leave behind. Each test builds its own store, sets a scripted
 * answer first if it needs a failure, dispatches, and reads the slice. The logger is shared
 * between tests, so it is emptied before each one. Many checks use toBe instead of toEqual,
 * because they must show that a list was left alone and not rebuilt with equal contents. The last
 * block covers what the slice persists and when a restored list is dropped.
 */
import { getApiBaseUrl, setApiBaseUrl } from 'core/src/api/client';
import { startScriptedServer, useApiTestBackend } from 'core/src/api/testing';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { whitelist } from 'core/src/store/registry';
import { createStore } from 'core/src/store/store';
import {
  backendPersonas,
  DEV_MODELS_CATEGORY,
  DEV_PERSONA_IDS,
  setPersonaCategoriesAnswer,
  setPersonasAnswer,
} from 'dev-backend/src/routes/personas';
import { withOwnMedia } from 'dev-backend/src/routes/storage';

import { BUILT_IN_CATEGORIES } from './built-in-categories';
import { BUILT_IN_PERSONAS } from './built-in-personas';
import { createFallbackPersonaConfig } from './schemas';
import {
  selectedCategoryByIdAll,
  selectedCategoryChildrenByValue,
  selectedPersonaSelectorById,
  selectedPersonas,
} from './selectors';
import { initialState, patchPersonasState } from './slice';
import { fetchPersonaCategoriesThunk, fetchPersonasListThunk } from './thunks';

const personasOf = (store: ReturnType<typeof createStore>) => store.getState()['@redux/personas'];

/**
 * Gets an address where nothing listens by starting a server and closing it again, then points the
 * API client there while run works. The base URL is shared state, so it goes back in finally even
 * when run throws.
 */
async function unreachable<T>(run: () => Promise<T>): Promise<T> {
  const closed = await startScriptedServer();
  await closed.close();
  const previous = getApiBaseUrl();
  setApiBaseUrl(closed.url);
  try {
    // The await matters: without it, finally would restore the URL while the request is still
    // pending.
    return await run();
  } finally {
    setApiBaseUrl(previous);
  }
}

// Several tests compare the whole log or its length, so entries from an earlier test would break
// them.
beforeEach(() => clearLoggerPull());

/**
 * A built-in record as the dev backend serves it: its media at the backend's own address, and, for a
 * text persona, follow-up questions on.
 */
const asServed = <T>(record: T & { type?: string }): T =>
  withOwnMedia(record.type === 'text' ? { ...record, suggestionsEnabled: true } : record, getApiBaseUrl());

describe('catalogue fetches against the dev backend', () => {
  useApiTestBackend();

  describe('persona list fetch', () => {
    it('replaces the list with the normalised backend list and clears the loading flag', async () => {
      // A custom persona is put in first so the test can show that the fetch leaves customPersonas
      // untouched, down to the same array.
      const custom = [BUILT_IN_PERSONAS[2]!];
      const store = createStore({});
      store.dispatch(patchPersonasState({ customPersonas: custom }));

      const result = await store.dispatch(fetchPersonasListThunk());

      expect(result.type).toBe('reducers/personas/fetchPersonasListThunk/fulfilled');
      const state = personasOf(store);
      expect(state.isPersonasLoading).toBe(false);
      expect(state.customPersonas).toBe(custom);
      // The backend's raw records (flowSelector, aspect lists, empty kind lists, extra keys) come out as built in.
      expect(state.personas.slice(0, 30)).toEqual(BUILT_IN_PERSONAS.map(asServed));
      // The built-in records fill indexes 0 to 29, so the backend's extra records start at 30.
      // Adding a built-in persona shifts both slices.
      expect(state.personas.map((persona) => persona.id).slice(30)).toEqual([
        DEV_PERSONA_IDS.HIDDEN,
        DEV_PERSONA_IDS.FALLBACK_CONFIG,
        DEV_PERSONA_IDS.CLASSIC,
        DEV_PERSONA_IDS.MODEL_CARD,
        DEV_PERSONA_IDS.TEMPLATE,
        DEV_PERSONA_IDS.HELPERS,
        DEV_PERSONA_IDS.SWITCHER_SETTINGS,
      ]);
    });

    it('serves extra records that exercise the validator', async () => {
      const store = createStore({});
      await store.dispatch(fetchPersonasListThunk());
      const state = store.getState();
      const all = selectedPersonas(state);
      const byId = (id: string) => all.find((persona) => persona.id === id)!;

      // The hidden persona is in the stored list, yet the lookup by id gives undefined: hiding
      // happens in the selector, not when the list is fetched or stored.
      expect(selectedPersonaSelectorById(DEV_PERSONA_IDS.HIDDEN)(state)).toBeUndefined();
      expect(byId(DEV_PERSONA_IDS.HIDDEN)).toBeDefined();
      expect(byId(DEV_PERSONA_IDS.FALLBACK_CONFIG).config).toEqual(createFallbackPersonaConfig());
      expect(byId(DEV_PERSONA_IDS.CLASSIC)).toMatchObject({
        suggestionsEnabled: true,
        config: { apiVersion: '1' },
      });
      // The model switcher's free persona with its settings sheet: the ratios folded into one select.
      const tuned = byId(DEV_PERSONA_IDS.SWITCHER_SETTINGS);
      expect(tuned.freeAccess).toBe(true);
      // Each option uses its value as its label, so '16:9' becomes { value: '16:9', label: '16:9'
      // }. The array must match in length and order too.
      expect(tuned.config.ui.params.aspect_ratio).toMatchObject({
        type: 'select',
        default: '1:1',
        options: ['1:1', '16:9', '9:16', '4:3'].map((value) => ({ value, label: value })),
      });
      expect(tuned.config.ui.params.tone.options).toHaveLength(3);
    });

    it('serves a two-slot template whose pictures it serves itself', async () => {
      const store = createStore({});
      await store.dispatch(fetchPersonasListThunk());
      const template = selectedPersonaSelectorById(DEV_PERSONA_IDS.TEMPLATE)(store.getState())!;
      expect(template).toMatchObject({
        isAllowFiles: true,
        categories: [{ value: '_Popular-Photos' }],
        config: {
          limits: { files: { max: 2, min: 0, types: ['image'] } },
          ui: {
            mediaFilterDropzone: { titles: ['Your photo', 'Style'] },
            params: { style: { default: 'natural' } },
          },
        },
      });
      const { images, createdByUsers } = template.config.ui.imageGenDialog;
      // One main picture and the users' pictures must make four, so createdByUsers has to hold
      // three.
      const pictures = [images.main!, ...createdByUsers!];
      expect(pictures).toHaveLength(4);
      for (const address of pictures) {
        const answer = await fetch(address);
        expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
      }
      // Only the file name changes, so the 404 shows that the backend does not answer every media
      // path with a picture. If the main address lost the name template-hero.png, replace would
      // change nothing and the answer would be 200.
      const missing = await fetch(images.main!.replace('template-hero.png', 'generated-image.png'));
      expect(missing.status).toBe(404);
    });

    // The answers are functions, so backendPersonas() runs inside the test and not while the table
    // is built. The "__proto__" key is spliced into the JSON text because in an object literal it
    // would set the prototype, and JSON.stringify would leave it out. The replace touches only the
    // first config in the list, which is enough to have the whole list refused.
    it.each([
      ['an HTTP 500', () => ({ status: 500, body: { message: 'boom' } })],
      ['an empty list', () => ({ status: 200, body: [] })],
      ['one entry that does not fit', () => ({ status: 200, body: [{ id: 'x' }] })],
      [
        'a "__proto__" key in a list that fits',
        () => ({
          status: 200,
          body: JSON.stringify(backendPersonas()).replace(
            '"config":{',
            '"config":{"__proto__":{"apiVersion":"2"},',
          ),
        }),
      ],
    ])('keeps the built-in list and the loading flag after %s', async (_name, answer) => {
      setPersonasAnswer(answer());
      const store = createStore({});

      const result = await store.dispatch(fetchPersonasListThunk());

      expect(result.type).toBe('reducers/personas/fetchPersonasListThunk/rejected');
      // The thunk turns the null from fetchPersonasList into rejectWithValue(null), so the payload
      // is null and not undefined.
      expect(result.payload).toBeNull();
      expect(personasOf(store).personas).toEqual(BUILT_IN_PERSONAS);
      // Only a fulfilled fetch clears the flag, so after a failed first fetch it still has its
      // initial value, true.
      expect(personasOf(store).isPersonasLoading).toBe(true);
      // Exactly one entry is expected. Its third part, the error summary, differs between the rows
      // and is not compared.
      expect(getLoggerPull().map((entry) => [entry.type, entry.log[0], entry.log[1]])).toEqual([
        ['error', '[core]', 'fetchPersonasList'],
      ]);
    });

    it('keeps the stored list when the backend cannot be reached, and logs no headers', async () => {
      const store = createStore({});
      await store.dispatch(fetchPersonasListThunk());
      const fetched = personasOf(store).personas;
      // Emptied here so that the single entry expected below can only come from the failing fetch.
      clearLoggerPull();

      const result = await unreachable(() => store.dispatch(fetchPersonasListThunk()));

      expect(result.type).toBe('reducers/personas/fetchPersonasListThunk/rejected');
      expect(personasOf(store).personas).toBe(fetched);
      // Searches the whole log as text, whatever the case, so a header name nested deep in an
      // entry is found too.
      expect(JSON.stringify(getLoggerPull())).not.toMatch(/x-device|authorization/i);
      expect(getLoggerPull()).toHaveLength(1);
    });
  });

  describe('category fetch', () => {
    it('replaces the tree with the list received, in its order, without touching the personas', async () => {
      const store = createStore({});
      const personas = personasOf(store).personas;

      // unwrap throws if the thunk was rejected, so a failed fetch stops the test here and not at
      // a confusing comparison below.
      await store.dispatch(fetchPersonaCategoriesThunk()).unwrap();

      // The backend adds one category after the built-in ones, and it must arrive with an empty
      // children array. Categories carry no text type, so asServed changes only their media
      // addresses.
      expect(personasOf(store).categories).toEqual(
        [...BUILT_IN_CATEGORIES, { ...DEV_MODELS_CATEGORY, children: [] }].map(asServed),
      );
      expect(personasOf(store).categories).not.toBe(initialState.categories);
      expect(personasOf(store).personas).toBe(personas);
    });

    it.each(['image-filters', 'video-filters'])(
      'finds every child of %s at the top level under the same id, built in and fetched',
      async (filters) => {
        const store = createStore({});
        const walk = () => {
          const children = selectedCategoryChildrenByValue(filters)(store.getState());
          // Without this check an empty child list would skip the loop and the test would pass
          // having compared nothing.
          expect(children.length).toBeGreaterThan(0);
          for (const child of children) {
            // A partial match, because the top-level entry also has a children field that the
            // child lacks.
            expect(selectedCategoryByIdAll(child.id)(store.getState())).toMatchObject({
              id: child.id,
              value: child.value,
              name: child.name,
            });
          }
        };
        // The first walk reads the built-in tree and the second the fetched one; walk calls
        // getState anew each time, so it sees the replaced categories.
        walk();
        await store.dispatch(fetchPersonaCategoriesThunk()).unwrap();
        walk();
      },
    );

    it('keeps the tree of an earlier fetch when a later one fails, and the caller sees a rejection', async () => {
      const store = createStore({});
      await store.dispatch(fetchPersonaCategoriesThunk());
      const fetched = personasOf(store).categories;
      // Set only after the first fetch, which has to succeed to give the later failure a tree to
      // keep.
      setPersonaCategoriesAnswer({ status: 503, body: { message: 'unavailable' } });

      // unwrap rethrows the reject value itself, here null, so the caller gets no Error object to
      // inspect.
      await expect(store.dispatch(fetchPersonaCategoriesThunk()).unwrap()).rejects.toBeNull();

      expect(personasOf(store).categories).toBe(fetched);
      expect(getLoggerPull().at(-1)?.log.slice(0, 2)).toEqual(['[core]', 'fetchPersonaCategories']);
    });
  });
});

describe('personas slice in the store', () => {
  it('persists only the loading flag and the persona list', () => {
    // Reads the whitelist from the store registry and not from the slice, so the test also fails
    // if the slice's list is not registered under its key.
    expect(whitelist['@redux/personas']).toEqual(['isPersonasLoading', 'personas']);
  });

  it('patches only the fields named', () => {
    const store = createStore({});
    const before = personasOf(store);
    store.dispatch(patchPersonasState({ personas: [] }));
    expect(personasOf(store)).toEqual({ ...before, personas: [] });
    // toEqual would accept a rebuilt copy; this shows that a field missing from the patch keeps
    // its reference.
    expect(personasOf(store).categories).toBe(before.categories);
  });

  // The version and build in the settings tell which build wrote the stored list. The tests below
  // vary only the running version, and the single persona makes a restored list easy to tell from
  // the built-in one.
  const restored = () => ({
    '@redux/settings': { appVersion: '2.0.0', buildNumber: '20' },
    '@redux/personas': { personas: [BUILT_IN_PERSONAS[3]!], isPersonasLoading: false },
  });

  it('keeps the restored list when it was written by the running version', () => {
    const store = createStore(restored(), { appVersion: '2.0.0', buildNumber: '20' });
    expect(personasOf(store)).toMatchObject({ personas: [BUILT_IN_PERSONAS[3]], isPersonasLoading: false });
    // The stored state has no categories, so they come from the initial state even when the
    // personas are restored.
    expect(personasOf(store).categories).toEqual(BUILT_IN_CATEGORIES);
  });

  // Each row changes just one of the two values, so a difference in either alone must drop the
  // restored list.
  it.each([
    ['another build', { appVersion: '2.0.0', buildNumber: '21' }],
    ['another version', { appVersion: '2.1.0', buildNumber: '20' }],
  ])('starts again from the built-in catalogue after an update to %s', (_name, running) => {
    const store = createStore(restored(), running);
    expect(personasOf(store)).toEqual(initialState);
    expect(personasOf(store).personas).toEqual(BUILT_IN_PERSONAS);
  });
});
