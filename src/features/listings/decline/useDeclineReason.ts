import { useCallback, useRef, useState } from 'react';
import { declineEntity } from '@/data/shifts/shiftRequests';

export const OTHER_REASON = 'other';

export interface DeclineReasonOption {
  label: string;
  value: string;
}

/**
 * The answer of a decline survey: a chosen value, or for "other" the typed text. Blank text is no
 * reason, so an emptied box never enables sending.
 */
export function useDeclineReason() {
  const [reason, setReason] = useState<string | null>(null);
  const [freeTextShown, setFreeTextShown] = useState(false);
  const [text, setText] = useState('');

  const choose = useCallback((value: string) => {
    const other = value === OTHER_REASON;
    setFreeTextShown(other);
    setReason(other ? null : value);
  }, []);

  const type = useCallback((typed: string) => {
    setText(typed);
    setReason(typed.trim() ? typed : null);
  }, []);

  return { reason, freeTextShown, text, choose, type };
}

/**
 * Sends one listing decline at a time: presses while one is on its way are ignored. Resolves true
 * when the server accepted it; a failure has been shown by the HTTP client.
 */
export function useSendListingDecline() {
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const send = useCallback(
    async (listingId: number | string, reason: string, source: string): Promise<boolean> => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setSending(true);
      try {
        await declineEntity('listing', listingId, 'active', { reason, source });
        return true;
      } catch {
        return false;
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [],
  );

  return { sending, send };
}
