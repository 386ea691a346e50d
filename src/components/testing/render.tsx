import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { ThemeProvider } from '../theme/ThemeProvider';
import { theme } from '../theme/theme';

/** Renders inside the layer's ThemeProvider. */
export function renderThemed(ui: ReactElement) {
  return render(<ThemeProvider>{ui}</ThemeProvider>);
}

type ScreenMap = Record<string, ComponentType>;

/** Renders a small native stack of the given screens (the first one first) inside the providers. */
export function renderStack(screens: ScreenMap) {
  const Stack = createNativeStackNavigator();
  return render(
    <ThemeProvider>
      <NavigationContainer theme={theme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}
