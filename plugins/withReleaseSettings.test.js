/* global describe, it, expect */
const withReleaseSettings = require('./withReleaseSettings');

const { missingSettingsError } = withReleaseSettings;

describe('the release settings check', () => {
  it.each([
    [['EXPO_PUBLIC_BRANCH_KEY'], 'the setting EXPO_PUBLIC_BRANCH_KEY; set it'],
    [
      ['EXPO_PUBLIC_BRANCH_KEY', 'EXPO_PUBLIC_UPDATES_URL'],
      'these settings EXPO_PUBLIC_BRANCH_KEY, EXPO_PUBLIC_UPDATES_URL; set each',
    ],
  ])('names what is missing: %j', (missing, said) => {
    expect(missingSettingsError(missing).message).toContain(said);
  });

  // An export reads the config with every plugin applied; only prebuild runs the check.
  it('lets the config be read with settings missing', () => {
    expect(() =>
      withReleaseSettings(
        { name: 'Quorvel', slug: 'quorvel-worker' },
        { missing: ['EXPO_PUBLIC_BRANCH_KEY'] },
      ),
    ).not.toThrow();
  });
});
