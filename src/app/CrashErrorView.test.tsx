/*
 * Draws the crash screen on its own, with no provider around it, as it stands when the whole tree
 * has failed. The checks cover its text, its colours, the reset callback and what it does with a
 * missing or non-Error value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CrashErrorView } from './CrashErrorView';

/**
 * Styles arrive as nested arrays, so they are merged into one object in which later entries win.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('CrashErrorView', () => {
  it('outside every provider still draws "Close error" white on the teal button', async () => {
    const clearError = jest.fn();
    await render(<CrashErrorView error={new TypeError('x is undefined')} clearError={clearError} />);

    expect(screen.getByText('TypeError: x is undefined')).toBeTruthy();
    expect(styleOf(screen.getByText('Uh oh, something went wrong.'))).toMatchObject({ fontSize: 24 });
    const button = screen.getByRole('button', { name: 'Close error' });
    expect(styleOf(button)).toMatchObject({ backgroundColor: '#0AB7A3' });
    expect(styleOf(screen.getByText('Close error'))).toMatchObject({ color: '#FFFFFF' });

    await fireEvent.press(button);
    expect(clearError).toHaveBeenCalledTimes(1);
  });

  it('renders nothing without an error and shows a thrown non-error as text', async () => {
    const view = await render(<CrashErrorView error={undefined} clearError={() => {}} />);
    expect(view.toJSON()).toBeNull();
    // A string has no name or message to join, so it appears as it is, without an "Error:" prefix.
    await view.rerender(<CrashErrorView error="plain failure" clearError={() => {}} />);
    expect(screen.getByText('plain failure')).toBeTruthy();
  });
});
