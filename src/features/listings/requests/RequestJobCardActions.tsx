import { Button, Group } from '@quorvel/native-ui';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Listing } from '@/data/listings/category';
import { AcceptJobButton } from '@/features/listings/detail/accept/AcceptJobButton';
import DeclineListingRequestedForSpecificWorkerModal from '@/features/listings/detail/accept/DeclineListingRequestedForSpecificWorkerModal';
import { logEvent } from '@/platform/analytics';

interface OpenDecline {
  listing: Listing;
  refreshCallback: () => unknown;
}

const DeclineSheetContext = createContext<((decline: OpenDecline) => void) | null>(null);

/**
 * Holds the request-decline sheet for the whole list. A declined request leaves the list as soon
 * as it reloads, and a sheet inside its card would go with it: no thanks, no survey.
 */
export function RequestDeclineSheetHost({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<OpenDecline | null>(null);
  const close = useCallback(() => setOpen(null), []);
  const done = useCallback(() => {
    setOpen(null);
    void open?.refreshCallback();
  }, [open]);
  return (
    <DeclineSheetContext.Provider value={setOpen}>
      {children}
      {open ? (
        <DeclineListingRequestedForSpecificWorkerModal
          key={String(open.listing.id)}
          listing={open.listing}
          showModal
          dismiss={close}
          doneDeclining={done}
        />
      ) : null}
    </DeclineSheetContext.Provider>
  );
}

export function useOpenRequestDecline() {
  const open = useContext(DeclineSheetContext);
  if (!open) throw new Error('useOpenRequestDecline must be used within a RequestDeclineSheetHost');
  return open;
}

export interface RequestJobCardActionsProps {
  listing: Listing;
  /** The Requests list's refetch. */
  refreshCallback: () => unknown;
}

/** Accept and Decline side by side under a requested shift's card. */
export function RequestJobCardActions({ listing, refreshCallback }: RequestJobCardActionsProps) {
  const openDecline = useOpenRequestDecline();
  const refresh = useMemo(() => () => void refreshCallback(), [refreshCallback]);
  const handleDecline = () => {
    logEvent('button_click, decline_requested_shift');
    openDecline({ listing, refreshCallback });
  };
  return (
    <Group gap="sm" wrap="nowrap">
      <AcceptJobButton listing={listing} size="sm" flex={1} source="rsw-listing-card" refreshCallback={refresh} />
      <Button variant="outline" size="sm" flex={1} onPress={handleDecline}>
        Decline
      </Button>
    </Group>
  );
}
