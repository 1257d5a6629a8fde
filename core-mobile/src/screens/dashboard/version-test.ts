import { brokenFetchPersonasListResponseSchema } from 'core/src/store/reducers/personas/schemas';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { changeAppVersionForTest } from 'core/src/store/reducers/settings/slice';
import type { AppDispatch, RootState } from 'core/src/store/store';

export type VersionTestFields = { appVersion: string; buildNumber: string };

/**
 * Makes the next start look like the first after an update, with personas that lost their
 * configuration. A list that does not fit the reduced schema changes nothing; the thunk answers whether
 * anything was stored.
 */
export const runVersionTest =
  ({ appVersion, buildNumber }: VersionTestFields) =>
  (dispatch: AppDispatch, getState: () => RootState): boolean => {
    const parsed = brokenFetchPersonasListResponseSchema.safeParse(getState()['@redux/personas'].personas);
    if (!parsed.success) return false;
    // The missing configuration is the point of the test: screens must survive it until the next fetch.
    dispatch(patchPersonasState({ personas: parsed.data as Persona[] }));
    dispatch(
      changeAppVersionForTest({
        appVersion: appVersion || undefined,
        buildNumber: buildNumber || undefined,
      }),
    );
    return true;
  };
