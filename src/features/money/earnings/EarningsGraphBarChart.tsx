/*
 * Draws one page of earnings as an SVG with invisible press targets laid over it, and keeps the
 * dollar labels in a fixed column on the right. The first layout event gives a width,
 * `chartLayout` turns it into slot, viewport and plot widths, and the drawing, the targets and the
 * labels are placed from those. Yearly pages put the plot in a horizontal ScrollView run by
 * `useYearlyBarChartScroll`, which keeps the offset in refs so that scrolling causes no render.
 * Before a width is known only the dollar labels and the title show.
 */
import { Box, Group, Label, Pressable, Stack, useColorValue } from '@quorvel/native-ui';
import {
  memo,
  type ComponentRef,
  type ReactElement,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Path, Pattern, Rect } from 'react-native-svg';
import { theme } from '@/components';
import type { EarningsBarBucket, EarningsGranularity } from '@/data/earningsGraph/earningsGraph';
import {
  BAR_GAP,
  BAR_OUTLINE_STROKE_WIDTH,
  PLOT_EDGE_BLEED,
  PLOT_HEIGHT,
  TITLE_ROW_MIN,
  X_LABEL_ROW_MIN,
  Y_AXIS_LABEL_V_OFFSET,
  Y_AXIS_W,
  barSegmentPathD,
  barSegments,
  bucketStackTotalCents,
  chartLayout,
  formatUsdTick,
  gridLineY,
  scaleTopDollars,
  type YAxis,
} from './barChartGeometry';

export interface EarningsBarPress {
  index: number;
  bucket: EarningsBarBucket;
}

export interface EarningsGraphBarChartProps {
  buckets: EarningsBarBucket[];
  yAxis: YAxis;
  mode: EarningsGranularity;
  graphTitle: string;
  /** the page's year on yearly pages */
  chartYear?: number;
  /** absent on pages without data: their targets stay enabled and do nothing */
  onBarPress?: (press: EarningsBarPress) => void;
}

const STRIPE_TILE = 15.325;
/**
 * The stripes lie 15.325 / √2, about 10.84, apart, so a stroke of 8.13 covers three quarters of
 * the pattern and leaves a quarter white.
 */
const STRIPE_WIDTH = 8.12824;
// Two strokes per tile, so the stripes run on unbroken from tile to tile at 45 degrees.
const STRIPES = [
  [0, 7.6625, 7.6625, 0],
  [7.6626, 15.3251, 15.3251, 7.6626],
] as const;
/**
 * Tolerance for fractional offsets, in the same unit as the scroll position: an offset this little
 * past the end is left alone, and one this close to the start counts as the start.
 */
const SCROLL_SETTLE_SLACK = 0.5;

const styles = StyleSheet.create({ titleRow: { justifyContent: 'center' } });

/**
 * A ScrollView grows to fill its parent by default; 0 keeps it to the height of the plot.
 */
export const YEARLY_SCROLL_VIEW_STYLE = StyleSheet.create({ view: { flexGrow: 0 } }).view;
/**
 * Stretches the target over its whole slot, so a press above a short bar still counts.
 */
export const PRESSABLE_HIT_TARGET_FILL = StyleSheet.create({ fill: { width: '100%', height: '100%' } }).fill;

interface DrawingProps {
  buckets: EarningsBarBucket[];
  slotWidth: number;
  chartPlotWidth: number;
  /**
   * Both ids have to differ between charts mounted together, since the fills refer to them by
   * `url(#id)`.
   */
  clipPathId: string;
  stripePatternId: string;
  barColor: string;
  yAxis: YAxis;
  yAxisMaxDollars: number;
}

