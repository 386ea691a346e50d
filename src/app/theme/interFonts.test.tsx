/*
 * Drives the font loading and its gate through promises the test settles by hand. Each case takes
 * a fresh copy of the module, because loading state lives in module variables, then renders the
 * gate and checks whether the loader or the screen shows. One case follows a successful load
 * through a second mount, the other a failed load.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

type Fonts = typeof import('./interFonts');

// Each case needs the module's once-per-process loading fresh, with loadAsync under its control.
const notify = jest.fn();

function freshFonts(loadAsync: jest.Mock): Fonts {
  let fonts!: Fonts;
  // The callback runs synchronously, so `fonts` is assigned before the return. The mocks come
  // before the require so that the fresh module picks them up.
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({ loadAsync }));
    // The gate must share the renderer's React, not a fresh copy.
    jest.doMock('react', () => React);
    jest.doMock('@/platform/crashReports', () => ({ crashReports: { notify } }));
    fonts = jest.requireActual<Fonts>('./interFonts');
  });
  return fonts;
}

/**
 * The promise executor runs at once, so both functions are set by the time they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const gated = ({ InterFontGate }: Fonts) => (
  <InterFontGate loader={<Text>loading</Text>}>
    <Text>screen</Text>
  </InterFontGate>
);

describe('InterFontGate', () => {
  it('holds the screen for the faces text is set in, then registers the rest without holding it', async () => {
    const load = deferred();
    const loadAsync = jest.fn((_fonts: Record<string, number>) => load.promise);
    const fonts = freshFonts(loadAsync);
    // Loading starts before the gate mounts; the gate's own call gets the same promise back, so it
    // adds no call to loadAsync.
    void fonts.loadInterFonts();

    const view = await render(gated(fonts));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('screen')).toBeNull();
    // The first batch holds the startup faces alone, sorted here so that their order doesn't
    // matter.
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([
      'Inter-Bold',
      'Inter-ExtraBold',
      'Inter-Medium',
      'Inter-Regular',
      'Inter-SemiBold',
    ]);
    await act(async () => load.resolve());
    expect(screen.getByText('screen')).toBeTruthy();

    // A second mount (the tree rendered again after the crash screen) shows the screen at once.
    await view.unmount();
    // The module's `settled` flag is true by now and seeds the gate's state, so the loader isn't
    // shown even for one render.
    await render(gated(fonts));
    expect(screen.getByText('screen')).toBeTruthy();

    // Every face is registered exactly once, under its theme name.
    expect(loadAsync).toHaveBeenCalledTimes(2);
    const families = loadAsync.mock.calls.flatMap(([faces]) => Object.keys(faces));
    // Nine weights, upright and italic, make 18: 5 in the first batch and 13 in the second. The
    // set shows 18 distinct names, and the plain length below shows that none was registered
    // twice.
    expect(new Set(families).size).toBe(18);
    expect(families).toHaveLength(18);
    expect(families).toEqual(
      expect.arrayContaining(['Inter-Regular', 'Inter-Italic', 'Inter-SemiBoldItalic', 'Inter-Black']),
    );
  });

  it('lets the screens through on the system font when the faces fail to load, and reports it', async () => {
    const load = deferred();
    const fonts = freshFonts(jest.fn(() => load.promise));

    await render(gated(fonts));
    // Both batches share this promise, so the second fails as well and is reported too; the check
    // below therefore asks for a matching call, not a count.
    await act(async () => load.reject(new Error('font fetch failed')));
    expect(screen.getByText('screen')).toBeTruthy();
    expect(notify).toHaveBeenCalledWith(new Error('font fetch failed'));
  });
});
