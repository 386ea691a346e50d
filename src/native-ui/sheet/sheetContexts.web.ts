/* eslint-disable @typescript-eslint/no-require-imports -- the sheet library's contexts, from their own modules */
import type { Context } from 'react';

// The contexts a sheet reads from its host, taken from their own light modules so that the app's
// start can provide them without loading the sheet library and its animation engine.
export const { BottomSheetModalContext } =
  require('@gorhom/bottom-sheet/lib/module/contexts/modal/external') as {
    BottomSheetModalContext: Context<unknown>;
  };
export const { BottomSheetModalInternalContext } =
  require('@gorhom/bottom-sheet/lib/module/contexts/modal/internal') as {
    BottomSheetModalInternalContext: Context<unknown>;
  };
export const { PortalDispatchContext } = require('@gorhom/portal/lib/module/contexts/portal') as {
  PortalDispatchContext: Context<unknown>;
};
