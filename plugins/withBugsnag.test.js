/* global describe, it, expect */
const withBugsnag = require('./withBugsnag');

/**
 * The plugin's text and manifest helpers hang on the exported function, so they can be tested on
 * plain strings without running prebuild.
 */
const { addBugsnagStart, bugsnagMetaData } = withBugsnag;

/**
 * Holds the two lines the insertions are anchored to: the `android.app.Application` import and a
 * `super.onCreate()` alone on its line.
 */
const MAIN_APPLICATION = `package com.quorvel.worker

import android.app.Application

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

describe('the crash reporter’s native start', () => {
  it('starts the client right after the application, once however often prebuild runs', () => {
    const once = addBugsnagStart(MAIN_APPLICATION);
    expect(addBugsnagStart(once)).toBe(once);
    // The `.*` lines around the start are the tag comments that `mergeContents` puts above and
    // below its block. The pattern also fixes the order: application start, then the client, then
    // React Native.
    expect(once).toMatch(/super\.onCreate\(\)\n.*\n {4}Bugsnag\.start\(this, .*\)\n.*\n {4}loadReactNative/);
    // Fully named: MainApplication already imports the platform's own Configuration.
    expect(once).toContain(
      'com.bugsnag.android.Configuration.load(this).apply { enabledBreadcrumbTypes = com.bugsnag.android.BreadcrumbType.values().toSet() - com.bugsnag.android.BreadcrumbType.REQUEST }',
    );
    expect(once).toContain('import com.bugsnag.android.Bugsnag');
  });

  // An export reads the config with every plugin applied; only prebuild runs the mods that need the key.
  it('lets the config be read without a key', () => {
    expect(() => withBugsnag({ name: 'Quorvel', slug: 'quorvel-worker' }, {})).not.toThrow();
  });

  it('refuses a MainApplication it cannot find the start of', () => {
    // The check for `onCreate` comes before either merge, so nothing is inserted when it fails.
    expect(() => addBugsnagStart('class MainApplication')).toThrow(/onCreate/);
  });

  it('writes the key, and the addresses only when given, into the manifest', () => {
    // Absent addresses add no entry at all, rather than one with an undefined value.
    expect(bugsnagMetaData({ apiKey: 'abc123' })).toEqual([['com.bugsnag.android.API_KEY', 'abc123']]);
    expect(
      bugsnagMetaData({ apiKey: 'abc123', notifyUrl: 'https://n.example', sessionsUrl: 'https://s.example' }),
    ).toEqual([
      ['com.bugsnag.android.API_KEY', 'abc123'],
      ['com.bugsnag.android.ENDPOINT_NOTIFY', 'https://n.example'],
      ['com.bugsnag.android.ENDPOINT_SESSIONS', 'https://s.example'],
    ]);
  });

  // The key and address patterns admit no quotes, spaces or angle brackets. The last case has an
  // acceptable key, so its refusal can come only from `notifyUrl`.
  it.each([
    ['a missing key', {}],
    ['a key that would break out of the value', { apiKey: 'abc" android:x="y' }],
    ['an address that would break out of the value', { apiKey: 'abc', notifyUrl: 'https://x"/>' }],
  ])('refuses %s', (_case, props) => {
    expect(() => bugsnagMetaData(props)).toThrow(/withBugsnag/);
  });
});
