/*
 * Types addresses into the rendered form and checks whether the error text appears or not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '@/components/testing/render';
import { FormsSection } from './FormsSection';

/**
 * Must match the text in FormsSection exactly; otherwise queryByText finds nothing and the two
 * refused cases fail.
 */
const SHOWN_ERROR = 'Enter a valid e-mail address';

describe("the gallery's e-mail field", () => {
  it.each([
    ['refuses an address without a dot in its domain', 'dana@quorvel', true],
    ['refuses a one-letter ending, as sign-up does', 'dana@quorvel.c', true],
    ['takes an address sign-up takes', 'dana@quorvel.com', false],
  ])('%s', async (_name, typed, refused) => {
    await renderThemed(<FormsSection />);
    await fireEvent.changeText(screen.getByLabelText('E-mail'), typed);
    expect(screen.queryByText(SHOWN_ERROR) !== null).toBe(refused);
  });
});
