/*
 * Checks how the pad holds and releases its screen's scrolling and back swipe around a stroke. The
 * canvas is mocked by two buttons, and `Pad` spies on the navigation object so that each swipe
 * setting lands in `gestureOptions` in call order. Fake timers let the tests stop before the delay
 * or step exactly to its end.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderStack } from '../testing/render';
import { SignaturePad, SWIPE_BACK_DELAY_MS } from './SignaturePad';

jest.mock('./SignatureCanvas');

const setScrollEnabled = jest.fn();
const onSignatureChanged = jest.fn();
const gestureOptions: boolean[] = [];

function Pad() {
  const navigation = useNavigation();
  // The state initialiser runs on the first render only, so the spy is in place before the pad
  // beneath renders and later renders do not wrap it again.
  useState(() =>
    jest.spyOn(navigation, 'setOptions').mockImplementation((given: unknown) => {
      const options = given as { gestureEnabled?: boolean };
      if (options.gestureEnabled !== undefined) gestureOptions.push(options.gestureEnabled);
    }),
  );
  return <SignaturePad setScrollEnabled={setScrollEnabled} onSignatureChanged={onSignatureChanged} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  setScrollEnabled.mockClear();
  onSignatureChanged.mockClear();
  // Emptied in place, since the spy pushes into this same array.
  gestureOptions.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SignaturePad', () => {
  it('holds scrolling and the back swipe while drawing, gives them back after the stroke, and clears', async () => {
    await renderStack({ Pad });
    expect(onSignatureChanged).not.toHaveBeenCalled();
    expect(screen.queryByText('Clear Signature')).toBeNull();

    await fireEvent.press(screen.getByText('begin stroke'));
    expect(setScrollEnabled.mock.calls).toEqual([[false]]);
    expect(gestureOptions).toEqual([false]);

    await fireEvent.press(screen.getByText('end stroke'));
    expect(setScrollEnabled.mock.calls).toEqual([[false], [true]]);
    expect(onSignatureChanged).toHaveBeenLastCalledWith('data:image/png;base64,AAAA');
    // Scrolling is already back here, but the swipe still waits for its timer.
    expect(gestureOptions).toEqual([false]);
    await act(() => jest.advanceTimersByTime(SWIPE_BACK_DELAY_MS));
    expect(gestureOptions).toEqual([false, true]);

    await fireEvent.press(screen.getByText('Clear Signature'));
    expect(onSignatureChanged).toHaveBeenLastCalledWith(null);
    expect(screen.queryByText('Clear Signature')).toBeNull();
  });

  it('keeps the back swipe off when a new stroke has begun before the delay ran out', async () => {
    await renderStack({ Pad });
    await fireEvent.press(screen.getByText('begin stroke'));
    await fireEvent.press(screen.getByText('end stroke'));
    await fireEvent.press(screen.getByText('begin stroke'));
    await act(() => jest.advanceTimersByTime(SWIPE_BACK_DELAY_MS));
    // The first stroke's timer has fired by now, but it found a stroke under way and added no
    // `true`.
    expect(gestureOptions).toEqual([false, false]);
  });
});
