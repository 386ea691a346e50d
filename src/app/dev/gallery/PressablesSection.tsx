/*
 * Draws sample press targets: a loading and a disabled button, a row that expands, a two-tab
 * switch and a link-styled button. Only the row and the tabs change state here. Each feeds its one
 * state value to both the visible text and accessibilityState, so what is seen and what is
 * announced change in the same render.
 */
import { Body, Button, Group, LinkButton, Pressable, Stack } from '@quorvel/native-ui';
import { useState } from 'react';

/**
 * Stands in where a press has nothing to change: the loading button, the disabled one and the
 * link.
 */
const ignorePress = () => {};

/** Press targets with the roles, hints and states that assistive technology should be told. */
export function PressablesSection() {
  const [open, setOpen] = useState(false);
  // The `as const` on the list below keeps `period` within this union; as a plain string it would
  // not compile in setTab.
  const [tab, setTab] = useState<'week' | 'month'>('week');
  return (
    <Stack gap="sm">
      <Group gap="sm" wrap="wrap">
        <Button size="sm" loading accessibilityHint="Saves your availability" onPress={ignorePress}>
          Saving
        </Button>
        <Button size="sm" disabled onPress={ignorePress}>
          Unavailable
        </Button>
      </Group>
      <Pressable
        accessibilityLabel="Shift details"
        accessibilityHint="Shows or hides the shift's details"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
      >
        <Body>{open ? 'Shift details: 9 AM to 5 PM' : 'Shift details'}</Body>
      </Pressable>
      <Group gap="md">
        {(['week', 'month'] as const).map((period) => (
          <Pressable
            key={period}
            role="tab"
            accessibilityLabel={period === 'week' ? 'Week' : 'Month'}
            accessibilityState={{ selected: tab === period }}
            onPress={() => setTab(period)}
          >
            <Body fw={tab === period ? '700' : '400'}>{period === 'week' ? 'Week' : 'Month'}</Body>
          </Pressable>
        ))}
      </Group>
      <LinkButton size="sm" c="info" accessibilityHint="Opens the pay policy" onPress={ignorePress}>
        Pay policy
      </LinkButton>
    </Stack>
  );
}
