/*
 * Checks how the permission walkthrough, its blocking sheet and the shared sheet host react to a
 * given permission state. Each rendering test builds a state with permissionState and puts it in
 * context through Harness, so a grant is played by rendering again with another state. What the
 * components did is read back from the screen, the mock functions and the recorded service calls,
 * which are reset before each test. The location guide is a plain function and is tested without
 * rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '@/components';
import { sandboxPermissions } from '@/platform/permissions';
import { resetSandboxServices, sandboxRecorder } from '@/platform/sandboxRecorder';
import { IntercomContext } from '@/platform/supportChat';
import { EnablePermissions } from './EnablePermissions';
import { EnablePermissionsModal } from './EnablePermissionsModal';
import { FlowEnum, locationGuide } from './guideImages';
import { TrackingPermissionsContext } from './TrackingPermissionsProvider';
import { TrackingSheetHost, useRequireTracking } from './TrackingSheetHost';
import type { TrackingPermissionsState } from './types';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

/**
 * Builds a full state from the few fields a test cares about. By default nothing is granted and
 * notifications are required, as on API level 33.
 */
function permissionState(overrides: Partial<TrackingPermissionsState> = {}): TrackingPermissionsState {
  const enabledLocation = overrides.enabledLocation ?? false;
  const enabledNotification = overrides.enabledNotification ?? false;
  const required = overrides.isNotificationRequiredForTracking ?? true;
  // `enabledTracking` is derived so that it agrees with the other fields: location alone gives
  // false while notifications are required and true once they are not. The overrides are spread
  // last, so a test can still set it directly.
  return {
    statuses: {},
    locationAccuracy: null,
    enabledLocation,
    blockedLocation: false,
    requestLocationPermission: jest.fn(async () => {}),
    enabledNotification,
    blockedNotification: null,
    requestNotificationPermission: jest.fn(async () => true),
    isNotificationRequiredForTracking: required,
    enabledTracking: enabledLocation && (enabledNotification || !required),
    getPushToken: async () => null,
    retrieveAndUploadPushToken: async () => {},
    isUploadingPushToken: false,
    permissionsLoaded: true,
    ...overrides,
  };
}

/**
 * Anchored to the opening words, so the rest of the page's text can change without breaking the
 * tests.
 */
const NOTIFICATION_PAGE = /^During your shifts, Notification permission is required/;

/**
 * One mock for the whole module, which is why its calls are cleared before each test.
 */
const startChat = jest.fn(async () => {});
const Stack = createNativeStackNavigator();

/**
 * The walkthrough sits in a real stack with a Help route beside it, so a test can tell navigating
 * to Help from opening the chat. The screen takes its children through a render function, which
 * lets a new state reach the same mounted screen.
 */
