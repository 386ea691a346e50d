/*
 * Checks the app theme through what it does to rendered kit components. Each case mounts
 * AppThemeProvider around a few buttons, texts or probe components, then reads the flattened
 * styles of the resulting elements or the values the probes collected. The later cases change the
 * theme through the context while the tree is mounted, and use the context hook with no provider
 * above it.
 */
import { Button, Text, Title, useAppTheme } from '@quorvel/native-ui';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { AppThemeProvider, useCustomAppTheme } from './AppThemeProvider';
import type { CustomAppThemeValue } from './CustomAppThemeContext';

/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * value that takes effect. The query throws when the text is missing or appears twice.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Reads the element with the button role, which carries background, border and radius; the label's
 * colour and font are on the text that styleOf reads.
 */
const faceOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

/**
 * Records during render rather than in an effect, so the first entry is what the tree saw on its
 * very first pass, even if a later render differs.
 */
function FirstRenderProbe({ seen }: { seen: { primary: string; shade: number }[] }) {
  const { theme } = useAppTheme();
  seen.push({ primary: theme.variables.colors.primary, shade: theme.primaryShade });
  return null;
}

describe('AppThemeProvider', () => {
  it('never lets the tree below render with the kit default theme', async () => {
    const seen: { primary: string; shade: number }[] = [];
    await render(
      <AppThemeProvider>
        <FirstRenderProbe seen={seen} />
      </AppThemeProvider>,
    );
    // Just the first entry counts: a theme installed from an effect would leave the kit's values
    // here although later renders looked right. The shade of 6 is the one set in APP_KIT_THEME.
    expect(seen[0]).toEqual({ primary: '#0FB89D', shade: 6 });
  });

  it('makes kit buttons without a colour black, fully rounded, with white labels; a primary one reads in black on its teal', async () => {
    await render(
      <AppThemeProvider>
        <Button>Continue</Button>
        <Button variant="outline">Outline</Button>
        <Button variant="light">Light</Button>
        <Button color="primary">Primary</Button>
      </AppThemeProvider>,
    );
    // The radius of 999 is what the theme's `defaultButtonRadius: 'full'` comes out as.
    expect(faceOf('Continue')).toMatchObject({
      backgroundColor: 'black',
      borderColor: 'black',
      borderRadius: 999,
    });
    expect(styleOf('Continue')).toMatchObject({
      color: 'white',
      fontFamily: 'Inter-SemiBold',
      fontWeight: '600',
    });
    expect(faceOf('Outline')).toMatchObject({ backgroundColor: 'transparent', borderColor: '#D1D1D6' });
    expect(styleOf('Outline')).toMatchObject({ color: 'black' });
    expect(faceOf('Light')).toMatchObject({ backgroundColor: '#F2F2F7' });
    expect(faceOf('Primary')).toMatchObject({ backgroundColor: '#0FB89D' });
    expect(styleOf('Primary')).toMatchObject({ color: 'black' });
  });

  it('gives kit text the Inter faces of its weight and style', async () => {
    await render(
      <AppThemeProvider>
        <Text fw="bold">Bold</Text>
        <Text fw="600" fs="italic">
          Semi italic
        </Text>
        <Title>Heading</Title>
        <Text>Plain</Text>
      </AppThemeProvider>,
    );
    expect(styleOf('Bold')).toMatchObject({ fontFamily: 'Inter-Bold' });
    expect(styleOf('Semi italic')).toMatchObject({ fontFamily: 'Inter-SemiBoldItalic' });
    // The slant is already in the SemiBoldItalic face, so the font mapping drops `fontStyle`
    // instead of passing it on with the face.
    expect(styleOf('Semi italic').fontStyle).toBeUndefined();
    expect(styleOf('Heading')).toMatchObject({ fontFamily: 'Inter-Bold', fontSize: 20 });
    expect(styleOf('Plain')).toMatchObject({ fontFamily: 'Inter-Regular' });
  });

  it('replaces top-level fields through updateTheme and installs the result', async () => {
    const onValue = jest.fn<void, [CustomAppThemeValue]>();
    // Grab calls onValue at each render, so the last call holds the newest context value. It must
    // not be used before the first render, when there are no calls to read.
    const current = () => onValue.mock.calls.at(-1)![0];
    function Grab() {
      onValue(useCustomAppTheme());
      return null;
    }
    await render(
      <AppThemeProvider>
        <Grab />
        <Button>Go</Button>
      </AppThemeProvider>,
    );
    const before = current().theme;
    // Running the update inside act flushes the state change, so the lines below see the new
    // render.
    await act(async () => current().updateTheme({ defaultButtonRadius: 'sm' }));
    expect(current().theme).not.toBe(before);
    // The shade is still 6 although the update didn't mention it, which shows that the partial is
    // merged over the old theme rather than replacing it.
    expect(current().theme).toMatchObject({ defaultButtonRadius: 'sm', primaryShade: 6 });
    // The mounted button follows the new theme: its radius goes from the 999 of 'full' to the 8 of
    // 'sm'.
    expect(faceOf('Go')).toMatchObject({ borderRadius: 8 });
  });

  it('fails useCustomAppTheme outside the provider, naming the context', async () => {
    // React logs errors thrown while rendering; the empty mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      useCustomAppTheme();
      return <NativeText>never</NativeText>;
    }
    // The render is awaited, so the hook's throw arrives as a rejection. The pattern matches the
    // `name` given to createContext.
    await expect(render(<Outside />)).rejects.toThrow(/CustomAppThemeContext/);
  });
});
