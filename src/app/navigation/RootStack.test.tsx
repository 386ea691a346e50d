import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AuthProvider } from '@/platform/session/AuthProvider';
import { FeatureGateProvider } from '@/platform/gates';
import { auth } from '@/platform/auth';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { ThemeProvider } from '@/components';
import { RootStack } from './RootStack';
import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './routeNames';
import { SIGNED_OUT_SCREENS, signedInScreens } from './screenRegistry';
import { preloadSignedInStart } from './signedInStart';
import type { RootStackParamList } from './types';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// The registry alone is under test here: every route shows a stand-in that names it.
jest.mock('./screens', () => {
  // Jest lifts this factory above the imports, so it cannot use the file's own bindings and
  // fetches React and Text itself.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const standIns = new Map<string, () => unknown>();
  const standIn = (name: string) => {
    // Each name keeps one component for the whole run. A fresh function per lookup would be a
    // different component type to React, which would unmount and remount the screen.
    if (!standIns.has(name))
      standIns.set(name, () => createElement(Text, { testID: `screen-${name}` }, name));
    return standIns.get(name);
  };
  return { SCREENS: new Proxy({}, { get: (_target, name) => standIn(String(name)) }) };
});
jest.mock('./signedInStart', () => ({ preloadSignedInStart: jest.fn() }));

const navigation = createNavigationContainerRef<RootStackParamList>();

async function renderStack(initialRouteName?: keyof RootStackParamList) {
  await render(
    <ThemeProvider>
      <AuthProvider>
        <FeatureGateProvider>
          <NavigationContainer ref={navigation}>
            <RootStack initialRouteName={initialRouteName} />
          </NavigationContainer>
        </FeatureGateProvider>
      </AuthProvider>
    </ThemeProvider>,
  );
}

const currentRoute = () => navigation.getCurrentRoute()?.name;

describe('the screen registry', () => {
  it('registers every signed-in route once, Wallet only with the wallet gate', () => {
    expect(SIGNED_IN_ROUTES).toHaveLength(116);
    expect(new Set(SIGNED_IN_ROUTES).size).toBe(116);
    expect(signedInScreens(true).map((e) => e.name)).toContain('Wallet');
    expect(signedInScreens(false).map((e) => e.name)).not.toContain('Wallet');
    // Tests run the sandbox build, which adds the component and server-form galleries.
    expect(signedInScreens(false)).toHaveLength(118);
    // The 118 counted above are the 116 routes less Wallet, plus these three galleries: 116 - 1 +
    // 3.
    expect(signedInScreens(false).map((e) => e.name)).toEqual(
      expect.arrayContaining(['ComponentGallery', 'ServerFormGallery', 'FormGallery']),
    );
    expect(signedInScreens(true)[0].name).toBe('SignedInSwitcher');
  });

  it('registers 116 signed-in routes in a release build, none of the galleries', () => {
    const sandbox = process.env.EXPO_PUBLIC_APP_ENV;
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    try {
      // isolateModules evaluates the registry in a fresh module cache, so it is built under the
      // production value set above and not reused from the import at the top.
      jest.isolateModules(() => {
        const release = jest.requireActual<typeof import('./screenRegistry')>('./screenRegistry');
        const names = release.signedInScreens(true).map((e) => e.name);
        expect(names).toHaveLength(116);
        expect(names).not.toContain('FormGallery');
        expect(names).not.toContain('ServerFormGallery');
        // Without galleries the gate is the only difference: 116 routes less Wallet.
        expect(release.signedInScreens(false)).toHaveLength(115);
      });
    } finally {
      process.env.EXPO_PUBLIC_APP_ENV = sandbox;
    }
  });

  it('gives screen options to the routes that set them and to no other', () => {
    const withOptions = [...signedInScreens(true), ...SIGNED_OUT_SCREENS]
      .filter((e) => e.options !== undefined)
      .map((e) => e.name)
      .sort();
    // Both sides are sorted, so this compares membership only: options added to or dropped from a
    // route must be mirrored in this list.
    expect(withOptions).toEqual(
      [
        'Onboarding',
        'WorkerDetails',
        'ExperiencePicker',
        'WorkerReviewsDetail',
        'Performance',
        'StrikeDetails',
        'CompetitorLeads',
        'FeedbackView',
        'TelehealthBenefit',
        'AddProfileInfo',
        'AddCredential',
        'PayCard',
        'PayCardSecurity',
        'CardholderAgreement',
        'ContactPicker',
        'Splash',
        'ForgotPassword',
      ].sort(),
    );
  });

  it('registers the seven signed-out routes in order', () => {
    expect(SIGNED_OUT_SCREENS.map((e) => e.name)).toEqual([...SIGNED_OUT_ROUTES]);
    expect(SIGNED_OUT_ROUTES).toHaveLength(7);
  });
});

describe('RootStack', () => {
  it('starts signed out at Splash and ignores routes of the signed-in set', async () => {
    // The navigator says on the console that no route took the action; that is the point.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderStack();
    expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
    await act(async () => navigation.navigate('Tabs'));
    expect(currentRoute()).toBe('Splash');
    quiet.mockRestore();
  });

  it('starts a restored user at SignedInSwitcher and sets the jobs-tab property', async () => {
    memoryAuth.signInAs('demo');
    await renderStack();
    expect(await screen.findByTestId('screen-SignedInSwitcher')).toBeTruthy();
    expect(analyticsArgsOf('setUserProperty')).toContainEqual(['hasJobsTabRefreshEnabled', true]);
  });

  it('swaps to the signed-in set on sign-in, fetching its first screens, and back to Splash on sign-out', async () => {
    // The mock is shared by the whole file, and the previous case, which starts signed in, has
    // already called it.
    jest.mocked(preloadSignedInStart).mockClear();
    await renderStack();
    await screen.findByTestId('screen-Splash');
    expect(preloadSignedInStart).not.toHaveBeenCalled();
    await act(async () => {
      memoryAuth.signInAs('demo');
    });
    expect(await screen.findByTestId('screen-SignedInSwitcher')).toBeTruthy();
    expect(preloadSignedInStart).toHaveBeenCalledTimes(1);
    await act(async () => {
      await auth.signOut();
    });
    expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
  });

  it.each([
    [false, 'SignedInSwitcher'],
    [true, 'Wallet'],
  ])('with the wallet gate %s, navigating to Wallet ends on %s', async (walletOn, expected) => {
    // The gate is set before the render. With it off, Wallet is not among the mounted screens, so
    // the navigation goes nowhere and the switcher stays current.
    sandboxGates.configure({ gates: { enable_wallet_v1: walletOn } });
    memoryAuth.signInAs('demo');
    await renderStack();
    await screen.findByTestId('screen-SignedInSwitcher');
    await act(async () => navigation.navigate('Wallet'));
    expect(currentRoute()).toBe(expected);
  });

  it('shows a header with a back chevron that does nothing when the stack cannot go back', async () => {
    memoryAuth.signInAs('demo');
    await renderStack('PayCard');
    // PayCard is the initial and only route here, so canGoBack() is false and the press leaves it
    // in place.
    await fireEvent.press(await screen.findByLabelText('Back'));
    expect(currentRoute()).toBe('PayCard');
  });
});