/** The grid and the stacked bars: paid solid, pending hatched, scheduled as a dashed outline. */
export const BarChartSvgGridAndBars = memo(function BarChartSvgGridAndBars({
  buckets,
  slotWidth,
  chartPlotWidth,
  clipPathId,
  stripePatternId,
  barColor,
  yAxis,
  yAxisMaxDollars,
}: DrawingProps) {
  // Written as a negated test so that NaN is turned away along with 0 and negative widths.
  if (!(slotWidth > 0 && chartPlotWidth > 0)) return null;
  return (
    <Svg width={chartPlotWidth + PLOT_EDGE_BLEED} height={PLOT_HEIGHT} testID="earnings-chart-drawing">
      <Defs>
        <ClipPath id={clipPathId}>
          <Rect x={0} y={0} width={STRIPE_TILE} height={STRIPE_TILE} />
        </ClipPath>
        <Pattern
          id={stripePatternId}
          patternUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={STRIPE_TILE}
          height={STRIPE_TILE}
        >
          <G clipPath={`url(#${clipPathId})`}>
            <Rect x={0} y={0} width={STRIPE_TILE} height={STRIPE_TILE} fill="#FFFFFF" />
            {STRIPES.map(([x1, y1, x2, y2]) => (
              <Line
                key={x1}
                x1={x1}
                y1={y1}
                x2={x2}
                y2={y2}
                stroke={barColor}
                strokeWidth={STRIPE_WIDTH}
                strokeLinecap="square"
              />
            ))}
          </G>
        </Pattern>
      </Defs>
      {yAxis.tickDollars.map((tick, i) => {
        // Grid lines and bars are scaled by the same maximum, so a bar's top can be read against
        // the lines.
        const y = gridLineY(tick, yAxisMaxDollars);
        return (
          <Line
            key={`grid-${i}`}
            x1={0}
            y1={y}
            x2={chartPlotWidth}
            y2={y}
            stroke={theme.colors.neutral100}
            strokeWidth={1}
          />
        );
      })}
      {buckets.flatMap((bucket, index) =>
        barSegments(bucket, index, slotWidth, yAxisMaxDollars).map((segment) => {
          const d = barSegmentPathD(segment.x, segment.y, segment.width, segment.height, segment.corner);
          // One key per kind within a bucket, so `barSegments` must not return the same kind twice
          // for one bucket.
          const key = `bar-${index}-${segment.kind}`;
          if (segment.kind === 'scheduled') {
            return (
              <Path
                key={key}
                d={d}
                fill="none"
                stroke={barColor}
                strokeWidth={BAR_OUTLINE_STROKE_WIDTH}
                strokeDasharray="5 4"
                testID="earnings-bar-scheduled"
              />
            );
          }
          // The solid path goes first and the pattern over it. In the other order the solid fill
          // would hide the stripes and their white ground.
          if (segment.kind === 'pending') {
            return (
              <G key={key} testID="earnings-bar-pending">
                <Path d={d} fill={barColor} />
                <Path d={d} fill={`url(#${stripePatternId})`} />
              </G>
            );
          }
          return <Path key={key} d={d} fill={barColor} testID="earnings-bar-completed" />;
        }),
      )}
    </Svg>
  );
});

