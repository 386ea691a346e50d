import { useEffect } from 'react';
import { logEvent } from '@/platform/analytics';
import { I9FormStack } from './I9FormStack';

/** The I-9 step of the W2 onboarding: section one over five screens. */
export function I9Form() {
  useEffect(() => {
    logEvent('impression, w2_onboarding_v3_i9_form');
  }, []);
  return <I9FormStack />;
}
