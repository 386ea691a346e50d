/*
 * Checks the help pages through a rendered stack: the text they show, the events they log and
 * where their links lead. Settings and analytics are observed through sandbox recorders, which are
 * reset before each test so that counts and event lists start empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderStack } from '@/components/testing/render';
import { sandboxPermissions } from '@/platform/permissions';
import { resetSandboxServices, sandboxRecorder } from '@/platform/sandboxRecorder';
import { BatteryCalloutPage, LocationTrackingCalloutPage } from './CalloutPages';
import { TrackingBatteryInfo } from './TrackingBatteryInfo';
import { BATTERY_OPTIMISATION_GUIDE_URL, TrackingTips } from './TrackingTips';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

/**
 * Reads the recorder anew at each call, so it can be polled inside waitFor; the first argument of
 * an analytics call is the event name.
 */
const eventNames = () => analyticsCalls().map((call) => call.args[0]);

beforeEach(() => resetSandboxServices());
afterEach(() => {
  // Undoes the failure that the settings test switches on, so a later test does not inherit it.
  sandboxPermissions.failOpenSettings(false);
  jest.restoreAllMocks();
});

describe('tracking help screens', () => {
  it.each([
    [BatteryCalloutPage, 'Ensure your phone is fully charged', null],
    [LocationTrackingCalloutPage, 'Location tracking during your shift', null],
    [TrackingBatteryInfo, 'Battery Usage', 'impression, tracking_battery_info'],
    [TrackingTips, 'Whitelist the Quorvel app', 'impression, tracking_tips'],
  ])('%p shows "%s" and logs its impression', async (Component, text, event) => {
    await renderStack({ Help: Component });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The exact list also catches an event logged twice; a null event in the table means the page
    // must log nothing.
    if (event) expect(eventNames()).toEqual([event]);
    else expect(eventNames()).toEqual([]);
  });

  it.each(['Open permission settings', 'Open background data settings'])(
    '"%s" opens the app settings and logs when it cannot',
    async (link) => {
      await renderStack({ Tips: TrackingTips });
      await fireEvent.press(screen.getByText(link));
      expect(sandboxRecorder.calls('permissions', 'openSettings')).toHaveLength(1);
      // Checked before the failure is switched on, so the event found further down can only come
      // from the second press.
      expect(eventNames()).not.toContain('impression, cannot_open_settings');

      sandboxPermissions.failOpenSettings();
      await fireEvent.press(screen.getByText(link));
      await waitFor(() => expect(eventNames()).toContain('impression, cannot_open_settings'));
    },
  );

  it('opens the whitelist instructions outside the app', async () => {
    // The mock has to return a promise, because the page chains catch onto the result of openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderStack({ Tips: TrackingTips });
    await fireEvent.press(screen.getByText('Android app whitelist instructions'));
    expect(open).toHaveBeenCalledWith(BATTERY_OPTIMISATION_GUIDE_URL);
  });
});
