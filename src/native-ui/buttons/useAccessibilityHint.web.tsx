import { useId, type ReactNode } from 'react';
import { Text } from 'react-native';

const HIDDEN = { display: 'none' } as const;

/**
 * The browser has no hint attribute: the hint becomes the description of the focusable
 * element, read from a hidden text that the element names by id.
 */
export function useAccessibilityHint(hint: string | undefined): [{ 'aria-describedby'?: string }, ReactNode] {
  const id = useId();
  if (!hint) return [{}, null];
  return [
    { 'aria-describedby': id },
    <Text key="hint" nativeID={id} style={HIDDEN}>
      {hint}
    </Text>,
  ];
}
