import { useAction } from '@quorvel/native-ui';
import { useCallback, useState } from 'react';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { declineEntity } from '@/data/shifts/shiftRequests';

export const OTHER_REASON = 'other';

export interface DeclineReasonOption {
  label: string;
  value: string;
}

/**
 * The answer of a decline survey: a chosen value, or for "other" the typed text. Surveys differ on
 * an emptied box: with `emptyTextIsReason` it is an empty reason, else no reason.
 */
export function useDeclineReason({ emptyTextIsReason = false }: { emptyTextIsReason?: boolean } = {}) {
  const [reason, setReason] = useState<string | null>(null);
  const [freeTextShown, setFreeTextShown] = useState(false);
  const [text, setText] = useState('');

  const choose = useCallback((value: string) => {
    const other = value === OTHER_REASON;
    setFreeTextShown(other);
    setReason(other ? null : value);
  }, []);

  const type = useCallback(
    (typed: string) => {
      setText(typed);
      setReason(typed || emptyTextIsReason ? typed : null);
    },
    [emptyTextIsReason],
  );

  return { reason, freeTextShown, text, choose, type };
}

/**
 * Sends one listing decline at a time through the action guard. Resolves true only when the
 * server confirmed it; a refusal has been flashed by the HTTP client, a lost or unreadable answer
 * is told here, and both leave the survey as it was.
 */
export function useSendListingDecline() {
  const { run, busy } = useAction(async (listingId: number | string, reason: string, source: string) => {
    try {
      await declineEntity('listing', listingId, 'active', { reason, source });
      return true;
    } catch (error) {
      showUnshownFailure(error);
      return false;
    }
  });
  const send = useCallback(
    async (listingId: number | string, reason: string, source: string): Promise<boolean> => {
      const result = await run(listingId, reason, source);
      return result.status === 'done' && result.value;
    },
    [run],
  );
  return { sending: busy, send };
}