function Harness({ state, children }: { state: TrackingPermissionsState; children: React.ReactNode }) {
  return (
    <ThemeProvider>
      <IntercomContext.Provider value={{ startChat }}>
        <TrackingPermissionsContext.Provider value={state}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Walk">{() => children}</Stack.Screen>
              <Stack.Screen name="Help">{() => <Text>Help screen</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </TrackingPermissionsContext.Provider>
      </IntercomContext.Provider>
    </ThemeProvider>
  );
}

async function renderWalkthrough(state: TrackingPermissionsState, onPermissionsGranted?: () => void) {
  const view = await render(
    <Harness state={state}>
      <EnablePermissions onPermissionsGranted={onPermissionsGranted} />
    </Harness>,
  );
  // Renders the same tree with another state, so the walkthrough stays mounted and keeps the page
  // it had reached.
  const rerenderWith = (next: TrackingPermissionsState) =>
    view.rerender(
      <Harness state={next}>
        <EnablePermissions onPermissionsGranted={onPermissionsGranted} />
      </Harness>,
    );
  return { ...view, rerenderWith };
}

/**
 * The event name is the first argument of each analytics call.
 */
const eventNames = () => analyticsCalls().map((call) => call.args[0]);

beforeEach(() => {
  resetSandboxServices();
  startChat.mockClear();
});

describe('EnablePermissions', () => {
  it('walks from the introduction to the location page, and on to notifications once location is granted', async () => {
    const state = permissionState();
    const { rerenderWith } = await renderWalkthrough(state);
    expect(screen.getByText('Allow Permissions')).toBeOnTheScreen();
    expect(eventNames()).toContain('impression, allow_permissions');

    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Enable Location Permission')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Enable Location Permissions'));
    expect(state.requestLocationPermission).toHaveBeenCalledTimes(1);

    // the grant arrives (from the prompt or the system settings)
    await rerenderWith(permissionState({ enabledLocation: true }));
    // No press comes between the grant and this page: the change of state alone moves the
    // walkthrough on.
    expect(screen.getByText(NOTIFICATION_PAGE)).toBeOnTheScreen();

    // losing location later does not move the walkthrough back
    await rerenderWith(permissionState({ enabledLocation: false }));
    expect(screen.getByText(NOTIFICATION_PAGE)).toBeOnTheScreen();
  });

  it('opens on the notification page when location is already granted on API level 33', async () => {
    await renderWalkthrough(permissionState({ enabledLocation: true }));
    expect(screen.getByText(NOTIFICATION_PAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Allow Permissions')).toBeNull();
  });

  it.each([
    ['everything granted', { enabledLocation: true, enabledNotification: true }],
    [
      'location granted below API level 33',
      { enabledLocation: true, isNotificationRequiredForTracking: false },
    ],
  ])('calls back at once with %s and never shows the notification page', async (_name, given) => {
    const granted = jest.fn();
    await renderWalkthrough(permissionState(given), granted);
    // Checks that the callback ran, not how often.
    expect(granted).toHaveBeenCalled();
    expect(screen.queryByText(NOTIFICATION_PAGE)).toBeNull();
  });

  // With location and notifications both granted there is no page left to ask for, so without a
  // callback the introduction stays put.
  it('stays on the introduction when everything is granted and no callback is given; Next does nothing', async () => {
    await renderWalkthrough(permissionState({ enabledLocation: true, enabledNotification: true }));
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Allow Permissions')).toBeOnTheScreen();
  });

  it('sends a blocked location to the system settings, logging when they cannot open', async () => {
    const state = permissionState({ blockedLocation: true });
    await renderWalkthrough(state);
    await fireEvent.press(screen.getByText('Next'));
    // Set after the page is reached and before the press; the failure stays on until it is
    // switched off at the end of the test.
    sandboxPermissions.failOpenSettings();
    // The async act lets the failed opening and its logging finish before the expectations read
    // the recorded calls.
    await act(async () => {
      fireEvent.press(screen.getByText('Enable Location Permissions'));
    });
    // The press must go to the settings instead of the prompt, and the attempt is recorded even
    // though it fails.
    expect(state.requestLocationPermission).not.toHaveBeenCalled();
    expect(sandboxRecorder.calls('permissions', 'openSettings')).toHaveLength(1);
    expect(eventNames()).toContain('impression, cannot_open_settings');
    sandboxPermissions.failOpenSettings(false);
  });

  it('opens the Help screen of the stack from the introduction', async () => {
    await renderWalkthrough(permissionState());
    await fireEvent.press(screen.getByText('Need help? Chat with us.'));
    // The new screen is awaited, and the untouched chat mock shows that the page outside the sheet
    // navigates instead.
    expect(await screen.findByText('Help screen')).toBeOnTheScreen();
    expect(startChat).not.toHaveBeenCalled();
  });
});

describe('EnablePermissionsModal', () => {
  it('opens the chat composer from inside the sheet instead of a screen beneath it', async () => {
    await render(
      <Harness state={permissionState()}>
        <EnablePermissionsModal />
      </Harness>,
    );
    expect(eventNames()).toContain('impression, show_blocking_permissions_modal');
    await fireEvent.press(screen.getByText('Need help? Chat with us.'));
    // The counterpart of the Help test above: inside the sheet the same link starts the chat and
    // leaves the stack where it was.
    expect(startChat).toHaveBeenCalledWith({ forceComposer: true });
    expect(screen.queryByText('Help screen')).toBeNull();
  });

  it('is closed while tracking is enabled', async () => {
    await render(
      <Harness state={permissionState({ enabledLocation: true, enabledNotification: true })}>
        <EnablePermissionsModal />
      </Harness>,
    );
    expect(screen.queryByText('Allow Permissions')).toBeNull();
  });
});

// A card as the shift cards use the host: its own sheet only without one.
function CardNeedingTracking({ needed }: { needed: boolean }) {
  // The hook tells a card whether it must draw the sheet itself: true when tracking is needed and
  // no host stands above it.
  return useRequireTracking(needed) ? <EnablePermissionsModal /> : null;
}

/**
 * `needed` just seeds the state. The first text keeps the cards mounted and withdraws their need,
 * the second unmounts them, so both ways of releasing the host's sheet are covered.
 */
function Column({ needed }: { needed: boolean[] }) {
  const [shown, setShown] = useState(needed);
  return (
    <TrackingSheetHost>
      {shown.map((need, index) => (
        <CardNeedingTracking key={index} needed={need} />
      ))}
      <Text onPress={() => setShown((list) => list.map(() => false))}>tracking no longer needed</Text>
      <Text onPress={() => setShown([])}>cards gone</Text>
    </TrackingSheetHost>
  );
}

/**
 * Hidden elements are included so that a sheet kept out of the accessibility tree still counts,
 * and queryAll gives an empty list where getAll would throw.
 */
const sheets = () => screen.queryAllByTestId('enable-permissions-sheet', { includeHiddenElements: true });

describe('TrackingSheetHost', () => {
  it.each([['tracking no longer needed'], ['cards gone']])(
    'draws one sheet for every card that needs tracking, gone once %s',
    async (change) => {
      await render(
        <Harness state={permissionState()}>
          <Column needed={[true, false, true, true]} />
        </Harness>,
      );
      // Three of the four cards ask for tracking, yet the host draws a single sheet.
      expect(sheets()).toHaveLength(1);
      await fireEvent.press(screen.getByText(change));
      expect(sheets()).toHaveLength(0);
    },
  );

  it('draws no sheet when no card needs tracking, and a card without a host draws its own', async () => {
    await render(
      <Harness state={permissionState()}>
        <Column needed={[false, false]} />
      </Harness>,
    );
    expect(sheets()).toHaveLength(0);
    // A second, separate render: `screen` now refers to this tree, which has no host.
    await render(
      <Harness state={permissionState()}>
        <CardNeedingTracking needed />
      </Harness>,
    );
    expect(sheets()).toHaveLength(1);
  });
});

describe('the location guide', () => {
  // Level 29 shows that the flow matters as well as the level: 1 picture in the normal flow, 3 in
  // the settings flow. A level that is not a number gives an empty guide, not an error.
  it.each([
    [34, FlowEnum.Normal, 4],
    [30, FlowEnum.Settings, 3],
    [29, FlowEnum.Normal, 1],
    [29, FlowEnum.Settings, 3],
    [28, FlowEnum.Normal, 1],
    [28, FlowEnum.Settings, 2],
    [Number.NaN, FlowEnum.Normal, 0],
  ])('API level %s in the %s flow has %i pictures', (level, flow, count) => {
    expect(locationGuide(level, flow)).toHaveLength(count);
  });
});
