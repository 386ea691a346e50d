import { act, render, screen } from '@testing-library/react-native';
import { CashOutSuccessAnimation } from './CashOutSuccessAnimation';
import { generatePieces, seededRand } from './confetti';
import { formatCashOutSuccessCurrency } from './formatCashOutSuccessCurrency';

// Fake timers step every animation frame of 56 confetti pieces: seconds of work on a busy machine.
jest.setTimeout(30000);

describe('formatCashOutSuccessCurrency', () => {
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [-12.3, '$12.30'],
    [12.3, '$12.30'],
    [0.004, '$0.00'],
    [0.005, '$0.01'],
    [1000000, '$1,000,000.00'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatCashOutSuccessCurrency(amount)).toBe(text);
  });
});

describe('the confetti table', () => {
  it('follows the seeded sequence', () => {
    expect(seededRand(0)).toBeCloseTo(0.546207, 5);
    expect(seededRand(1)).toBeCloseTo(0.532643, 5);
    expect(seededRand(2)).toBeCloseTo(0.206265, 5);
    const [first] = generatePieces();
    expect(first).toMatchObject({ id: 0, shape: 'square', color: '#FFD166' });
    expect(first.w).toBeCloseTo(8.03, 2);
    expect(first.h).toBe(first.w);
  });

  it('holds the same 56 pieces on every run', () => {
    const pieces = generatePieces();
    expect(pieces).toEqual(generatePieces());
    const shapes = pieces.reduce<Record<string, number>>((count, piece) => {
      count[piece.shape] = (count[piece.shape] ?? 0) + 1;
      return count;
    }, {});
    expect(shapes).toEqual({ rect: 24, dot: 13, ribbon: 11, square: 8 });
    // The last piece ends its fall about 1551 ms after the confetti starts.
    const lastEnd = Math.max(...pieces.map((p) => p.delay + 0.75 * p.burstMs + p.fallMs));
    expect(lastEnd).toBeCloseTo(1551, -1);
  });
});

describe('CashOutSuccessAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it.each([
    [1100, 3900],
    [2000, 4800],
  ])('with a count-up of %p ms completes once at about %p ms', async (duration, at) => {
    const onComplete = jest.fn();
    await render(<CashOutSuccessAnimation amount={1234.5} duration={duration} onComplete={onComplete} />);
    await advance(at - 150);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('cash-out-confetti')).toBeTruthy();
    await advance(300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('without autoPlay stays still and never completes', async () => {
    const onComplete = jest.fn();
    await render(<CashOutSuccessAnimation amount={80} autoPlay={false} onComplete={onComplete} />);
    await advance(10000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByTestId('cash-out-confetti')).toBeNull();
  });

  it('unmounted during the confetti never completes', async () => {
    const onComplete = jest.fn();
    const view = await render(<CashOutSuccessAnimation amount={80} onComplete={onComplete} />);
    await advance(2000);
    await view.unmount();
    await advance(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
