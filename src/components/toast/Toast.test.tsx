/*
 * Drives toasts through the static `Toast.show` call against a mounted provider and checks their
 * lifetime, dismissal and colours. Fake timers stand in for the clock, so durations are tested to
 * the millisecond without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { featherGlyph } from '../testing/glyph';
import { renderThemed } from '../testing/render';
import { Toast, ToastProvider, type ToastRequest } from './Toast';

// Runs before the nested `beforeEach`, so the provider mounts with fake timers already in place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops any toast timer still pending before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function show(request: ToastRequest) {
  // `act` applies the provider's state update before the test looks at the screen.
  await act(() => Toast.show(request));
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

describe('ToastProvider', () => {
  beforeEach(async () => {
    await renderThemed(<ToastProvider />);
  });

  it('draws no glyph before any toast, so the icon font is not fetched at start', async () => {
    expect(screen.queryByText(featherGlyph('check-circle'))).toBeNull();
  });

  it('shows a toast for the default 5000 ms', async () => {
    await show({ text1: 'Saved', type: 'success' });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // 4999 ms leaves the toast up and 1 ms more reaches 5000, which pins the exact limit.
    await advance(4999);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps a toast for the visibilityTime it asks for', async () => {
    // Far above the default, so a provider that ignored the request would fail at 59999 ms.
    await show({ text1: 'Could not save', type: 'error', visibilityTime: 60000 });
    await advance(59999);
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Could not save')).toBeNull();
  });

  it('removes a toast that is tapped before its time is up', async () => {
    await show({ text1: 'Heads up', type: 'info' });
    await fireEvent.press(screen.getByText('Heads up'));
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  // Each row pairs a type with its background, its shared text and icon colour, and its glyph.
  it.each([
    ['success', '#E1FFEE', '#00642A', 'check-circle'],
    ['error', '#FFEEEB', '#9B270D', 'alert-triangle'],
    ['info', '#E0EFFF', '#0052AE', 'alert-circle'],
  ] as const)('draws a %s toast on %s, its text and icon in %s', async (type, background, ink, glyph) => {
    await show({ text1: 'Message', type });
    const style = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);
    expect(style(screen.getByTestId('toast'))).toMatchObject({ backgroundColor: background, borderRadius: 4, padding: 16 });
    expect(style(screen.getByText('Message'))).toMatchObject({ color: ink, marginLeft: 16 });
    expect(style(screen.getByText(featherGlyph(glyph)))).toMatchObject({ color: ink, fontSize: 24 });
  });
});

