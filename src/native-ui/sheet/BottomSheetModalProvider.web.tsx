import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { useLoadedLater } from '../core/useLoadedLater';
import {
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
  PortalDispatchContext,
} from './sheetContexts.web';
import type { SheetHostValues } from './sheetHost.web';

// In the browser the sheet library and its animation engine load when a sheet first opens: the host
// comes in beside the app once its chunk is in, and its contexts reach the sheets through these
// providers, which sit around the app from the start so that nothing below them mounts again.

const HostReady = createContext(false);
const AskForHost = createContext<() => void>(() => {});

const loadHost = () => import('./sheetHost.web').then((module) => module.SheetHost);

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [values, setValues] = useState<SheetHostValues | null>(null);
  const [wanted, setWanted] = useState(false);
  const Host = useLoadedLater(loadHost, wanted);
  const askForHost = useCallback(() => setWanted(true), []);
  return (
    <BottomSheetModalContext.Provider value={values?.external ?? null}>
      <BottomSheetModalInternalContext.Provider value={values?.internal ?? null}>
        <PortalDispatchContext.Provider value={values?.dispatch ?? null}>
          <AskForHost.Provider value={askForHost}>
            <HostReady.Provider value={values !== null}>{children}</HostReady.Provider>
          </AskForHost.Provider>
        </PortalDispatchContext.Provider>
      </BottomSheetModalInternalContext.Provider>
      {Host ? createElement(Host, { onValues: setValues }) : null}
    </BottomSheetModalContext.Provider>
  );
}

/**
 * Renders its sheet once the host is in, fetching the host when the sheet first opens; until then
 * there is nothing a sheet could present into.
 */
export function SheetHostGate({ opened, children }: { opened: boolean; children: ReactNode }) {
  const askForHost = useContext(AskForHost);
  useEffect(() => {
    if (opened) askForHost();
  }, [opened, askForHost]);
  return useContext(HostReady) ? children : null;
}
