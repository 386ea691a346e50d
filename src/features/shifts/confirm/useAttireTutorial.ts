/*
 * Gives components the current shift's attire tutorial, searched for again only when the shift
 * object changes.
 */
import { useMemo } from 'react';
import type { Tutorial } from '@/data/shifts';
import { attireTutorialOf } from './confirmSteps';
import { useShiftConfirmationContext } from './ShiftConfirmationContext';

export function useAttireTutorial(): Tutorial | undefined {
  const { shift } = useShiftConfirmationContext();
  return useMemo(() => attireTutorialOf(shift), [shift]);
}
