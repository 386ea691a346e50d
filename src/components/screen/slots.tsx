import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ScreenSlotName = 'header' | 'footer';

export interface ScreenSlotStore {
  subscribe: (listener: () => void) => () => void;
  setSlot: (name: ScreenSlotName, element: ReactElement) => void;
  clearSlot: (name: ScreenSlotName) => void;
  getSlot: (name: ScreenSlotName) => ReactElement | null;
  hasSlot: (name: ScreenSlotName) => boolean;
  setSlotHeight: (name: ScreenSlotName, height: number) => void;
  getSlotHeight: (name: ScreenSlotName) => number;
}

/** One store per Screen: the views its header and footer registered, and their measured heights. */
export function createScreenSlotStore(): ScreenSlotStore {
  const elements = new Map<ScreenSlotName, ReactElement>();
  const heights = new Map<ScreenSlotName, number>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setSlot(name, element) {
      elements.set(name, element);
      notify();
    },
    clearSlot(name) {
      const existed = elements.delete(name);
      const measured = heights.delete(name);
      if (existed || measured) notify();
    },
    getSlot: (name) => elements.get(name) ?? null,
    hasSlot: (name) => elements.has(name),
    setSlotHeight(name, height) {
      if (heights.get(name) === height) return;
      heights.set(name, height);
      notify();
    },
    getSlotHeight: (name) => heights.get(name) ?? 0,
  };
}

/** Loose on purpose: outside a Screen the slot hooks draw in place and report nothing. */
export const ScreenSlotsContext = createContext<ScreenSlotStore | null>(null);
ScreenSlotsContext.displayName = 'ScreenSlotsContext';

export function ScreenSlotsProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createScreenSlotStore);
  return <ScreenSlotsContext.Provider value={store}>{children}</ScreenSlotsContext.Provider>;
}

const noSubscription = () => () => {};

/** Subscribes to the store and re-renders only when `read` gives a new value. */
function useSlotValue<T>(read: (store: ScreenSlotStore) => T, fallback: T): T {
  const store = useContext(ScreenSlotsContext);
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => (store ? read(store) : fallback),
    () => (store ? read(store) : fallback),
  );
}

/** Stores `element` under `name` after every render, and clears it on unmount; false outside a Screen. */
export function useScreenSlot(name: ScreenSlotName, element: ReactElement): boolean {
  const store = useContext(ScreenSlotsContext);
  useLayoutEffect(() => {
    store?.setSlot(name, element);
  });
  useLayoutEffect(() => {
    if (!store) return;
    return () => store.clearSlot(name);
  }, [store, name]);
  return store !== null;
}

export function useScreenSlotPresence(name: ScreenSlotName): boolean {
  return useSlotValue((store) => store.hasSlot(name), false);
}

export function useScreenSlotHeight(name: ScreenSlotName): number {
  return useSlotValue((store) => store.getSlotHeight(name), 0);
}

/** A layout callback that stores the measured height under `name`; does nothing outside a Screen. */
export function useReportScreenSlotHeight(name: ScreenSlotName): (event: LayoutChangeEvent) => void {
  const store = useContext(ScreenSlotsContext);
  return useCallback(
    (event: LayoutChangeEvent) => store?.setSlotHeight(name, event.nativeEvent.layout.height),
    [store, name],
  );
}

/** Draws the element registered under `name`. */
export function ScreenSlot({ name }: { name: ScreenSlotName }) {
  return useSlotValue((store) => store.getSlot(name), null);
}
