// Kept .tsx like its web twin: Metro tries every platform variant of .ts before any .tsx, so a .ts here would hide the web file.
import type { ReactNode } from 'react';

/** The phone reads the hint from the focusable element itself. */
export function useAccessibilityHint(hint: string | undefined): [{ accessibilityHint?: string }, ReactNode] {
  return [hint === undefined ? {} : { accessibilityHint: hint }, null];
}
