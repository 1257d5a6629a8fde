import type { AuthJwtArgs, AuthProvider } from 'core/src/store/reducers/auth/types';

import { apiChat } from './client';
import { ChatApiEndpoints, fillPath } from './endpoints';
import { headers } from './headers';

/** Exchanges a provider's identity token; the answer carries the app's access token. */
export async function postIdentityToken(provider: AuthProvider, body: AuthJwtArgs): Promise<unknown> {
  const { data } = await apiChat.post<unknown>(fillPath(ChatApiEndpoints.MOBILE_AUTH, { provider }), body, {
    headers: headers(),
  });
  return data;
}