/** Opens every year's page at January and settles a fling past the end at the last month. */
export function useYearlyBarChartScroll({
  isYearly,
  chartYear,
  maxYearlyScrollX,
}: {
  isYearly: boolean;
  chartYear?: number;
  maxYearlyScrollX?: number;
}) {
  const yearlyScrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // The last known horizontal position. It outlives renders, so it can be put back after the
  // content changes size or the end moves.
  const offset = useRef(0);
  // True from a scroll made by this hook until the next animation frame. Scroll events in that
  // time are ignored, so the hook does not take its own movement for the user's.
  const selfScrolling = useRef(false);

  // The flag goes up before the call, so an event fired during the jump is already ignored.
  // Callers set `offset` themselves, because that event will not do it.
  const scrollTo = useCallback((x: number) => {
    selfScrolling.current = true;
    yearlyScrollRef.current?.scrollTo({ x, animated: false });
    requestAnimationFrame(() => {
      selfScrolling.current = false;
    });
  }, []);

  // This effect stands before the clamp effect. When the year and the end arrive in one render,
  // the flag it raises makes the clamp return early, and one scroll to 0 is made.
  useEffect(() => {
    if (!isYearly || chartYear === undefined) return;
    offset.current = 0;
    scrollTo(0);
  }, [isYearly, chartYear, scrollTo]);

  // Serves as the handler for the end of a drag or fling, and is called without an event by the
  // effect below, in which case it checks the stored offset. With an end of 217.86 the limit is
  // 218.36: an offset of 218.2 stays, one of 230 goes back to 217.86.
  const clampYearlyScrollEnd = useCallback(
    (event?: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (selfScrolling.current || maxYearlyScrollX === undefined) return;
      const x = event?.nativeEvent?.contentOffset?.x;
      if (typeof x === 'number') offset.current = x;
      if (offset.current > maxYearlyScrollX + SCROLL_SETTLE_SLACK) {
        scrollTo(maxYearlyScrollX);
        // Stored by hand, since events from this scroll are skipped while the flag is up.
        offset.current = maxYearlyScrollX;
      }
    },
    [maxYearlyScrollX, scrollTo],
  );

  // The callback changes with `maxYearlyScrollX`, so this runs again when the end moves. A wider
  // viewport shortens the scroll range and may leave the old offset beyond it.
  useEffect(() => {
    clampYearlyScrollEnd();
  }, [clampYearlyScrollEnd]);

  const onYearlyScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (selfScrolling.current || maxYearlyScrollX === undefined) return;
      offset.current = event.nativeEvent.contentOffset.x;
    },
    [maxYearlyScrollX],
  );

  // Puts the stored position back after the content is resized, cut to the new end. It waits a
  // frame before scrolling, and skips targets near 0, where the page opens anyway.
  const onYearlyContentSizeChange = useCallback(() => {
    if (!isYearly || maxYearlyScrollX === undefined) return;
    const target = Math.min(offset.current, maxYearlyScrollX);
    if (target > SCROLL_SETTLE_SLACK) requestAnimationFrame(() => scrollTo(target));
  }, [isYearly, maxYearlyScrollX, scrollTo]);

  return { yearlyScrollRef, onYearlyScroll, clampYearlyScrollEnd, onYearlyContentSizeChange };
}

/**
 * Targets and labels both use this row, with the same width and gap, so column `i` of one stands
 * over column `i` of the other.
 */
const Slots = ({
  count,
  slotWidth,
  children,
}: {
  count: number;
  slotWidth: number;
  children: (i: number) => ReactElement;
}) => (
  <Group gap={BAR_GAP} wrap="nowrap">
    {Array.from({ length: count }, (_, i) => (
      <Box key={i} w={slotWidth}>
        {children(i)}
      </Box>
    ))}
  </Group>
);

