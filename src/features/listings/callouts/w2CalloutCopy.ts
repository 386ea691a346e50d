import { useEffect, useMemo } from 'react';
import { useW2Status } from '@/data/w2/w2Status';
import { logEventWithProperties } from '@/platform/analytics';

const CONTACT_SUPPORT = 'Contact Support';

export interface W2CalloutCopy {
  title: string;
  text: string;
  buttonText?: string;
  w2Status?: string | null;
  i9Status?: string | null;
  i9InquiryStatus?: string | null;
}

type Copy = Pick<W2CalloutCopy, 'title' | 'text' | 'buttonText'>;
// The status fields as any reader holds them, checked or not.
type StatusFields = Pick<W2CalloutCopy, 'w2Status' | 'i9Status' | 'i9InquiryStatus'>;

const ACTION_REQUIRED = 'Action Required';

const SNAG: Copy = {
  title: ACTION_REQUIRED,
  text: 'We hit a snag verifying your documents. Contact support so we can get you unblocked fast.',
  buttonText: CONTACT_SUPPORT,
};
const UNDER_REVIEW: Copy = {
  title: 'W-2 Under Review',
  text: "We're reviewing your W-2 documents. We'll notify you when done.",
};
const UPLOAD_DOCUMENTS: Copy = {
  title: ACTION_REQUIRED,
  text: 'Next step: upload your identity documents. Make sure you have them handy.',
  buttonText: 'Continue',
};

const INQUIRY_COPY: Record<string, Copy> = {
  failed: SNAG,
  declined: SNAG,
  approved: SNAG,
  needs_review: UNDER_REVIEW,
  pending: UNDER_REVIEW,
  completed: UNDER_REVIEW,
};

const STATUS_COPY: Record<string, Copy> = {
  eligible: {
    title: ACTION_REQUIRED,
    text: 'Unlock more shifts. Complete your W-2 employment forms now.',
    buttonText: 'Start Now',
  },
  onboarding_i9_completed: {
    title: ACTION_REQUIRED,
    text: "One last step — add your bank details and you're ready to work W-2 shifts.",
    buttonText: 'Finish Setup',
  },
  active: { title: 'W-2 Unlocked! 🎉', text: "You're all set — W-2 shifts are waiting for you." },
};

function copyFor({ w2Status, i9Status, i9InquiryStatus }: StatusFields): Copy | null {
  if (w2Status === 'onboarding_i9_started') {
    if (i9Status === 'documents_uploaded') {
      return {
        title: ACTION_REQUIRED,
        text: 'Ask a friend, family member, or anyone you trust to verify your documents in person — it only takes a few minutes.',
        buttonText: 'Verify Now',
      };
    }
    // created, none, expired, missing, and any inquiry state the app does not know yet
    return (
      (i9InquiryStatus && Object.hasOwn(INQUIRY_COPY, i9InquiryStatus) && INQUIRY_COPY[i9InquiryStatus]) ||
      UPLOAD_DOCUMENTS
    );
  }
  return (w2Status && Object.hasOwn(STATUS_COPY, w2Status) && STATUS_COPY[w2Status]) || null;
}

/** The callout's copy for the worker's W2 status, or null when no callout is due. */
export function w2CalloutCopyOf(status: StatusFields | null | undefined): W2CalloutCopy | null {
  const { w2Status, i9Status, i9InquiryStatus } = status ?? {};
  const copy = copyFor({ w2Status, i9Status, i9InquiryStatus });
  return copy ? { ...copy, w2Status, i9Status, i9InquiryStatus } : null;
}

// A cached status younger than this is not asked for again when a callout mounts.
const W2_STATUS_STALE_TIME = 1000;

export function useW2OnboardingCalloutPropertyMap(): W2CalloutCopy | null {
  const { data } = useW2Status({ staleTime: W2_STATUS_STALE_TIME });
  const w2Status = data?.w2Status;
  const i9Status = data?.i9Status;
  const i9InquiryStatus = data?.i9InquiryStatus;
  // A new record only when a status changes, so users can compare it between renders.
  const copy = useMemo(
    () => w2CalloutCopyOf({ w2Status, i9Status, i9InquiryStatus }),
    [w2Status, i9Status, i9InquiryStatus],
  );

  useEffect(() => {
    if (!copy) return;
    logEventWithProperties('impression, w2_onboarding_callout_shown', {
      w2Status: copy.w2Status,
      i9Status: copy.i9Status,
      i9InquiryStatus: copy.i9InquiryStatus,
      calloutTitle: copy.title,
      hasButton: Boolean(copy.buttonText),
    });
  }, [copy]);

  return copy;
}
