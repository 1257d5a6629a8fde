/*
 * Checks the linking configuration in both directions: an address becomes a navigation state, and
 * a route becomes an address that leads back to it. `routesOf` reduces a state to names and
 * params, so the other fields of a state play no part in the comparisons. The last table holds the
 * router to the same reading of an address as the deep link parser.
 */
import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { parseDeepLink } from 'core/src/navigation/deep-link';

import { buildLinking } from './linking';
import { ROUTE_GROUPS } from './routes';

const linking = buildLinking();
const config = linking.config!;
const stateFromPath = (path: string) => linking.getStateFromPath!(path, config);

type Stack = { name: string; params?: object }[];

function routesOf(state: PartialState<NavigationState> | undefined): Stack | undefined {
  return state?.routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

describe('addresses of the routes', () => {
  // "HOME" comes from `initialRouteName`, while "DASHBOARD" under the profile is inserted by
  // `getStateFromPath`. `noAnimation` must arrive as the boolean true, not as text.
  it.each([
    ['/', [{ name: 'HOME' }]],
    ['/dashboard', [{ name: 'HOME' }, { name: 'DASHBOARD' }]],
    ['/dashboard-profile', [{ name: 'HOME' }, { name: 'DASHBOARD' }, { name: 'DASHBOARD_PROFILE' }]],
    ['/store-category/12', [{ name: 'HOME' }, { name: 'STORE_CATEGORY', params: { categoryId: '12' } }]],
    [
      '/image-generator-persona/p1',
      [{ name: 'HOME' }, { name: 'IMAGE_GENERATOR_PERSONA', params: { personaId: 'p1' } }],
    ],
    [
      '/chat?personaId=p1&noAnimation=true',
      [{ name: 'HOME' }, { name: 'CHAT', params: { personaId: 'p1', noAnimation: true } }],
    ],
  ])('%s opens its route over "HOME"', (path, expected) => {
    expect(routesOf(stateFromPath(path))).toEqual(expected);
  });

  // "/loading-after-auth" does match a route and is turned away by name; "/store-category" fails
  // because its id segment is missing.
  it.each(['/no-such-screen', '/loading-after-auth', '/dashboard/extra/segments', '/store-category'])(
    '%s names no route an address may open: "HOME" shows',
    (path) => {
      expect(stateFromPath(path)).toBeUndefined();
    },
  );

  it('gives every registered route an address that leads back to it with its params', () => {
    const params: Record<string, object> = {
      STORE_CATEGORY: { categoryId: '7' },
      IMAGE_GENERATOR_CATEGORY: { categoryId: '3' },
      IMAGE_GENERATOR_PERSONA: { personaId: 'p9' },
      CHAT: { personaId: 'p9', messageId: 'm1' },
    };
    // "LOADING_AFTER_AUTH" has an address too, but reading it gives undefined, so it cannot make
    // the round trip.
    const names = ROUTE_GROUPS.flatMap((group) => group.routes.map((route) => route.name)).filter(
      (name) => name !== 'LOADING_AFTER_AUTH',
    );
    for (const name of names) {
      const route = { name, params: params[name] };
      const path = getPathFromState({ routes: [route] }, config);
      const back = routesOf(stateFromPath(path));
      // The top route alone is compared, as others lie under it. `path` stands on both sides so
      // that a failure shows the address.
      expect({ path, route: back?.[back.length - 1] }).toEqual({
        path,
        route: params[name] ? route : { name },
      });
    }
  });

  it.each(['/store-category/12', '/image-generator-category/5', '/dashboard-theme', '/chat?personaId=p1'])(
    'deep links read the address %s as the same route',
    (path) => {
      const top = routesOf(stateFromPath(path))?.at(-1);
      const fromDeepLink = parseDeepLink(`https://app.example${path}`);
      expect(fromDeepLink).toEqual(top && { screen: top.name, params: top.params ?? {} });
    },
  );
});
