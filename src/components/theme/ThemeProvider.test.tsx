/*
 * Checks that the provider supplies the theme and a working modal host, and pins the theme values
 * other code relies on.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useModal } from '../modal/ModalProvider';
import { ThemeProvider } from './ThemeProvider';
import { theme } from './theme';
import { useAppTheme } from './useAppTheme';

it("gives everything inside it the layer's theme and its modal host", async () => {
  const { result } = await renderHook(() => ({ appTheme: useAppTheme(), modal: useModal() }), {
    wrapper: ThemeProvider,
  });
  const { appTheme, modal } = result.current;
  // Compares identity: the hook must hand out the very theme object, not a copy.
  expect(appTheme).toBe(theme);
  expect(appTheme.textVariants.h3).toMatchObject({ fontFamily: 'Inter-Bold', fontSize: 18 });
  expect(appTheme.colors).toMatchObject({ white: '#ffffff', text: '#000000', black: '#000000', primary: '#0AB7A3' });
  await act(() => modal.showModal(<Text>Shown</Text>));
  expect(screen.getByText('Shown')).toBeOnTheScreen();
});

it('holds exactly the 39 palette names', () => {
  // Counts names, not distinct colours, as several share a value. Adding or removing a palette
  // entry means changing this number too.
  expect(Object.keys(theme.colors)).toHaveLength(39);
});

it('gives muted text the neutral grey and names the three window breakpoints', () => {
  expect(theme.colors.lightText).toBe('#777775');
  expect(theme.breakpoints).toEqual({ smallPhone: 0, phone: 321, tablet: 768 });
});
