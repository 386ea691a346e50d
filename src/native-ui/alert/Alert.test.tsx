/*
 * Renders the notice and reads the drawn result back from the screen: flattened box styles, text
 * colours and the close button. Theme tokens are compared by the values they resolve to, so a
 * change in the theme's scale or colours shows up here as well as a change in the component. The
 * style helpers look at the current tree and need a render before them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../typography/Text';
import { Alert } from './Alert';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('alert').props.style);
/**
 * getByText throws unless exactly one element matches, so this also proves that the text is drawn
 * once.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Alert', () => {
  it('draws the neutral tint, md spacing and lg radius with its text as a small body without props', async () => {
    await render(<Alert testID="alert">Your phone number is used to sign in.</Alert>);
    expect(boxStyle()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      flexWrap: 'nowrap',
      gap: 8,
      padding: 12,
      borderRadius: 16,
      backgroundColor: '#F2F2F7',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Your phone number is used to sign in.').props.style),
    ).toMatchObject({
      color: '#3A3A3C',
      fontSize: 14,
    });
  });

  // "primary" is no key of ALERT_COLORS, so it falls back to the neutral pair and expects the same
  // values as the row above it.
  it.each([
    ['info', '#DBEAFE', '#1D4ED8'],
    ['success', '#EDFFF0', '#337249'],
    ['warning', '#FEF3C7', '#B45309'],
    ['danger', '#FEE2E2', '#EF4444'],
    ['neutral', '#F2F2F7', '#3A3A3C'],
    ['primary', '#F2F2F7', '#3A3A3C'],
  ])('draws %s on %s with its title and body in %s', async (color, background, text) => {
    await render(
      <Alert testID="alert" color={color} title="Heads up">
        Body text
      </Alert>,
    );
    expect(boxStyle().backgroundColor).toBe(background);
    expect(colorOf('Heads up')).toBe(text);
    expect(colorOf('Body text')).toBe(text);
  });

  it('draws no title for false, a number as body text, and lets c recolour the text', async () => {
    await render(
      <Alert testID="alert" color="danger" title={false} c="neutral.9">
        {3}
      </Alert>,
    );
    expect(colorOf('3')).toBe('#1C1C1E');
    // The pattern matches any non-empty text, so a count of one means that title={false} left no
    // label behind.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it("leaves children that are elements to colour themselves, and takes the caller's spacing", async () => {
    // Caller props are spread after the row's own p="md", so "xl" gives 20 instead of 12. The
    // radius goes another way: it is resolved from its responsive object first, and "sm" gives 8.
    await render(
      <Alert testID="alert" color="info" p="xl" mt="sm" radius={{ base: 'sm' }}>
        <Text c="info">Rich content</Text>
      </Alert>,
    );
    expect(boxStyle()).toMatchObject({ padding: 20, marginTop: 8, borderRadius: 8 });
    expect(colorOf('Rich content')).toBe('#1D4ED8');
  });

  it('draws a close button only with onClose, labelled "Close" unless told otherwise', async () => {
    const { rerender } = await render(<Alert testID="alert">No close</Alert>);
    // queryByRole returns null where getByRole would throw, which lets absence be checked.
    expect(screen.queryByRole('button')).toBeNull();
    const onClose = jest.fn();
    await rerender(
      <Alert testID="alert" onClose={onClose}>
        Closable
      </Alert>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await rerender(
      <Alert testID="alert" onClose={onClose} closeButtonLabel="Dismiss notice">
        Closable
      </Alert>,
    );
    expect(screen.getByRole('button', { name: 'Dismiss notice' })).toBeTruthy();
  });
});
