import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

type Fonts = typeof import('./interFonts');

// Each case needs the module's once-per-process loading fresh, with loadAsync under its control.
const notify = jest.fn();

function freshFonts(loadAsync: jest.Mock): Fonts {
  let fonts!: Fonts;
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({ loadAsync }));
    // The gate must share the renderer's React, not a fresh copy.
    jest.doMock('react', () => React);
    jest.doMock('@/platform/crashReports', () => ({ crashReports: { notify } }));
    fonts = jest.requireActual<Fonts>('./interFonts');
  });
  return fonts;
}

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
  it('registers every face under its theme name once and shows the loader until they are in', async () => {
    const load = deferred();
    const loadAsync = jest.fn((_fonts: Record<string, number>) => load.promise);
    const fonts = freshFonts(loadAsync);
    void fonts.loadInterFonts();

    const view = await render(gated(fonts));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('screen')).toBeNull();
    await act(async () => load.resolve());
    expect(screen.getByText('screen')).toBeTruthy();

    // A second mount (the tree rendered again after the crash screen) shows the screen at once.
    await view.unmount();
    await render(gated(fonts));
    expect(screen.getByText('screen')).toBeTruthy();

    expect(loadAsync).toHaveBeenCalledTimes(1);
    const families = Object.keys(loadAsync.mock.calls[0][0]);
    expect(families).toHaveLength(18);
    expect(families).toEqual(
      expect.arrayContaining(['Inter-Regular', 'Inter-Italic', 'Inter-SemiBoldItalic', 'Inter-Black']),
    );
  });

  it('lets the screens through on the system font when the faces fail to load, and reports it', async () => {
    const load = deferred();
    const fonts = freshFonts(jest.fn(() => load.promise));

    await render(gated(fonts));
    await act(async () => load.reject(new Error('font fetch failed')));
    expect(screen.getByText('screen')).toBeTruthy();
    expect(notify).toHaveBeenCalledWith(new Error('font fetch failed'));
  });
});
