/*
 * Runs a small burst on fake timers through its whole life: drawn, emptied after the last fade,
 * removed when inactive, and drawn again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ConfettiBurst } from './ConfettiBurst';
import { burstEndMs, generatePieces } from './confetti';

const PIECES = 4;
/**
 * Each piece is a direct child of the burst's view, so the children can be counted without a test
 * id per piece.
 */
const pieceCount = () => screen.getByTestId('burst').children.length;

describe('ConfettiBurst', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('drops its pieces once the last has faded, and draws them again on the next burst', async () => {
    // The table is the same on every call, so this end time also holds for the pieces the
    // component makes itself.
    const end = burstEndMs(generatePieces(PIECES));
    const view = await render(<ConfettiBurst active pieceCount={PIECES} testID="burst" />);
    expect(pieceCount()).toBe(PIECES);
    // Checks 50 ms before the end, then 50 ms after it.
    await advance(end - 50);
    expect(pieceCount()).toBe(PIECES);
    await advance(100);
    expect(pieceCount()).toBe(0);

    await view.rerender(<ConfettiBurst active={false} pieceCount={PIECES} testID="burst" />);
    expect(screen.queryByTestId('burst')).toBeNull();
    await view.rerender(<ConfettiBurst active pieceCount={PIECES} testID="burst" />);
    expect(pieceCount()).toBe(PIECES);
  });
});
