import { showErrorToast } from '@/components/toast/toastHelpers';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { shortLinkFor } from '@/platform/attribution';
import { DEEP_LINK_ROOT_URL, WEB_SITE_URL } from '@/platform/config/addresses';
import { errorText, logger } from '@/platform/logger';
import { share } from '@/platform/share';
import { centsToDollars, parseCents } from '@/data/utils/money';

export type ReferralAmount = number | string | null | undefined;

/** The download page that carries the code and the amount, as the server sent them. */
export function canonicalReferralUrl(referralCode: string, referralAmount: ReferralAmount): string {
  return `${WEB_SITE_URL}/download?referralCode=${referralCode}&referralAmount=${String(referralAmount)}`;
}

/** The address to put into invitations; never rejects, falling back to the download page. */
export async function buildReferralLink(
  referralCode: string | null | undefined,
  referralAmount: ReferralAmount,
): Promise<string> {
  if (!referralCode) return DEEP_LINK_ROOT_URL;
  const canonicalUrl = canonicalReferralUrl(referralCode, referralAmount);
  try {
    return await shortLinkFor(
      {
        identifier: `referral_${referralCode}_${String(referralAmount)}`,
        canonicalUrl,
        customMetadata: { referralCode, referralAmount: String(referralAmount) },
      },
      { feature: 'referral', channel: 'app' },
    );
  } catch (error) {
    logger.warn(`referral short link failed: ${errorText(error)}`);
    return canonicalUrl;
  }
}

/** Opens the share sheet with the text; never rejects. The text itself stays out of analytics. */
export async function onShare(message: string): Promise<void> {
  logEvent('impression, on_share');
  try {
    const result = await share.shareText(message);
    if (result.action === 'shared') {
      if (result.activityType)
        logEventWithProperties('impression, social_share_executed', { activityType: result.activityType });
      else logEvent('impression, social_share_executed');
    } else if (result.action === 'dismissed') {
      logEvent('impression, social_share_dismissed');
    }
  } catch (error) {
    logEventWithProperties('impression, social_share_error', {
      error: error instanceof Error ? error.message : String(error),
    });
    showErrorToast(error instanceof Error ? error.message : 'An error occurred while sharing');
  }
}

/** A positive bonus amount, or null when there is none to offer. */
export function positiveAmount(amount: ReferralAmount): number | null {
  const cents = parseCents(amount);
  return cents !== null && cents > 0 ? centsToDollars(cents) : null;
}

/** The invitation text; the invitation screen writes a typographic apostrophe, the tracker a straight one. */
export function referralMessage(
  apostrophe: '\u2019' | "'",
  referralCode: string | null | undefined,
  referralAmount: ReferralAmount,
  link: string,
): string {
  if (positiveAmount(referralAmount) === null) return '';
  return (
    `Looking for work? I${apostrophe}m earning money on Quorvel. Use my referral code (` +
    `${referralCode ?? ''}) and get $${String(referralAmount)} after your first shift! ${link}`
  );
}