/** One page of the earnings graph: stacked bars over a dollar grid, labels under them, the title below. */
export function EarningsGraphBarChart({
  buckets,
  yAxis,
  mode,
  graphTitle,
  chartYear,
  onBarPress,
}: EarningsGraphBarChartProps) {
  const [width, setWidth] = useState(0);
  const rawId = useId();
  // The id ends up inside `url(#...)`, where characters such as colons can break the reference.
  // For example, `:r1:` becomes `_r1_`.
  const drawingId = rawId.replace(/[^A-Za-z0-9_-]/g, '_');
  const barColor = useColorValue('teal', 4);
  const isYearly = mode === 'yearly';
  const { slotWidth, viewportWidth, plotWidth } = useMemo(
    () => chartLayout(width, mode, buckets.length),
    [width, mode, buckets.length],
  );
  const scaleTop = scaleTopDollars(yAxis);
  // The distance the plot can travel: a plot of 560 in a viewport of 300 gives 260, and one that
  // fits gives 0. Undefined means not measured or not a yearly page, and the hook then neither
  // clamps nor records offsets.
  const maxYearlyScrollX =
    isYearly && chartYear !== undefined && slotWidth > 0 && viewportWidth > 0
      ? Math.max(0, plotWidth - viewportWidth)
      : undefined;
  const { yearlyScrollRef, onYearlyScroll, clampYearlyScrollEnd, onYearlyContentSizeChange } =
    useYearlyBarChartScroll({ isYearly, chartYear, maxYearlyScrollX });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A layout of width 0 is dropped, so the chart keeps its last usable width instead of losing
    // its bars.
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  }, []);

  // Targets and labels need at least one bucket; the grid needs only the widths, so a page with no
  // buckets still shows its lines.
  const drawn = slotWidth > 0 && buckets.length > 0;
  const plot = (
    <Stack w={plotWidth} gap={0}>
      <Box h={PLOT_HEIGHT} w={plotWidth}>
        <BarChartSvgGridAndBars
          buckets={buckets}
          slotWidth={slotWidth}
          chartPlotWidth={plotWidth}
          clipPathId={`qvEarningsDiagonalClip_${drawingId}`}
          stripePatternId={`qv-earnings-stripe_${drawingId}`}
          barColor={barColor}
          yAxis={yAxis}
          yAxisMaxDollars={scaleTop}
        />
        {drawn ? (
          <Box pos="absolute" top={0} left={0} h={PLOT_HEIGHT} pointerEvents="box-none">
            <Slots count={buckets.length} slotWidth={slotWidth}>
              {(i) => {
                const bucket = buckets[i];
                const empty = bucketStackTotalCents(bucket) <= 0;
                const disabled = Boolean(onBarPress) && empty;
                return (
                  <Box h={PLOT_HEIGHT}>
                    <Pressable
                      style={PRESSABLE_HIT_TARGET_FILL}
                      accessibilityRole="button"
                      accessibilityLabel={`${bucket.label || 'Day'}, earnings bar`}
                      accessibilityState={{ disabled }}
                      disabled={disabled}
                      onPress={() => {
                        // Tests `empty` again instead of relying on `disabled`, so the handler is
                        // not given a bar without money.
                        if (!empty && onBarPress) onBarPress({ index: i, bucket });
                      }}
                    />
                  </Box>
                );
              }}
            </Slots>
          </Box>
        ) : null}
      </Box>
      {drawn ? (
        <Box mih={X_LABEL_ROW_MIN} pt="xs">
          <Slots count={buckets.length} slotWidth={slotWidth}>
            {(i) => (
              <Label
                size="xs"
                ta="center"
                fw={buckets[i].labelBold ? '700' : '400'}
                c={buckets[i].labelBold ? 'black' : 'neutral.7'}
              >
                {buckets[i].label ?? ''}
              </Label>
            )}
          </Slots>
        </Box>
      ) : null}
    </Stack>
  );

  // The top padding makes room for the highest label. A tick equal to `scaleTop` gets a top of
  // minus `Y_AXIS_LABEL_V_OFFSET`, which centres it on its line and lifts it above the plot by
  // that amount.
  return (
    <Box onLayout={onLayout} w="100%" pt={Y_AXIS_LABEL_V_OFFSET} testID="earnings-bar-chart">
      <Group gap={0} align="flex-start" wrap="nowrap">
        <Box flex={1} miw={0} overflow="hidden">
          {isYearly ? (
            <ScrollView
              ref={yearlyScrollRef}
              horizontal
              nestedScrollEnabled
              directionalLockEnabled
              showsHorizontalScrollIndicator
              bounces={false}
              overScrollMode="never"
              scrollEventThrottle={16}
              style={YEARLY_SCROLL_VIEW_STYLE}
              onScroll={onYearlyScroll}
              onScrollEndDrag={clampYearlyScrollEnd}
              onMomentumScrollEnd={clampYearlyScrollEnd}
              onContentSizeChange={onYearlyContentSizeChange}
              testID="earnings-year-scroll"
            >
              {plot}
            </ScrollView>
          ) : (
            plot
          )}
        </Box>
        <Box w={Y_AXIS_W} h={PLOT_HEIGHT} testID="earnings-dollar-column">
          {yAxis.tickDollars.map((tick, i) => (
            <Box
              key={i}
              pos="absolute"
              right={0}
              top={PLOT_HEIGHT - (tick / scaleTop) * PLOT_HEIGHT - Y_AXIS_LABEL_V_OFFSET}
            >
              <Label size="xs" c="neutral.7" ta="right">
                {formatUsdTick(tick)}
              </Label>
            </Box>
          ))}
        </Box>
      </Group>
      <Box mih={TITLE_ROW_MIN} style={styles.titleRow}>
        <Label size="sm" fw="700" ta="center" numberOfLines={2}>
          {graphTitle}
        </Label>
      </Box>
    </Box>
  );
}
