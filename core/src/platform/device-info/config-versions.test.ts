/*
 * Checks that version and build come out as text, empty where the config gives nothing usable.
 */
import { configVersions } from './config-versions';

describe('configVersions', () => {
  // The object build guards the type check: a bare String() would turn it into "[object Object]"
  // instead of an empty text.
  it.each([
    ['the version and the build', { version: '1.2.0', extra: { webBuildNumber: '7' } }, '1.2.0', '7'],
    ['a build given as a number', { version: '1.2.0', extra: { webBuildNumber: 12 } }, '1.2.0', '12'],
    ['a build of another kind', { version: '1.2.0', extra: { webBuildNumber: { n: 1 } } }, '1.2.0', ''],
    ['no build number at all', { version: '1.2.0' }, '1.2.0', ''],
    ['no config', null, '', ''],
    ['an undefined config', undefined, '', ''],
  ])('reads %s', (_name, config, appVersion, buildNumber) => {
    expect(configVersions(config)).toEqual({ appVersion, buildNumber });
  });
});
