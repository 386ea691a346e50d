/*
 * Renders two week charts side by side, one with a press handler and one without, and checks
 * ticks, bars and presses. The test sends the layout event itself, because the chart draws no bars
 * or buttons until it has a width. The yearly scroll hook runs without a chart: a fake `scrollTo`
 * goes into its ref, and its calls are the result.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { buildPlaceholderEarningsBuckets } from '@/data/earningsGraph/earningsGraph';
import { computeYAxis } from './barChartGeometry';
import { EarningsGraphBarChart, useYearlyBarChartScroll } from './EarningsGraphBarChart';

/**
 * Only index 2 holds money, so with a handler set one of the seven targets takes a press and the
 * other six are disabled.
 */
const WEEK = buildPlaceholderEarningsBuckets('weekly', new Date(2025, 2, 2), new Date(2025, 2, 4)).map(
  (b, i) => (i === 2 ? { ...b, completedCents: 4000 } : b),
);

async function drawChart(onBarPress?: jest.Mock) {
  await render(
    <>
      <EarningsGraphBarChart
        buckets={WEEK}
        yAxis={computeYAxis(4000, 'weekly')}
        mode="weekly"
        graphTitle="3/2 - 3/8"
        onBarPress={onBarPress}
      />
      <EarningsGraphBarChart
        buckets={WEEK}
        yAxis={computeYAxis(4000, 'weekly')}
        mode="weekly"
        graphTitle="again"
      />
    </>,
  );
  // Both charts start at width 0, so without this event the button queries would find nothing.
  for (const chart of screen.getAllByTestId('earnings-bar-chart')) {
    await fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 343, height: 260 } } });
  }
}

describe('EarningsGraphBarChart', () => {
  it('shows the ticks and title but no bars or targets before its first width', async () => {
    await render(
      <EarningsGraphBarChart
        buckets={WEEK}
        yAxis={computeYAxis(0, 'weekly')}
        mode="weekly"
        graphTitle="3/2 - 3/8"
      />,
    );
    expect(screen.getByText('$120')).toBeTruthy();
    expect(screen.getByText('3/2 - 3/8')).toBeTruthy();
    expect(screen.queryByTestId('earnings-chart-drawing')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('passes a press on a bar with money, and disables the empty ones only when a handler is set', async () => {
    const onBarPress = jest.fn();
    await drawChart(onBarPress);
    // Buttons come back in render order: the first seven belong to the chart with the handler, the
    // rest to the one without.
    const [withHandler, without] = [
      screen.getAllByRole('button').slice(0, 7),
      screen.getAllByRole('button').slice(7),
    ];
    expect(withHandler.map((b) => b.props.accessibilityLabel)).toEqual(
      ['S', 'M', 'Tue', 'W', 'T', 'F', 'S'].map((l) => `${l}, earnings bar`),
    );
    expect(withHandler.map((b) => Boolean(b.props.accessibilityState?.disabled))).toEqual([
      true,
      true,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(without.every((b) => !b.props.accessibilityState?.disabled)).toBe(true);
    await fireEvent.press(withHandler[2]);
    await fireEvent.press(withHandler[0]);
    expect(onBarPress).toHaveBeenCalledTimes(1);
    expect(onBarPress).toHaveBeenCalledWith({ index: 2, bucket: WEEK[2] });
  });
});

describe('where a year opens', () => {
  afterEach(() => jest.useRealTimers());

  // The current year in December too: its page shows January first, whatever today is.
  it.each([
    ['the current year in December', 2026, new Date(2026, 11, 28)],
    ['the current year in August', 2026, new Date(2026, 7, 4)],
    ['a past year', 2025, new Date(2026, 11, 28)],
  ])('opens %s at January', async (_case, chartYear, today) => {
    jest.useFakeTimers({ now: today });
    const scrollTo = jest.fn();
    const { result, rerender } = await renderHook(
      (props: { chartYear?: number; maxYearlyScrollX?: number }) =>
        useYearlyBarChartScroll({ isYearly: true, ...props }),
      { initialProps: {} },
    );
    // No ScrollView is mounted to fill the ref. It has to be set before the rerender, whose effect
    // scrolls as soon as `chartYear` is known.
    (result.current.yearlyScrollRef as { current: unknown }).current = { scrollTo };
    await rerender({ chartYear, maxYearlyScrollX: 217.86 });
    await act(async () => jest.runOnlyPendingTimers());
    // Comparing the whole call list also shows that the clamp effect, which runs in the same
    // rerender, adds no second scroll.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: false }]]);
  });
});
