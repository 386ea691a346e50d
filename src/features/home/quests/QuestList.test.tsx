/** The first-shift quest's wide card fits the row it sits in. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { QuestCard } from './QuestCard';

jest.mock('@/platform/flashMessages');

/**
 * A tab screen supplies the navigation and route objects that QuestList reads through its hooks.
 */
const Tab = createBottomTabNavigator();

it('draws the first-shift quest as wide as the row shows, so its texts wrap inside it', async () => {
  memoryAuth.signInAs('neverChecked');
  await renderInApp(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={QuestCard} />
    </Tab.Navigator>,
  );
  expect(await screen.findByText('Finish your first shift', {}, { timeout: 10000 })).toBeTruthy();
  // The card's margins leave the row narrower than the screen.
  await fireEvent(screen.getByTestId('quest-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 288, height: 160 } },
  });
  // The test renderer lays nothing out, so rowWidth stays 0 and the card gets no width until the
  // layout event is fired by hand. Then 288 goes from the row's onLayout through rowWidth into the
  // special quest's containerStyles.
  expect(StyleSheet.flatten(screen.getByTestId('quest-item').props.style)).toMatchObject({ width: 288 });
});
