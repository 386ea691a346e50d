import { useEffect, useState } from 'react';
import { DEEP_LINK_ROOT_URL } from '@/platform/config/addresses';
import { buildReferralLink, canonicalReferralUrl, type ReferralAmount } from './referralLink';

/**
 * The link a referral screen's texts carry: rebuilt each time `rebuildOn` changes while `ready`,
 * the latest build winning. Until one resolves it is the address a failed build falls back to.
 */
export function useReferralLink(
  referralCode: string | null | undefined,
  referralAmount: ReferralAmount,
  ready: boolean,
  rebuildOn: unknown,
): string {
  const [link, setLink] = useState<string | null>(null);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    void buildReferralLink(referralCode, referralAmount).then((built) => {
      if (live) setLink(built);
    });
    return () => {
      live = false;
    };
  }, [ready, rebuildOn, referralCode, referralAmount]);
  if (link) return link;
  return referralCode ? canonicalReferralUrl(referralCode, referralAmount) : DEEP_LINK_ROOT_URL;
}
