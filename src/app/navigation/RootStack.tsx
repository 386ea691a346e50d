/*
 * Mounts one native stack whose screens depend on the sign-in state: the signed-in set, with or
 * without the wallet route, or the signed-out set. A change of isAuthenticated swaps the list, and
 * that is what moves the person between the two halves; no navigate call is made here. Screens
 * below reach back through FinishSignUpContext to ask that the signed-out stack resume sign-up.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useAuthContext } from '@/platform/session/AuthProvider';
import { FeatureFlags, useGate } from '@/platform/gates';
import { setUserProperty } from '@/platform/analytics';
import { useAppTheme } from '@/components/theme/useAppTheme';
import { CONTINUE_SIGN_UP_PARAM, FinishSignUpContext } from './finishSignUp';
import type { RootRouteName } from './routeNames';
import { SIGNED_OUT_SCREENS, signedInScreens } from './screenRegistry';
import { preloadSignedInStart } from './signedInStart';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface RootStackProps {
  /** Opens the stack on this route instead of the set's own first route. */
  initialRouteName?: RootRouteName;
}

export function RootStack({ initialRouteName }: RootStackProps) {
  const { isAuthenticated, user } = useAuthContext();
  const walletEnabled = useGate(FeatureFlags.EnableWalletV1);
  const appTheme = useAppTheme();
  // Set when a signed-in person without a server account chose to finish sign-up: the signed-out
  // screens then open on the welcome screen with the parameter that moves on to sign-up. The
  // next sign-in ends it.
  const [resumeSignUp, setResumeSignUp] = useState(false);
  const [wasAuthenticated, setWasAuthenticated] = useState(isAuthenticated);
  // Compared during render, so React reruns the component with the new values before it draws the
  // children. Only the change to signed in clears resumeSignUp; on the way out it survives.
  // Finishing sign-up sets it to true, the sign-out leaves it true, Splash gets the parameter, and
  // the next sign-in resets it.
  if (wasAuthenticated !== isAuthenticated) {
    setWasAuthenticated(isAuthenticated);
    if (isAuthenticated) setResumeSignUp(false);
  }

  useEffect(() => {
    if (user) setUserProperty('hasJobsTabRefreshEnabled', true);
  }, [user]);

  useEffect(() => {
    if (isAuthenticated) preloadSignedInStart();
  }, [isAuthenticated]);

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: false,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: appTheme.colors.white },
      headerTitleStyle: {
        fontFamily: appTheme.textVariants.h3.fontFamily,
        fontSize: appTheme.textVariants.h3.fontSize,
        color: appTheme.colors.text,
      },
    }),
    [appTheme],
  );

  // Names absent from the chosen list are not registered at all, so a navigate to one of them is
  // not handled.
  const screens = isAuthenticated ? signedInScreens(walletEnabled) : SIGNED_OUT_SCREENS;
  const initial = initialRouteName ?? (isAuthenticated ? 'SignedInSwitcher' : 'Splash');

  return (
    <FinishSignUpContext.Provider value={setResumeSignUp}>
      <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions}>
        {screens.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            initialParams={name === 'Splash' && resumeSignUp ? { [CONTINUE_SIGN_UP_PARAM]: true } : undefined}
          />
        ))}
      </Stack.Navigator>
    </FinishSignUpContext.Provider>
  );
}
