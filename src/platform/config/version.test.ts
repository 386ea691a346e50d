/*
 * Checks how the version facts are derived, first through resolveVersion with plain inputs, then
 * through the module's own constants. The constants are worked out once, as the version module
 * loads, so those tests require a fresh copy of it inside an isolated registry.
 */
import { resolveVersion } from './version';

const sources = {
  updateRuntimeVersion: null,
  configRuntimeVersion: '2.66.2',
  channel: null,
  isEmbeddedLaunch: true,
  versionCode: '260616764',
};

describe('resolveVersion', () => {
  it("falls back to the app configuration's runtime version", () => {
    expect(resolveVersion(sources).VERSION_NAME).toBe('2.66.2');
    // An empty reported version counts as none, since the fallback is taken for any falsy value
    // and not just for null.
    expect(resolveVersion({ ...sources, updateRuntimeVersion: '' }).VERSION_NAME).toBe('2.66.2');
  });

  it('prefers the runtime version the update client reports', () => {
    expect(resolveVersion({ ...sources, updateRuntimeVersion: '2.67.0' }).VERSION_NAME).toBe('2.67.0');
  });

  it('ignores a runtime version policy that is not a version', () => {
    // An object is not a string, so the configured version becomes '' and, with a null update
    // version, so does the name.
    expect(resolveVersion({ ...sources, configRuntimeVersion: { policy: 'appVersion' } }).VERSION_NAME).toBe(
      '',
    );
  });

  it('marks a downloaded update on the beta channel', () => {
    expect(resolveVersion({ ...sources, channel: 'beta', isEmbeddedLaunch: false })).toEqual({
      VERSION_NAME: '2.66.2',
      VERSION_CODE: '260616764',
      IS_BETA_APP: true,
      IS_NEW_BUILD: false,
    });
  });

  it('marks the embedded bundle as the new build and other channels as not beta', () => {
    expect(resolveVersion({ ...sources, channel: 'production' })).toMatchObject({
      IS_BETA_APP: false,
      IS_NEW_BUILD: true,
    });
  });
});

describe('version constants', () => {
  it('come from the app configuration and release record in the sandbox', () => {
    jest.isolateModules(() => {
      const version = jest.requireActual<typeof import('./version')>('./version');
      expect(version).toMatchObject({
        VERSION_NAME: '2.66.2',
        VERSION_CODE: '260616764',
        IS_BETA_APP: false,
        IS_NEW_BUILD: true,
      });
      expect(typeof version.VERSION_CODE).toBe('string');
    });
  });

  it('describe the update that runs when the code loads', () => {
    jest.isolateModules(() => {
      // Set before './version' is required, and in the same registry: version.ts reads the updates
      // object while it loads, so a later set would leave the constants unchanged.
      jest.requireActual<typeof import('@/platform/updates')>('@/platform/updates').sandboxUpdates.set({
        runtimeVersion: '2.67.1',
        channel: 'beta',
        isEmbeddedLaunch: false,
      });
      expect(jest.requireActual('./version')).toMatchObject({
        VERSION_NAME: '2.67.1',
        IS_BETA_APP: true,
        IS_NEW_BUILD: false,
      });
    });
  });
});
