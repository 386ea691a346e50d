import type { ReactNode } from 'react';

// The host every sheet presents into, around the whole app.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

/** Whether sheets can be presented yet; on the phone the host is there from the start. */
export function SheetHostGate({ children }: { opened: boolean; children: ReactNode }) {
  return children;
}
