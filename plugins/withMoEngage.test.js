/* global describe, it, expect */
const { addMoEngageStart } = require('./withMoEngage');

/**
 * The start is placed by matching `super.onCreate()` and the imports by matching
 * `android.app.Application`, so both lines must remain in this sample.
 */
const MAIN_APPLICATION = `package com.quorvel.worker

import android.app.Application
import android.content.res.Configuration

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

describe('the engagement SDK start in MainApplication', () => {
  it('starts the SDK right after the application, once however often prebuild runs', () => {
    const props = { appId: 'MOE24APPID', dataCenter: 2 };
    const once = addMoEngageStart(MAIN_APPLICATION, props);
    expect(addMoEngageStart(once, props)).toBe(once);
    // The app id lands inside Kotlin quotes and the number 2 becomes the constant's ending. The
    // wildcard lines are the tag comments around the inserted block.
    expect(once).toMatch(
      /super\.onCreate\(\)\n.*\n {4}MoEInitializer\.initializeDefaultInstance\(applicationContext, MoEngage\.Builder\(this, "MOE24APPID", DataCenter\.DATA_CENTER_2\)\)\n.*\n {4}loadReactNative/,
    );
    expect(once).toContain('import com.moengage.react.MoEInitializer');
  });

  // Text of digits is converted before the range check: '7' becomes 7 and falls outside 1 to 6.
  // '2a' is not all digits, so it stays text and fails the whole-number test.
  it.each([
    ['a missing app id', {}, /EXPO_PUBLIC_MOENGAGE_APP_ID/],
    ['an app id that would break out of the text', { appId: 'X", null)) //' }, /EXPO_PUBLIC_MOENGAGE_APP_ID/],
    ['an unknown data centre', { appId: 'MOE24APPID', dataCenter: 9 }, /dataCenter/],
    ['a data centre setting that is not a number', { appId: 'MOE24APPID', dataCenter: '2a' }, /DATA_CENTER/],
    ['a data centre setting out of range', { appId: 'MOE24APPID', dataCenter: '7' }, /DATA_CENTER/],
  ])('refuses %s', (_case, props, message) => {
    expect(() => addMoEngageStart(MAIN_APPLICATION, props)).toThrow(message);
  });

  // The setting reaches the plugin as text.
  it.each([
    ['2', 'DATA_CENTER_2'],
    [' 3 ', 'DATA_CENTER_3'],
    [undefined, 'DATA_CENTER_1'],
  ])('takes the data centre setting %p', (dataCenter, constant) => {
    expect(addMoEngageStart(MAIN_APPLICATION, { appId: 'MOE24APPID', dataCenter })).toContain(
      `DataCenter.${constant})`,
    );
  });

  it('refuses a MainApplication it cannot find the start of', () => {
    // A valid app id is needed here because the props are checked first; without it the error
    // would concern the id, not `onCreate`.
    expect(() => addMoEngageStart('class MainApplication', { appId: 'MOE24APPID' })).toThrow(/onCreate/);
  });
});
