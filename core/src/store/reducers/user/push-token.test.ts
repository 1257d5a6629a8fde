/*
 * Tests the push-token body and its sending. The body is checked per platform as a plain value,
 * then sent to the dev backend to see what the profile ends up holding, and last to a server that
 * fails, to see what is returned and logged.
 */
import { answerJson, setStoredToken, useApiTestBackend, useScriptedApiServer } from 'core/src/api/testing';

import { createToken, createUser, findUserById } from 'dev-backend/src/users';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setPlatformOSForTest } from 'core/src/platform/os';

import { pushTokenBody, sendFcmToken } from './api';

// The platform override outlives a test, so it is put back after each one.
afterEach(() => setPlatformOSForTest('ios'));

describe('pushTokenBody', () => {
  // An empty string counts as no token, just like undefined: both give empty settings, which is
  // the form that clears the devices.
  it.each`
    os           | token        | settings
    ${'android'} | ${'fcm-1'}   | ${{ devices: [{ platform: 'android', token: 'fcm-1' }] }}
    ${'ios'}     | ${'apns-1'}  | ${{ devices: [{ platform: 'ios', token: 'apns-1' }] }}
    ${'ios'}     | ${undefined} | ${{}}
    ${'android'} | ${''}        | ${{}}
  `('$os with token $token', ({ os, token, settings }) => {
    setPlatformOSForTest(os);
    expect(pushTokenBody(token)).toEqual({ config: { notifications: { settings } } });
  });
});

describe('sendFcmToken against the dev backend', () => {
  useApiTestBackend();

  it("registers the token on the signed-in user's profile, and clears it without one", async () => {
    const user = createUser();
    setStoredToken(createToken(user));
    setPlatformOSForTest('android');
    const answer = await sendFcmToken('fcm-token');
    expect(answer).toMatchObject({ id: user.id });
    expect(findUserById(user.id)?.config.notifications.settings.devices).toEqual([
      { platform: 'android', token: 'fcm-token' },
    ]);
    // Without a token the body carries no devices field at all, and the backend answers that by
    // emptying the list.
    await sendFcmToken();
    expect(findUserById(user.id)?.config.notifications.settings.devices).toEqual([]);
  });
});

describe('sendFcmToken against a failing backend', () => {
  const server = useScriptedApiServer();

  it('gives nothing and logs a summary without the tokens', async () => {
    server.setHandler((_request, response) => answerJson(response, 500, { message: 'down' }));
    setStoredToken('secret-access-token');
    clearLoggerPull();
    // The failure is swallowed: sendFcmToken resolves with undefined, so callers cannot learn the
    // reason from it.
    await expect(sendFcmToken('secret-push-token')).resolves.toBeUndefined();
    const logged = JSON.stringify(getLoggerPull());
    // Exactly one entry, so the checks on the text cover all that was logged for this request.
    expect(getLoggerPull()).toHaveLength(1);
    // The path must remain in the summary, or the log would not tell which request failed.
    expect(logged).toContain('/v1/users/profile');
    expect(logged).not.toMatch(/secret-(access|push)-token/);
    setStoredToken(undefined);
  });
});
