import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { renderInApp, type RenderAppOptions } from '@/app/testing/renderInApp';

const Stack = createNativeStackNavigator();

function Opener({
  navigation,
  route,
}: {
  navigation: { navigate(name: string, params: unknown): void };
  route: { params: { target: string; params: unknown } };
}) {
  return (
    <Text onPress={() => navigation.navigate(route.params.target, route.params.params)} testID="opener">
      opener
    </Text>
  );
}

/**
 * Renders a stack whose first screen opens `name` with `params` when pressed, as a card or a list
 * would, and presses it; `screens` adds stand-ins for the routes the screen opens in turn.
 */
export async function openFromStack(
  name: string,
  component: ComponentType<any>,
  params: Record<string, unknown>,
  {
    screens = {},
    wrap = (tree) => tree,
    sheetHost = false,
    preloadedState,
  }: {
    screens?: Record<string, ComponentType<any>>;
    wrap?: (tree: ReactNode) => ReactNode;
    /** the gesture root and the sheet host around the app, for screens that drag or present sheets */
    sheetHost?: boolean;
    preloadedState?: RenderAppOptions['preloadedState'];
  } = {},
) {
  const rendered = await renderInApp(
    wrap(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener as never} initialParams={{ target: name, params }} />
        <Stack.Screen name={name} component={component} />
        {Object.entries(screens).map(([route, screen]) => (
          <Stack.Screen key={route} name={route} component={screen} />
        ))}
      </Stack.Navigator>,
    ),
    { sheetHost, preloadedState },
  );
  await fireEvent.press(await screen.findByTestId('opener'));
  return rendered;
}
