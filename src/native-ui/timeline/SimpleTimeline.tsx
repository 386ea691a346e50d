import type { ComponentType, ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import type { IconPairProps } from '../icons/set/Icon';
import { CheckmarkIcon } from '../icons/set/pairs/CheckmarkIcon';
import { Box } from '../layout/Box';
import { Group, Stack, type StackProps } from '../layout/Flex';

export interface SimpleTimelineItem {
  /** Unique in the list; the row's key. */
  id: string;
  completed: boolean;
  /** Reached and gone wrong: full strength in the danger colours; nothing below it was reached. */
  failed?: boolean;
  content: ReactNode;
  /** An icon pair; the check mark when absent. */
  icon?: ComponentType<IconPairProps>;
}

export interface SimpleTimelineProps extends Omit<StackProps, 'children'> {
  items: SimpleTimelineItem[];
}

/**
 * Steps down the page: completed ones tinted and at full strength, a failed one at full strength in
 * the danger colours, pending ones grey and faded.
 */
export function SimpleTimeline({ items, ...props }: SimpleTimelineProps) {
  return (
    <Stack {...props}>
      {items.map((item, index) => {
        const last = index === items.length - 1;
        const reached = item.completed || item.failed === true;
        const markerBg = item.failed ? 'dangerBg' : item.completed ? 'primary.3' : 'neutral.1';
        const iconColor = item.failed ? 'red.7' : item.completed ? 'black' : 'neutral.5';
        return (
          <Group key={item.id} gap="xxl">
            <Stack align="center">
              <Group w={24} h={24} br="full" align="center" justify="center" bg={markerBg}>
                <Icon icon={item.icon ?? CheckmarkIcon} variant="filled" size={12} color={iconColor} />
              </Group>
              {last ? null : (
                // The connector takes the colour of the step above it; nothing goes on past a failure.
                <Box
                  flex={1}
                  w={4}
                  mih={20}
                  my="lg"
                  br="full"
                  bg={item.completed && !item.failed ? 'primary.3' : 'neutral.1'}
                />
              )}
            </Stack>
            <Box flex={1} opacity={reached ? 1 : 0.3} pb={last ? undefined : 'xxxl'}>
              {item.content}
            </Box>
          </Group>
        );
      })}
    </Stack>
  );
}
SimpleTimeline.displayName = '@quorvel/native-ui/SimpleTimeline';
