/*
 * Exercises the provider and the `useAppTheme` hook against the real shared `themeManager`, with
 * no mock. The manager outlives each test, so a shade installed by one test is still in force when
 * the next begins. A probe component logs the shade of each of its renders, which lets the tests
 * check both what was shown and how often it rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAppTheme } from './hooks';
import { themeManager } from './ThemeManager';
import { ThemeProvider } from './ThemeProvider';
import type { KitThemeOverride } from './types';

/**
 * Pushes on each render, so the array is a full render log; index 0 is the first render.
 */
function ShadeProbe({ firstRender }: { firstRender: number[] }) {
  const { theme } = useAppTheme();
  firstRender.push(theme.primaryShade);
  return <Text>shade {theme.primaryShade}</Text>;
}

describe('ThemeProvider', () => {
  it('renders nothing until it has installed its theme, so children see it on their first render', async () => {
    const seen: number[] = [];
    const theme: KitThemeOverride = { primaryShade: 6 };
    await render(
      <ThemeProvider theme={theme}>
        <ShadeProbe firstRender={seen} />
      </ThemeProvider>,
    );
    expect(screen.getByText('shade 6')).toBeTruthy();
    expect(seen[0]).toBe(6);
  });

  it('installs a new theme record again while the children stay mounted', async () => {
    const seen: number[] = [];
    const view = await render(
      <ThemeProvider theme={{ primaryShade: 6 }}>
        <ShadeProbe firstRender={seen} />
      </ThemeProvider>,
    );
    // A new object literal changes the effect's dependency, so `setTheme` runs again while
    // `installed` stays true.
    await view.rerender(
      <ThemeProvider theme={{ primaryShade: 7 }}>
        <ShadeProbe firstRender={seen} />
      </ThemeProvider>,
    );
    expect(screen.getByText('shade 7')).toBeTruthy();
    // Shade 7 of teal: the bare hue in `variables` is rebuilt along with the merge.
    expect(themeManager.getTheme().variables.colors.teal).toBe('#099883');
  });

  it('re-renders theme readers on a theme change and keeps the record when nothing changed', async () => {
    const seen: number[] = [];
    await render(<ShadeProbe firstRender={seen} />);
    const renders = seen.length;
    // Merging in the shade already held gives an equal theme, so `setTheme` returns before it
    // notifies.
    await act(async () => themeManager.setTheme({ primaryShade: themeManager.getTheme().primaryShade }));
    expect(seen).toHaveLength(renders);
    await act(async () => themeManager.setTheme({ primaryShade: 3 }));
    expect(screen.getByText('shade 3')).toBeTruthy();
  });
});
