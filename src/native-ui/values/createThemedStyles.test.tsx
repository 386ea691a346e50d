/*
 * Checks when a themed style hook keeps its sheet and when it builds a new one, by collecting what
 * each render of a probe component receives. The steps run in order on one mounted view and the
 * shared `themeManager`, so each starts from the theme and props left by the one before.
 */
import { act, render } from '@testing-library/react-native';
import { ThemeManager, themeManager } from '../theme/ThemeManager';
import { createThemedStyles } from './createThemedStyles';

const factory = jest.fn((theme: ThemeManager['theme'], breakpoint: string, props: { tone?: string }) => ({
  box: { padding: theme.spacing.lg * theme.scale, borderColor: props.tone ?? 'black' },
  label: { fontSize: breakpoint === 'xl' ? 20 : 14 },
}));
const useStyles = createThemedStyles(factory);

function Probe({ tone, seen }: { tone?: string; seen: unknown[] }) {
  // Each render passes a fresh props object, so an unchanged sheet proves that props are compared
  // by value.
  seen.push(useStyles(tone === undefined ? undefined : { tone }));
  return null;
}

describe('createThemedStyles', () => {
  it('keeps the sheet for equal prop values and rebuilds it when a value, the theme or the breakpoint changes', async () => {
    const seen: unknown[] = [];
    const view = await render(<Probe tone="red" seen={seen} />);
    await view.rerender(<Probe tone="red" seen={seen} />);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[0]).toEqual({ box: { padding: 16, borderColor: 'red' }, label: { fontSize: 14 } });

    await view.rerender(<Probe tone="blue" seen={seen} />);
    // A changed prop sets state during render, which runs the probe again, so the last entry is
    // taken instead of a fixed index.
    const afterProp = seen.at(-1);
    expect(afterProp).not.toBe(seen[0]);
    expect(afterProp).toMatchObject({ box: { borderColor: 'blue' } });

    await act(async () => themeManager.setTheme({ scale: 2 }));
    const afterTheme = seen.at(-1);
    expect(afterTheme).not.toBe(afterProp);
    expect(afterTheme).toMatchObject({ box: { padding: 32 } });

    await act(async () => {
      themeManager.updateBreakpoint(1200);
      themeManager.notify();
    });
    // Font size 20 comes out of the factory only for "xl", so this also shows that the new
    // breakpoint reached it.
    expect(seen.at(-1)).not.toBe(afterTheme);
    expect(seen.at(-1)).toMatchObject({ label: { fontSize: 20 } });
  });
});
