/*
 * Checks the strike counter by the order of its slots' test ids, and the performance page by
 * rendering it in a navigation stack with the demo worker signed in. StrikeDetails is registered
 * in that stack, so pressing the strike row really navigates there and proves that the strikes
 * arrive through the route params.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { Performance } from './Performance';
import { StrikeDetails } from './StrikeDetails';
import { StrikesCounter } from './StrikesCounter';

beforeEach(() => memoryAuth.signInAs('demo'));

describe('the strike counter', () => {
  // With three strikes held the ring flag changes nothing, since the next position would be 4 and
  // only three slots exist.
  it.each([
    [1, true, ['strike-held', 'strike-next', 'strike-free']],
    [3, true, ['strike-held', 'strike-held', 'strike-held']],
    [0, false, ['strike-free', 'strike-free', 'strike-free']],
  ])('%s strikes, ring %s', async (numStrikes, circleNextStrike, slots) => {
    await render(<StrikesCounter numStrikes={numStrikes} circleNextStrike={circleNextStrike} />);
    expect(
      screen
        .getByTestId('strikes-counter')
        .children.map((slot) => (slot as unknown as { props: { testID: string } }).props.testID),
    ).toEqual(slots);
  });
});

describe('the performance page', () => {
  it("shows the demo worker's standing and opens the strikes", async () => {
    await openFromStack('Performance', Performance, {}, { screens: { StrikeDetails } });
    expect(await screen.findByText('4.87 stars')).toBeTruthy();
    expect(screen.getByText('95% on-time')).toBeTruthy();
    expect(screen.getByText(/for 4 more shifts\.$/)).toBeTruthy();
    // The row can be pressed only because the demo worker has a strike; with a count of zero it
    // gets no press handler.
    await fireEvent.press(screen.getByText('1 active strike'));
    expect(await screen.findByText('Late cancellation')).toBeTruthy();
    // A strike without an excuse shows an empty pair of quotation marks.
    expect(screen.getByText('""')).toBeTruthy();
  });
});
