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
import { LayoutAnimation, Pressable } from 'react-native';
import { Icon } from '../controls/Icon';
import { ChevronDownLineIcon, ChevronUpLineIcon } from '../controls/lineIcons';
import { Box, HBox } from '../layout/Box';
import { Text } from '../layout/Text';
import type { ColorName } from '../theme/theme';

type ItemValue = unknown;

export interface CollapsibleTimelineContextValue {
  /** the open item's value; none when every item is closed */
  selectedValue: ItemValue;
  setSelectedValue: (value: ItemValue) => void;
}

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
  return (
    <Box
      width={24}
      height={isCurrent ? 38 : 24}
      bg="white"
      borderRadius="full"
      justifyContent="center"
      alignItems="center"
    >
      <Box
        width={24}
        height={24}
        borderRadius="full"
        bg={isCurrent ? 'primary100' : 'white'}
        justifyContent="center"
        alignItems="center"
      >
        <Box width={8} height={8} borderRadius="full" bg={isCurrent ? 'primary' : 'neutral200'} />
      </Box>
    </Box>
  );
}

export interface TimelineItemProps {
  value: ItemValue;
  title: string;
  isCurrent?: boolean;
  isLast?: boolean;
  children?: ReactNode;
}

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
  const open = selectedValue === value;
  return (
    <Box bg="white">
      <Box
        position="absolute"
        top={0}
        bottom={0}
        left={11.5}
        width={1}
        bg={lineColor(isCurrent, isLast, open)}
        testID="timeline-line"
      />
      <Pressable
        onPress={() => setSelectedValue(open ? undefined : value)}
        role="button"
        aria-expanded={open}
      >
        <HBox>
          <TimelineDot isCurrent={isCurrent} />
          <Text variant="h3" flex={1} paddingHorizontal={3} color={isCurrent ? 'primary' : 'neutral200'}>
            {title}
          </Text>
          <Icon icon={open ? ChevronUpLineIcon : ChevronDownLineIcon} size={24} color="primary" />
        </HBox>
      </Pressable>
      <Box paddingLeft={6} paddingTop={3} paddingBottom={4}>
        {open ? children : null}
      </Box>
    </Box>
  );
}

export interface CollapsibleTimelineProps {
  /** the item to open */
  value?: ItemValue;
  children?: ReactNode;
}

/** A vertical timeline of which at most one step is open; a new `value` opens its step. */
export function CollapsibleTimeline({ value, children }: CollapsibleTimelineProps) {
  const [selectedValue, setOpen] = useState<ItemValue>(value);
  const setSelectedValue = useCallback((next: ItemValue) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(next);
  }, []);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setSelectedValue(value);
  }, [value, setSelectedValue]);
  const context = useMemo(() => ({ selectedValue, setSelectedValue }), [selectedValue, setSelectedValue]);
  return (
    <CollapsibleTimelineContext.Provider value={context}>{children}</CollapsibleTimelineContext.Provider>
  );
}
CollapsibleTimeline.Item = TimelineItem;
