/*
 * Renders the design-system screen inside the app's providers and checks what it shows and how its
 * bottom sheet opens and closes. The sheet library is replaced by a mock that writes present and
 * dismiss calls into sheetCalls and keeps the latest onDismiss in mockSheet. The tests press
 * buttons, then read sheetCalls for the order of calls, or call onDismiss themselves to act as the
 * user dragging the sheet away. Both tests start from renderScreen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppThemeProvider } from '@/app/theme/AppThemeProvider';
import { renderInApp } from '@/app/testing/renderInApp';
import { theme } from '@/components';
import { GALLERY_SECTIONS } from './gallery/sections';
import DesignSystem from './DesignSystem';

// Each test renders the whole gallery: seconds of work on a busy machine, not a hang.
jest.setTimeout(30000);

// The platform sheet needs real layout and animation frames: a stand-in records what the screen asks of it.
const sheetCalls: string[] = [];
/**
 * Holds the callback the mocked sheet was last given, so a test can report a dismissal that no
 * button causes.
 */
const mockSheet: { onDismiss?: () => void } = {};
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches React itself instead of using
  // an imported binding.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const BottomSheetModal = forwardRef((props: { children?: ReactElement; onDismiss?: () => void }, ref) => {
    // Reassigned on each render, so a test calls the handler of the latest render and not a stale
    // one.
    mockSheet.onDismiss = props.onDismiss;
    useImperativeHandle(ref, () => ({
      present: () => sheetCalls.push('present'),
      dismiss: () => sheetCalls.push('dismiss'),
    }));
    // Children are drawn whether or not present was called, so finding the sheet's text does not
    // prove it is open; only sheetCalls does.
    return props.children ?? null;
  });
  return { ...actual, BottomSheetModal };
});

const Stack = createNativeStackNavigator();

// Inside the app's providers: gallery sections read the permission state and the support chat.
async function renderScreen() {
  await renderInApp(
    <GestureHandlerRootView>
      <AppThemeProvider>
        <NavigationContainer theme={theme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DesignSystem" component={DesignSystem} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </GestureHandlerRootView>,
    { navigation: false },
  );
}

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  sheetCalls.length = 0;
});

describe('DesignSystem', () => {
  it('shows the main kit components under the shared header, then every gallery section', async () => {
    await renderScreen();
    // A string matches the whole text, so this does not also match "Design System (Native UI)",
    // and getByText throws on a second match.
    expect(screen.getByText('Design System')).toBeOnTheScreen();
    expect(screen.getByText('Design System (Native UI)')).toBeOnTheScreen();
    expect(screen.getByText('New unified design system for Quorvel.')).toBeOnTheScreen();
    for (const label of [
      'Filled Button (full width)',
      'Light Button',
      'Outline Button',
      'Subtle Button',
      'Transparent Button',
      'Open Bottom Sheet',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Input')).toBeOnTheScreen();
    expect(screen.getByText('There is an error')).toBeOnTheScreen();
    expect(screen.getByLabelText('Textarea')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Checkbox' })).toBeOnTheScreen();
    // The initials the avatar makes from its name.
    expect(screen.getByText('JR')).toBeOnTheScreen();
    // The rest of the gallery follows on the same page.
    expect(screen.getByText('Card section at the edges')).toBeOnTheScreen();
    for (const { title } of GALLERY_SECTIONS) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('opens the bottom sheet on its button and closes it from the sheet or by a dismissal', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open Bottom Sheet' }));
    expect(sheetCalls).toEqual(['present']);
    expect(screen.getByText('This is a bottom sheet.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close Bottom Sheet' }));
    expect(sheetCalls).toEqual(['present', 'dismiss']);

    // A drag or a backdrop press reports through onClose; the next press opens the sheet again.
    await fireEvent.press(screen.getByRole('button', { name: 'Open Bottom Sheet' }));
    await act(async () => mockSheet.onDismiss?.());
    // Drops the earlier calls so the last check covers one press. If the dismissal had left the
    // screen's state at opened, that press would change nothing and no present would be recorded.
    sheetCalls.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Open Bottom Sheet' }));
    expect(sheetCalls).toEqual(['present']);
  });
});
