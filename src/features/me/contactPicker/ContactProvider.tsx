import { createContext } from '@quorvel/native-ui';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { TopLoading } from '@/components';
import { contacts as addressBook, type DeviceContact } from '@/platform/contacts';
import { permissions, type PermissionStatus, type RationaleAnswer } from '@/platform/permissions';

/** The wait after the last change of the search text before the address book is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface ContactProviderValue {
  permission: PermissionStatus;
  contacts: DeviceContact[];
  requestContactPermission: () => Promise<void>;
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  openContactSettings: () => Promise<void>;
  /** "granted" or "limited" */
  hasPermission: boolean;
  loadingContacts: boolean;
  /** the last check or load failed; `retry` runs it again */
  failed: boolean;
  retry: () => void;
}

export const [ContactProviderContext, useContactContext] = createContext<ContactProviderValue>({
  name: 'ContactProvider',
});

const allows = (permission: PermissionStatus) => permission === 'granted' || permission === 'limited';

const statusOf = (answer: RationaleAnswer): PermissionStatus =>
  answer === 'granted' ? 'granted' : answer === 'never_ask_again' ? 'blocked' : 'denied';

/** Holds the picker's permission, search text and contacts, and loads them as those change. */
export function ContactProvider({ children }: { children?: ReactNode }) {
  const [searchQuery, setSearchQuery] = useState('');
  const [permission, setPermission] = useState<PermissionStatus>('denied');
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  const [checking, setChecking] = useState(true);
  const [loadingContacts, setLoadingContacts] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Loads overlap (a permission change, a search); only the latest one started may answer.
  const latestLoad = useRef(0);
  const query = useRef(searchQuery);

  const check = useCallback(async () => {
    setChecking(true);
    try {
      setPermission(await permissions.checkContacts());
      setCheckFailed(false);
    } catch {
      setCheckFailed(true);
    } finally {
      setChecking(false);
    }
  }, []);

  // One check per opening.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void check();
  }, [check]);

  const load = useCallback(async () => {
    if (!allows(permission)) return;
    const run = ++latestLoad.current;
    setLoadingContacts(true);
    const text = query.current;
    try {
      const found = text ? await addressBook.getMatching(text) : await addressBook.getAll();
      if (run !== latestLoad.current) return;
      setContacts(found);
      setLoadFailed(false);
    } catch {
      if (run === latestLoad.current) setLoadFailed(true);
    } finally {
      if (run === latestLoad.current) setLoadingContacts(false);
    }
  }, [permission]);

  // What a load started later reads: the text and the permission as last drawn.
  const latest = useRef(load);
  useEffect(() => {
    query.current = searchQuery;
    latest.current = load;
  });

  // A permission that changed loads at once.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // The search waits for typing to pause; the opening text has nothing to wait for.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    const timer = setTimeout(() => void latest.current(), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchQuery]);

  const openContactSettings = useCallback(() => permissions.openSettings().catch(() => undefined), []);

  const requestContactPermission = useCallback(async () => {
    if (permission === 'blocked') return openContactSettings();
    try {
      setPermission(statusOf(await permissions.requestContacts()));
    } catch {
      // The dialog could not be shown: the indicator stays, for another try.
    }
  }, [permission, openContactSettings]);

  const retry = useCallback(() => void (checkFailed ? check() : load()), [checkFailed, check, load]);

  const value = useMemo(
    () => ({
      permission,
      contacts,
      requestContactPermission,
      searchQuery,
      setSearchQuery,
      openContactSettings,
      hasPermission: allows(permission),
      loadingContacts,
      failed: checkFailed || loadFailed,
      retry,
    }),
    [
      permission,
      contacts,
      requestContactPermission,
      searchQuery,
      openContactSettings,
      loadingContacts,
      checkFailed,
      loadFailed,
      retry,
    ],
  );

  if (checking) return <TopLoading />;
  return <ContactProviderContext.Provider value={value}>{children}</ContactProviderContext.Provider>;
}
