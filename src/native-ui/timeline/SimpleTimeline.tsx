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
  content: ReactNode;
  /** An icon pair; the check mark when absent. */
  icon?: ComponentType<IconPairProps>;
}

export interface SimpleTimelineProps extends Omit<StackProps, 'children'> {
  items: SimpleTimelineItem[];
}

/** Steps down the page: completed ones tinted and at full strength, pending ones grey and faded. */
export function SimpleTimeline({ items, ...props }: SimpleTimelineProps) {
  return (
    <Stack {...props}>
      {items.map((item, index) => {
        const last = index === items.length - 1;
        return (
          <Group key={item.id} gap="xxl">
            <Stack align="center">
              <Group
                w={24}
                h={24}
                br="full"
                align="center"
                justify="center"
                bg={item.completed ? 'primary.3' : 'neutral.1'}
              >
                <Icon
                  icon={item.icon ?? CheckmarkIcon}
                  variant="filled"
                  size={12}
                  color={item.completed ? 'black' : 'neutral.5'}
                />
              </Group>
              {last ? null : (
                // The connector takes the colour of the step above it.
                <Box
                  flex={1}
                  w={4}
                  mih={20}
                  my="lg"
                  br="full"
                  bg={item.completed ? 'primary.3' : 'neutral.1'}
                />
              )}
            </Stack>
            <Box flex={1} opacity={item.completed ? 1 : 0.3} pb={last ? undefined : 'xxxl'}>
              {item.content}
            </Box>
          </Group>
        );
      })}
    </Stack>
  );
}
SimpleTimeline.displayName = '@quorvel/native-ui/SimpleTimeline';
