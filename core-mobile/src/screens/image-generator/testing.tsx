// Fixtures of the generator screens' tests: small personas and categories told apart by id.
import { act } from '@testing-library/react-native';

import { setRuntimeNavigation } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { createAnalyticsDouble, type AnalyticsDouble } from 'core/src/platform/analytics/double';
import { setAnalyticsForTest } from 'core/src/platform/analytics';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type {
  Persona,
  PersonaCategory,
  PersonaCategoryWithChildren,
  PersonaUiConfig,
} from 'core/src/store/reducers/personas/types';
import type { AppStore } from 'core/src/store/store';

import { createTestStore } from 'core-mobile/src/testing/render';
import { renderNavigation } from 'core-mobile/src/testing/navigation';

export function category(id: string, value = id, position = 0): PersonaCategory {
  return { id, value, name: `Name ${id}`, position, imageUrl: '', typeCard: 'small' };
}

export function topCategory(entry: PersonaCategory, children: PersonaCategory[] = []) {
  return { ...entry, children } satisfies PersonaCategoryWithChildren;
}

type PersonaChange = {
  categories?: PersonaCategory[];
  ui?: Partial<PersonaUiConfig>;
  clickTarget?: string;
  type?: Persona['type'];
  name?: string;
  isDefault?: boolean;
};

export function persona(id: string, change: PersonaChange = {}): Persona {
  const { config } = DEFAULT_LOCAL_PERSON;
  return {
    ...DEFAULT_LOCAL_PERSON,
    id,
    uuid: `uuid-${id}`,
    name: change.name ?? `Persona ${id}`,
    type: change.type ?? 'image',
    avatar: `https://cdn.example/${id}.webp`,
    isDefault: change.isDefault ?? false,
    categories: change.categories ?? [],
    config: { ...config, ui: { ...config.ui, ...change.ui }, clickTarget: change.clickTarget },
  };
}

/** A store holding only these personas and categories. */
export function generatorStore(personas: Persona[], categories: PersonaCategoryWithChildren[]): AppStore {
  const store = createTestStore();
  store.dispatch(patchPersonasState({ personas, categories, customPersonas: [] }));
  return store;
}

/** Analytics calls recorded from the next test on; the double is taken away after each test. */
export function recordAnalytics(): { readonly calls: AnalyticsDouble['calls'] } {
  let analytics = createAnalyticsDouble();
  beforeEach(() => {
    analytics = createAnalyticsDouble();
    setAnalyticsForTest({ app: analytics });
  });
  afterEach(() => setAnalyticsForTest());
  return {
    get calls() {
      return analytics.calls;
    },
  };
}

/** The app's navigation on `store`, with the runtime navigation set as the app sets it. */
export function renderGeneratorNavigation(store: AppStore) {
  const view = renderNavigation({ store });
  setRuntimeNavigation(view.navigation);
  return view;
}

/** Past the press lock that a touchable holds right after it mounts. */
export function pastPressLock() {
  act(() => jest.advanceTimersByTime(1000));
}
