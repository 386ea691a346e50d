/*
 * Shows the no-show answer card for the offense the hook returns, and refetches that offense on a
 * tab press, through the app-focus hook and when the card calls getDashboard after an answer. The
 * offense is turned into a dashboard item, because the card accepts only that shape.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTabPressEffect } from '@/components';
import { useBailedOffense } from '@/data/shifts/hooks';
import { logEvent } from '@/platform/analytics';
import { useAppFocused } from '@/platform/useAppFocused';
import PenaltyBailedWarningCard, { bailedWarningItem } from './PenaltyBailedWarningCard';

/** Home's no-call no-show card: the answer card while an offense waits for the worker, else nothing. */
export function BailedOffenseCard() {
  const { data: offense, refetch } = useBailedOffense({ enabled: true });
  const reload = () => {
    void refetch();
  };
  useTabPressEffect(reload);
  useAppFocused(reload);
  const logged = useRef<string | null>(null);
  const identity = offense ? `${String(offense.id)}:${String(offense.reason ?? '')}` : null;
  useEffect(() => {
    // A refetch that brings back the same id and reason logs nothing more. "5501:" logs once, and
    // "5501:did_attend" logs again after the answer.
    if (identity && logged.current !== identity) {
      logged.current = identity;
      logEvent('impression, new_bailed_offense_card');
    }
  }, [identity]);
  const item = useMemo(() => (offense ? bailedWarningItem(offense) : null), [offense]);
  if (!item) return null;
  return <PenaltyBailedWarningCard item={item} getDashboard={() => refetch()} />;
}
