import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
  PortalDispatchContext,
} from './sheetContexts.web';
import { useContext, useLayoutEffect } from 'react';

export interface SheetHostValues {
  external: unknown;
  internal: unknown;
  dispatch: unknown;
}

// Hands the host's contexts up to the providers around the app.
function Relay({ onValues }: { onValues: (values: SheetHostValues) => void }) {
  const external = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  const dispatch = useContext(PortalDispatchContext);
  useLayoutEffect(() => onValues({ external, internal, dispatch }), [external, internal, dispatch, onValues]);
  return null;
}

/** The sheet library's host, drawn beside the app: its portal host lies over the screens. */
export function SheetHost({ onValues }: { onValues: (values: SheetHostValues) => void }) {
  return (
    <BottomSheetModalProvider>
      <Relay onValues={onValues} />
    </BottomSheetModalProvider>
  );
}
