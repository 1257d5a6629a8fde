/*
 * Checks how a config reaches the store: setAppConfig spreads it into patchConfigState, and
 * selectedConfig reads the slice that results. Each test builds its own store, and the first
 * argument of createStore seeds slices by their key, so no state passes from one test to the next.
 * No dispatch is awaited.
 */
import { createStore } from 'core/src/store/store';

import { selectedConfig } from './selectors';
import { patchConfigState } from './slice';
import { setAppConfig } from './thunks';
import { ConfigStatus, type DefaultAppConfig } from './types';

const LINKS = {
  linkWebApp: 'https://example.test',
  linkTerms: 'https://example.test/legal/terms-of-service',
  linkPolicy: 'https://example.test/legal/privacy-policy',
  linkFAQ: 'https://example.test/faq#FAQ',
  linkStoreIos: 'https://example.test/store',
  linkStoreAndroid: 'https://example.test/store',
  linkSupport: 'mailto:support@example.test',
  linkRateAppAndroid: 'https://example.test/store',
  linkRateAppIos: 'https://example.test/store',
};

const CONFIG: DefaultAppConfig = {
  version: { needUpdate: false },
  modelSettings: { imageModel: 'dall-e-3' },
  features: [],
  localizations: [{ code: 'en', short: 'Eng', title: 'English', timeFormat: 'ampm', currency: 'usd' }],
  links: LINKS,
  notifications: [],
};

const RUNNING = { appVersion: '1.0.0', buildNumber: '1' };

describe('config slice', () => {
  it('starts loading and installs every top-level field of the config within the dispatch', () => {
    const store = createStore({}, RUNNING);
    expect(selectedConfig(store.getState())).toEqual({ configStatus: ConfigStatus.loading });
    // The state is read right after this call, so a patch put off to a later microtask would fail
    // the test. configStatus stays loading because CONFIG has no such field.
    void store.dispatch(setAppConfig(CONFIG));
    expect(selectedConfig(store.getState())).toEqual({ configStatus: ConfigStatus.loading, ...CONFIG });
  });

  it('installs the config over a restored one, field by field', () => {
    const store = createStore(
      {
        '@redux/config': {
          links: { linkTerms: 'old' },
          features: ['old'],
          configStatus: ConfigStatus.loaded,
        },
      },
      RUNNING,
    );
    // The empty features list must replace ['old'], not count as nothing to install. The restored
    // loaded status stays, since CONFIG does not name it.
    void store.dispatch(setAppConfig(CONFIG));
    const config = selectedConfig(store.getState());
    expect(config.links).toEqual(LINKS);
    expect(config.features).toEqual([]);
    expect(config.configStatus).toBe(ConfigStatus.loaded);
  });

  it('patchConfigState changes only the named fields and unsets an undefined one', () => {
    const store = createStore({ '@redux/config': { ...CONFIG } }, RUNNING);
    // An undefined value still counts as a named field, so version is unset, while links is absent
    // from the patch and stays.
    store.dispatch(patchConfigState({ features: ['x'], version: undefined }));
    const config = selectedConfig(store.getState());
    expect(config.features).toEqual(['x']);
    expect(config.version).toBeUndefined();
    expect(config.links).toEqual(LINKS);
  });
});
