/*
 * Pins down how ThemeManager merges theme changes, derives variables, picks a breakpoint and
 * notifies listeners. A fake window stands in for the real width source, so a test can drive
 * resizes by hand. Many cases check object identity as well as content, because the manager keeps
 * returning the same record until something really changes. Listener counts separate the calls
 * that notify from those that stay silent.
 */
import { defaultTheme } from './defaultTheme';
import { breakpointForWidth, ThemeManager } from './ThemeManager';
import type { WindowWidthSource } from './windowSize';

/**
 * Holds a single listener, so a later onWidthChange registration replaces the earlier one. Until
 * one registers, resize only changes the stored width.
 */
function fakeWindow(initialWidth = 390) {
  let width = initialWidth;
  let onChange: (width: number) => void = () => {};
  const source: WindowWidthSource = {
    getWidth: () => width,
    onWidthChange: (listener) => {
      onChange = listener;
    },
  };
  return {
    source,
    resize: (next: number) => {
      // The width is stored before the listener runs, so a listener that calls getWidth sees the
      // same number it was passed.
      width = next;
      onChange(next);
    },
  };
}

/**
 * The listener subscribes after construction, so the counts cover only what the test itself
 * triggers. Without an argument the window is 390 wide, which is sm in the default theme.
 */
function setUp(width?: number) {
  const window = fakeWindow(width);
  const manager = new ThemeManager(window.source);
  const listener = jest.fn();
  manager.subscribe(listener);
  return { manager, listener, window };
}

