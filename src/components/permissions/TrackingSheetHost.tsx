import { createContext, useCallback, useContext, useEffect, useId, useState, type ReactNode } from 'react';
import { EnablePermissionsModal } from './EnablePermissionsModal';

type Mark = (id: string, needed: boolean) => void;

const HostContext = createContext<Mark | null>(null);

/**
 * Draws the one blocking permission sheet for all the cards below it that need tracking, so a
 * column of cards mounts one sheet rather than one per card.
 */
export function TrackingSheetHost({ children }: { children?: ReactNode }) {
  const [needing, setNeeding] = useState<ReadonlySet<string>>(() => new Set());
  const mark = useCallback<Mark>((id, needed) => {
    setNeeding((current) => {
      if (current.has(id) === needed) return current;
      const next = new Set(current);
      if (needed) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  return (
    <HostContext.Provider value={mark}>
      {children}
      {needing.size > 0 ? <EnablePermissionsModal /> : null}
    </HostContext.Provider>
  );
}

/**
 * Asks for the blocking sheet while `needed`: the host's one when there is a host; true when the
 * caller has to draw its own sheet.
 */
export function useRequireTracking(needed: boolean): boolean {
  const mark = useContext(HostContext);
  const id = useId();
  useEffect(() => {
    if (!mark) return undefined;
    mark(id, needed);
    return () => mark(id, false);
  }, [mark, id, needed]);
  return mark === null && needed;
}
