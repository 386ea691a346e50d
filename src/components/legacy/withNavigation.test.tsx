/*
 * Mounts wrapped components in a real stack navigator and reads what they received from the text
 * they print. One view prints route parameters, another its focus, and both can navigate to a
 * second screen. That press shows that the navigator's own methods survive the wrapping, and it is
 * also what takes focus away from the first screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import {
  withNavigation,
  withNavigationFocus,
  type WithNavigationFocusProps,
  type WithNavigationProps,
} from './withNavigation';

/**
 * String() turns undefined and null into visible words, so an absent parameter and a null one can
 * be told apart on the screen.
 */
function ParamsView({ navigation, label }: WithNavigationProps & { label: string }) {
  return (
    <>
      <Text>{`${label}: ${String(navigation.getParam('title'))}`}</Text>
      <Text>{`fallback: ${String(navigation.getParam('missing', 'none'))}`}</Text>
      <Text>{`empty: ${String(navigation.getParam('empty', 'kept'))}`}</Text>
      <Text>{`all: ${JSON.stringify(navigation.state.params)}`}</Text>
      <TouchableOpacity onPress={() => navigation.navigate('Next')}>
        <Text>Next</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * Wrapped once, outside any render, so the component type stays the same and React does not
 * remount it.
 */
const Wrapped = withNavigation(ParamsView);
const Stack = createNativeStackNavigator();

/**
 * Without an argument the route's params stay undefined, which is the case where the wrapper
 * supplies an empty object.
 */
async function renderWith(params?: object) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" initialParams={params}>
          {() => <Wrapped label="title" />}
        </Stack.Screen>
        <Stack.Screen name="Next">{() => <Text>Next page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('withNavigation', () => {
  it("gives the screen's route parameters through getParam and state.params", async () => {
    await renderWith({ title: 'Terms', empty: null });
    expect(screen.getByText('title: Terms')).toBeOnTheScreen();
    expect(screen.getByText('fallback: none')).toBeOnTheScreen();
    // A parameter that is present, even if null, is not replaced by the fallback.
    expect(screen.getByText('empty: null')).toBeOnTheScreen();
    // JSON.stringify would drop an undefined value but keeps null, so this also shows that the
    // null parameter arrived as null.
    expect(screen.getByText('all: {"title":"Terms","empty":null}')).toBeOnTheScreen();
  });

  it('gives absent parameters when the route has none', async () => {
    await renderWith();
    expect(screen.getByText('title: undefined')).toBeOnTheScreen();
    // The braces come from the wrapper's own empty object; undefined params would print as the
    // word undefined.
    expect(screen.getByText('all: {}')).toBeOnTheScreen();
  });

  // navigate is not defined by the wrapper but copied from the navigator's object by spreading, so
  // a working press proves the copy.
  it("keeps the navigator's own operations", async () => {
    await renderWith();
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Next page')).toBeOnTheScreen();
  });
});

describe('withNavigationFocus', () => {
  const FocusView = withNavigationFocus(({ isFocused, navigation }: WithNavigationFocusProps) => (
    <TouchableOpacity onPress={() => navigation.navigate('Next')}>
      <Text>{`focused: ${String(isFocused)}`}</Text>
    </TouchableOpacity>
  ));

  it('renders again with isFocused when its screen loses focus', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={FocusView} />
          <Stack.Screen name="Next">{() => <Text>Next page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Finding this text also proves that the component started out focused.
    await fireEvent.press(screen.getByText('focused: true'));
    // The first screen stays mounted beneath the pushed one but counts as hidden, so the query
    // must ask for hidden elements to find it.
    expect(screen.getByText('focused: false', { includeHiddenElements: true })).toBeTruthy();
  });
});
