import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useAuthContext } from '@/platform/session/AuthProvider';
import { FeatureFlags, useGate } from '@/platform/gates';
import { setUserProperty } from '@/platform/analytics';
import { useAppTheme } from '@/components/theme/useAppTheme';
import type { RootRouteName } from './routeNames';
import { SIGNED_OUT_SCREENS, signedInScreens } from './screenRegistry';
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

  useEffect(() => {
    if (user) setUserProperty('hasJobsTabRefreshEnabled', true);
  }, [user]);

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

  const screens = isAuthenticated ? signedInScreens(walletEnabled) : SIGNED_OUT_SCREENS;
  const initial = initialRouteName ?? (isAuthenticated ? 'SignedInSwitcher' : 'Splash');

  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