describe('ThemeManager.setTheme', () => {
  it.each([
    ['an empty record', {}],
    [
      'a record of the current values',
      { primaryShade: 5, spacing: { lg: 16 }, colors: { teal: [...defaultTheme.colors.teal] } },
    ],
  ])('with %s notifies nobody and keeps the same theme record', (_case, partial) => {
    // The second case passes a fresh copy of the teal list, so lists must be compared by content;
    // a comparison by reference would count it as a change.
    const { manager, listener } = setUp();
    const before = manager.getTheme();
    manager.setTheme(partial);
    expect(manager.getTheme()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('follows a new primary shade in the derived colours and notifies once', () => {
    const { manager, listener } = setUp();
    expect(manager.getTheme().variables.colors.teal).toBe('#1AD3B1');
    manager.setTheme({ primaryShade: 6 });
    // Both the hue and the primary alias move from the old shade to the new one, since teal is the
    // primary colour. One setTheme call gives one notification, however many derived colours
    // change.
    expect(manager.getTheme().variables.colors.teal).toBe('#0FB89D');
    expect(manager.getTheme().variables.colors.primary).toBe('#0FB89D');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('replaces lists whole and merges records key by key', () => {
    const { manager } = setUp();
    // The three-colour teal list replaces the whole default list instead of overwriting its first
    // entries. In the breakpoints record, sm changes, xxl is added and the other keys stay.
    manager.setTheme({
      colors: { teal: ['#000000', '#111111', '#222222'] },
      breakpoints: { xxl: 1440, sm: 300 },
    });
    const theme = manager.getTheme();
    expect(theme.colors.teal).toEqual(['#000000', '#111111', '#222222']);
    expect(theme.colors.blue).toEqual(defaultTheme.colors.blue);
    expect(theme.breakpoints).toEqual({ xs: 0, sm: 300, md: 480, lg: 768, xl: 1024, xxl: 1440 });
  });

  it('accumulates successive partials instead of starting from the default theme', () => {
    const { manager } = setUp();
    manager.setTheme({ primaryShade: 6 });
    manager.setTheme({ luminanceThreshold: 0.4 });
    expect(manager.getTheme()).toMatchObject({ primaryShade: 6, luminanceThreshold: 0.4 });
  });

  it('never removes a field, and ignores the variables a partial brings', () => {
    const { manager } = setUp();
    // An explicit undefined leaves teal in place. The scale of 7 is dropped because variables are
    // derived from the theme, not taken from the caller.
    manager.setTheme({ primaryColor: undefined, variables: { scale: 7 } });
    expect(manager.getTheme().primaryColor).toBe('teal');
    expect(manager.getTheme().variables.scale).toBe(1);
  });

  // Functions are compared by reference, so passing an inline resolver on each call would notify
  // each time.
  it('counts a new function as a change even when it behaves the same', () => {
    const { manager, listener } = setUp();
    manager.setTheme({ variantColorResolver: (input) => defaultTheme.variantColorResolver(input) });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('scales the derived numbers', () => {
    const { manager } = setUp();
    manager.setTheme({ scale: 2 });
    expect(manager.getTheme().variables).toMatchObject({ scale: 2, defaultRadius: 16 });
    // The base spacing of 16 for lg is multiplied by the scale of 2.
    expect(manager.getTheme().variables.spacing.lg).toBe(32);
  });

  // At a width of 390, raising the sm minimum from 320 to 400 leaves xs as the largest breakpoint
  // that still fits, with no resize involved.
  it('recomputes the breakpoint with the new breakpoints', () => {
    const { manager } = setUp(390);
    expect(manager.getBreakpoint()).toBe('sm');
    manager.setTheme({ breakpoints: { sm: 400 } });
    expect(manager.getBreakpoint()).toBe('xs');
  });
});

describe('derived colours', () => {
  // A bare hue name gives its primary shade and an underscore adds a shade index, so neutral_4 is
  // a key while neutral50 is not.
  it('holds each hue at the primary shade, each shade by index and each alias, and nothing else', () => {
    const { colors } = defaultTheme.variables;
    expect(colors.neutral_4).toBe('#C7C7CC');
    expect(colors.primary_1).toBe('#CAFDE1');
    expect(colors.danger).toBe('#EF4444');
    expect(colors.neutral50).toBeUndefined();
    expect(colors.black).toBeUndefined();
    expect(colors.white).toBeUndefined();
  });
});

// Minimums are inclusive: 320 is already sm, while 319 is still xs.
describe('breakpoints', () => {
  it.each([
    [0, 'xs'],
    [319, 'xs'],
    [320, 'sm'],
    [479, 'sm'],
    [480, 'md'],
    [767, 'md'],
    [768, 'lg'],
    [1023, 'lg'],
    [1024, 'xl'],
  ])('a width of %i is %s', (width, name) => {
    expect(breakpointForWidth(defaultTheme.breakpoints, width)).toBe(name);
  });

  it('uses the smallest breakpoint below every minimum and "default" without breakpoints', () => {
    // A width of 200 is below both minimums, so the lowest named breakpoint is used instead of
    // "default".
    expect(breakpointForWidth({ sm: 320, md: 480 }, 200)).toBe('sm');
    expect(breakpointForWidth({}, 200)).toBe('default');
    expect(breakpointForWidth(undefined, 200)).toBe('default');
  });

  it('recomputes on a window change and notifies even when the name stays', () => {
    const { manager, listener, window } = setUp(390);
    window.resize(400);
    expect(manager.getBreakpoint()).toBe('sm');
    window.resize(800);
    expect(manager.getBreakpoint()).toBe('lg');
    // Two resizes give two calls, although the first, from 390 to 400, stayed within sm.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('hands out one theme-and-breakpoint record until either changes', () => {
    const { manager, window } = setUp(390);
    const first = manager.getAppTheme();
    window.resize(400);
    // A resize inside the same breakpoint returns the identical object, so consumers that compare
    // by reference see no change. Crossing into lg or changing the theme makes a new one.
    expect(manager.getAppTheme()).toBe(first);
    window.resize(800);
    const wider = manager.getAppTheme();
    expect(wider).not.toBe(first);
    expect(wider).toEqual({ theme: first.theme, currentBreakpoint: 'lg' });
    manager.setTheme({ primaryShade: 6 });
    expect(manager.getAppTheme().theme).toBe(manager.getTheme());
    expect(manager.getAppTheme()).not.toBe(wider);
  });

  it('updateBreakpoint notifies nobody', () => {
    const { manager, listener } = setUp();
    // Sets the breakpoint from a given width, here 1200 for xl, without calling listeners, unlike
    // a change reported by the window source.
    manager.updateBreakpoint(1200);
    expect(manager.getBreakpoint()).toBe('xl');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('subscriptions', () => {
  it('keeps one entry per listener, calls them in order and removes them harmlessly twice', () => {
    const { manager } = setUp();
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    const unsubscribe = manager.subscribe(first);
    // Subscribing the same function again adds no second entry, so one unsubscribe removes it
    // completely. The second unsubscribe must leave the other listener in place.
    manager.subscribe(first);
    manager.subscribe(second);
    manager.notify();
    expect(calls).toEqual(['first', 'second']);
    unsubscribe();
    unsubscribe();
    manager.notify();
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
