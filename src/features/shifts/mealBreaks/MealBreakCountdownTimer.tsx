/*
 * Shows a m:ss countdown measured against an end instant fixed at mount, so a late or skipped tick
 * is made good by the next one. Later changes of remainingSecond are ignored; a parent that wants
 * a new count must remount the timer with another key.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Text } from '@/components';

const pad2 = (value: number) => String(value).padStart(2, '0');

export interface MealBreakCountdownTimerProps {
  remainingSecond: number;
  /** called once when the count reaches zero */
  onComplete: () => void;
}

/** Minutes and seconds left of a break, once a second. */
export function MealBreakCountdownTimer({ remainingSecond, onComplete }: MealBreakCountdownTimerProps) {
  const [endsAt] = useState(() => Date.now() + remainingSecond * 1000);
  const [left, setLeft] = useState(remainingSecond);
  const done = useRef(false);
  // Holds the newest callback, so a parent that passes a new function on each render does not
  // restart the interval.
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  }, [onComplete]);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = Math.max(0, Math.round((endsAt - Date.now()) / 1000));
      setLeft(next);
      if (next === 0 && !done.current) {
        done.current = true;
        clearInterval(timer);
        complete.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [endsAt]);
  return (
    <Box alignItems="center">
      <Text variant="h2" color="success" testID="meal-break-countdown">
        {`${Math.floor(left / 60)}:${pad2(left % 60)}`}
      </Text>
      <Text>Time Remaining</Text>
    </Box>
  );
}
