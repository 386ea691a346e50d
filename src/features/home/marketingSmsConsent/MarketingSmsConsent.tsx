import { useState } from 'react';
import { MARKETING_SMS_MAX_IMPRESSIONS } from '@/data/shifts/dashboardRequests';
import { useMarketingSmsConsentImpressionCount } from '@/data/shifts/hooks/dashboardHooks';
import { lazyCard } from '../lazyCard';

// The sheet brings the animation and gesture engines with it: fetched only where it may still open.
const MarketingSmsConsentBottomSheet = lazyCard(
  () => import('./MarketingSmsConsentBottomSheet'),
  'MarketingSmsConsentBottomSheet',
);

/** Home's text-message consent sheet, on a phone that has shown it fewer than three times. */
export function MarketingSmsConsent() {
  const count = useMarketingSmsConsentImpressionCount();
  const mayOpen = typeof count.data === 'number' && count.data < MARKETING_SMS_MAX_IMPRESSIONS;
  // Once there, the sheet stays: its own opening raises the count to the limit.
  const [mounted, setMounted] = useState(mayOpen);
  if (mayOpen && !mounted) setMounted(true);
  return mounted ? <MarketingSmsConsentBottomSheet /> : null;
}
