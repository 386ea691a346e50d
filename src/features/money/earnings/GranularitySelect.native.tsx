import { Body, Pressable, Stack } from '@quorvel/native-ui';
import type { GranularitySelectProps } from './GranularitySelect.types';

/** The periods as a list of choices; the chosen one is marked selected. */
export function GranularitySelect({ options, value, onChange }: GranularitySelectProps) {
  return (
    <Stack gap="xs" accessibilityRole="radiogroup" accessibilityLabel="Earnings period">
      {options.map((option) => (
        <Pressable
          key={option.value}
          accessibilityRole="radio"
          accessibilityState={{ selected: option.value === value }}
          onPress={() => onChange(option.value)}
        >
          <Body fw={option.value === value ? '700' : '400'} c="black" py="sm">
            {option.label}
          </Body>
        </Pressable>
      ))}
    </Stack>
  );
}
