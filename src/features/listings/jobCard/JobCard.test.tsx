/*
 * Checks the card by itself, inside the theme provider and with hand-made listings. The table pins
 * the exact texts of the pay box and their order for each kind of pay. The remaining tests cover
 * how the card is pressed: inert, as one whole button, or as a button with separate actions beside
 * it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Body, Button, ThemeProvider } from '@quorvel/native-ui';
import type { ReactNode } from 'react';
import { JobCard } from './JobCard';
import type { CardListing } from '@/data/listings/jobCardUtils';

const inTheme = (ui: ReactNode) => render(<ThemeProvider>{ui}</ThemeProvider>);
/**
 * The base shift has no pay rate, so a row becomes hourly only by adding one.
 */
const shift = (extra: object = {}) => ({
  startsAt: '2024-01-08T17:00:00Z',
  endsAt: '2024-01-09T01:30:00Z',
  numOpenSpots: 1,
  isAvailable: true,
  ...extra,
});
/**
 * Joins the texts in the order they are drawn, so the expected strings fix the order too. An empty
 * pay box gives an empty string.
 */
const payTexts = () =>
  within(screen.getByTestId('job-card-pay'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .flat()
    .join(' | ');

describe('JobCard', () => {
  // In the hourly row the total of 148 less the deduction of 4 gives 144, and the bonus of 25 is
  // shown without changing that total. In the orientation row the 50 equals the total of 60 less
  // the bonus of 10.
  it.each<[string, Partial<CardListing>, string]>([
    [
      'an hourly listing with a bonus',
      { shifts: [shift({ payRate: '18.5', oaiDeduction: '4' })], totalPay: '148', totalBonus: '25' },
      '$18.50/hr | +$25 Bonus | Est Total $144',
    ],
    ['a fixed-pay listing', { shifts: [shift()], totalPay: '147' }, 'Est Total | $147'],
    [
      'an orientation listing (no net pay)',
      { position: { id: '113' }, shifts: [shift()], totalPay: '60', totalBonus: '10' },
      '+$10 Bonus | Est Total | $50',
    ],
    ['no shifts with a bonus', { totalBonus: 10 }, '+$10 Bonus'],
    ['no shifts, no bonus', {}, ''],
  ])('pay box of %s', async (_, listing, texts) => {
    await inTheme(<JobCard listing={listing as CardListing} />);
    expect(payTexts()).toBe(texts);
  });

  it('shows "Job" and an empty company line without position or company, and is inert without onPress', async () => {
    await inTheme(<JobCard listing={{ id: 1, tags: [] } as CardListing} />);
    expect(screen.getByText('Job')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the slots and answers a press', async () => {
    const onPress = jest.fn();
    await inTheme(
      <JobCard
        listing={{ id: 2, position: { name: 'Line Cook' }, tags: ['tryout'] } as CardListing}
        onPress={onPress}
        renderHeaderOverline={() => <Body>Starts in 2h</Body>}
        renderActions={() => null}
      />,
    );
    expect(screen.getByText('Starts in 2h')).toBeTruthy();
    expect(screen.getByText('Tryout')).toBeTruthy();
    // The actions slot returned null, so the whole card is one button. With no company its label
    // is the title alone.
    await fireEvent.press(screen.getByRole('button', { name: 'Line Cook' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its action buttons out of the card press: each is a button of its own, inside no other', async () => {
    const onPress = jest.fn();
    const onAccept = jest.fn();
    await inTheme(
      <JobCard
        listing={{ id: 3, position: { name: 'Picker Packer' }, tags: [] } as CardListing}
        onPress={onPress}
        renderActions={() => (
          <Button size="sm" onPress={onAccept}>
            Accept Shift
          </Button>
        )}
      />,
    );
    const accept = screen.getByRole('button', { name: 'Accept Shift' });
    const pressableAncestors: string[] = [];
    // Climbs from the action button to the root and collects every ancestor that has a button
    // role. A single hit would mean the action sits inside the card's own press area.
    for (let node = accept.parent; node; node = node.parent) {
      if (node.props.accessibilityRole === 'button' || node.props.role === 'button')
        pressableAncestors.push(String(node.props.accessibilityLabel));
    }
    expect(pressableAncestors).toEqual([]);
    // The whole card is still in the list's card frame, the actions with it.
    expect(within(screen.getByTestId('job-card-3')).getByText('Accept Shift')).toBeTruthy();
    await fireEvent.press(accept);
    // Checks both counts together: the action ran once and the card's press did not run with it.
    expect([onAccept.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Picker Packer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
