/*
 * Drives the useI18N hook through a test store and checks the texts and language it gives as the
 * settings and config change. Each case renders the hook, dispatches inside act so that the
 * re-render is done before the expectations, and reads the outcome from result.current.
 */
import { act } from '@testing-library/react-native';

import { patchConfigState } from 'core/src/store/reducers/config/slice';
import { setLanguage, toggleDeveloperMode } from 'core/src/store/reducers/settings/slice';

import { renderHookWithStore, TEST_LOCALIZATIONS } from '../testing/render';

import type { I18NTable } from './types';
import { useI18N } from './use-i18n';

const [ENGLISH, GERMAN] = TEST_LOCALIZATIONS;
const EN = { title: 'Title', 'only-english': 'Only in English' };
/**
 * Has no 'only-english', so the first case can get that text only from the fallback language.
 */
const DE = { title: 'Titel' };
const FR = { title: 'Titre', 'only-english': 'Only in English' };
const table = { de: DE, en: EN, es: EN, fr: FR, it: EN, pl: EN, ru: EN, uk: EN } as unknown as I18NTable;

describe('useI18N', () => {
  it("shows the chosen language and falls back to the config's first localization", () => {
    const { store, result } = renderHookWithStore(() => useI18N(table));
    act(() => {
      store.dispatch(setLanguage(GERMAN));
    });
    expect(result.current.language).toBe('de');
    expect(result.current.t('title')).toBe('Titel');
    expect(result.current.t('only-english')).toBe('Only in English');
  });

  it("uses the config's first localization when no language is chosen", () => {
    const { store, result } = renderHookWithStore(() => useI18N(table));
    act(() => {
      // An empty code counts as no choice, so the localization at position 0, given the code 'fr'
      // on the next line, decides the language.
      store.dispatch(setLanguage({ ...GERMAN, code: '' }));
      store.dispatch(patchConfigState({ localizations: [{ ...ENGLISH, code: 'fr' }, ENGLISH] }));
    });
    expect(result.current.language).toBe('fr');
    expect(result.current.t('title')).toBe('Titre');
  });

  it('keeps the same t until the language code changes', () => {
    const { store, result, rerender } = renderHookWithStore(() => useI18N(table));
    const first = result.current.t;
    rerender({});
    act(() => {
      store.dispatch(toggleDeveloperMode(true));
      // The copy is a new object with the same code; the hook compares codes, so it must not build
      // a new t.
      store.dispatch(setLanguage({ ...ENGLISH }));
    });
    expect(result.current.t).toBe(first);

    act(() => {
      store.dispatch(setLanguage(GERMAN));
    });
    const second = result.current.t;
    expect(second).not.toBe(first);
    expect(second('title')).toBe('Titel');
    rerender({});
    expect(result.current.t).toBe(second);
  });
});
