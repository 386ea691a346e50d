/*
 * Draws a vertical list of steps that share one selection through a React context. The provider
 * component holds the open value and hands it down with a setter; a step compares its own value
 * with it, and a press selects the step or clears the selection. The caller's `value` seeds the
 * selection and afterwards moves it only when it changes, so a user's own choice survives a
 * rerender with the same value. Changes after mount pass through the one setter, which also asks
 * for the layout animation.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../controls/Icon';
import { ChevronDownLineIcon, ChevronUpLineIcon } from '../controls/lineIcons';
import { Text } from '../layout/Text';
import { colors, theme, type ColorName } from '../theme/theme';

/**
 * Compared with `===`, so an object used as a value has to keep its identity between renders.
 * Values should differ between steps, or equal ones open together.
 */
type ItemValue = unknown;

export interface CollapsibleTimelineContextValue {
  /** the open item's value; none when every item is closed */
  selectedValue: ItemValue;
  /**
   * Passing `undefined` closes the open step.
   */
  setSelectedValue: (value: ItemValue) => void;
}

/**
 * The null default marks a missing provider, which the hook below turns into an error.
 */
export const CollapsibleTimelineContext = createContext<CollapsibleTimelineContextValue | null>(null);

export function useCollapsibleContext(): CollapsibleTimelineContextValue {
  const value = useContext(CollapsibleTimelineContext);
  if (!value) throw new Error('useCollapsibleContext must be used within a CollapsibleTimeline');
  return value;
}

export interface TimelineDotProps {
  isCurrent?: boolean;
}

export function TimelineDot({ isCurrent = false }: TimelineDotProps) {
  // The same dot serves both states: the current one is recoloured and wrapped in the halo, inside
  // a taller frame.
  const dot = <View style={[styles.dot, isCurrent ? styles.currentDot : null]} />;
  // Off the current step the halo would be white on the white frame: the dot sits in the frame.
  return (
    <View style={[styles.dotFrame, isCurrent ? styles.currentDotFrame : null]}>
      {isCurrent ? <View style={styles.halo}>{dot}</View> : dot}
    </View>
  );
}

export interface TimelineItemProps {
  value: ItemValue;
  title: string;
  isCurrent?: boolean;
  isLast?: boolean;
  children?: ReactNode;
}

/**
 * The order of the checks matters: a current step that is open gets the primary line even when it
 * is also the last. A closed last step has nothing beneath it to join, so its line is transparent;
 * opened, it runs beside the body in grey.
 */
function lineColor(isCurrent: boolean, isLast: boolean, open: boolean): ColorName {
  if (isCurrent && open) return 'primary';
  if (isLast) return open ? 'neutral200' : 'transparent';
  return 'neutral200';
}

/** One step of the timeline; its body shows only while it is the open one. */
export function TimelineItem({
  value,
  title,
  isCurrent = false,
  isLast = false,
  children,
}: TimelineItemProps) {
  const { selectedValue, setSelectedValue } = useCollapsibleContext();
  // Derived on each render rather than stored, so opening one step closes the former one without
  // any message between them.
  const open = selectedValue === value;
  // Plain views: every shift card on Home draws several of these steps.
  return (
    <View style={styles.item}>
      <View
        style={[styles.line, { backgroundColor: colors[lineColor(isCurrent, isLast, open)] }]}
        testID="timeline-line"
      />
      <Pressable
        onPress={() => setSelectedValue(open ? undefined : value)}
        role="button"
        aria-expanded={open}
      >
        <View style={styles.row}>
          <TimelineDot isCurrent={isCurrent} />
          <Text variant="h3" flex={1} paddingHorizontal={3} color={isCurrent ? 'primary' : 'neutral200'}>
            {title}
          </Text>
          <Icon icon={open ? ChevronUpLineIcon : ChevronDownLineIcon} size={24} color="primary" />
        </View>
      </Pressable>
      <View style={styles.body}>{open ? children : null}</View>
    </View>
  );
}

export interface CollapsibleTimelineProps {
  /** the item to open */
  value?: ItemValue;
  children?: ReactNode;
}

/** A vertical timeline of which at most one step is open; a new `value` opens its step. */
export function CollapsibleTimeline({ value, children }: CollapsibleTimelineProps) {
  // `value` is only the initial state here; later values arrive through the effect below.
  const [selectedValue, setOpen] = useState<ItemValue>(value);
  const setSelectedValue = useCallback((next: ItemValue) => {
    // Has to come before the state update, since it applies to the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(next);
  }, []);
  // The effect also runs after the first render, when the state already holds `value`. Skipping
  // that run keeps the mount from being animated.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setSelectedValue(value);
  }, [value, setSelectedValue]);
  // Keeps the context object's identity while the selection stands, so a rerender of the timeline
  // alone does not redraw the context's readers.
  const context = useMemo(() => ({ selectedValue, setSelectedValue }), [selectedValue, setSelectedValue]);
  return (
    <CollapsibleTimelineContext.Provider value={context}>{children}</CollapsibleTimelineContext.Provider>
  );
}
CollapsibleTimeline.Item = TimelineItem;

const {
  borderRadii: { full },
  spacing,
} = theme;

/**
 * The line is 1 wide at left 11.5, so its centre falls at 12, the middle of the 24-wide dot frame.
 * It is drawn before the row, which lets the white frame cover it behind the dot.
 */
const styles = StyleSheet.create({
  dotFrame: {
    width: 24,
    height: 24,
    borderRadius: full,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  currentDotFrame: { height: 38 },
  halo: {
    width: 24,
    height: 24,
    borderRadius: full,
    backgroundColor: colors.primary100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: full, backgroundColor: colors.neutral200 },
  currentDot: { backgroundColor: colors.primary },
  item: { backgroundColor: colors.white },
  line: { position: 'absolute', top: 0, bottom: 0, left: 11.5, width: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { paddingLeft: spacing[6], paddingTop: spacing[3], paddingBottom: spacing[4] },
});
