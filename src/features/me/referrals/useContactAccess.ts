import { useCallback, useState } from 'react';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { contacts as addressBook, type DeviceContact } from '@/platform/contacts';
import { permissions, type RationaleAnswer } from '@/platform/permissions';

const CONTACTS_RATIONALE = {
  title: 'Quorvel Contacts Permission',
  message: 'Quorvel needs access to your contacts so that you can invite them through the app.',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The platform's answer for reading contacts; rejects with "Platform not supported" where there is none. */
export const checkContactPermission = () => permissions.checkContacts();

export const errorOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The referral screens' hold on the phone's contacts: whether they may be read, the list as last
 * read, and the check, request and read that move them. Each screen decides what follows.
 */
export function useContactAccess() {
  // null: not decided (also after a "blocked" or unavailable check); false: denied or unreadable.
  const [contactsAllowed, setContactsAllowed] = useState<boolean | null>(null);
  // Both screens check as they open; until then they spin, rather than drawing for one frame
  // the "not available" text meant for a record without a bonus.
  const [loadingContacts, setLoadingContacts] = useState(true);
  const [loadingPermissions, setLoadingPermissions] = useState(false);
  const [contacts, setContacts] = useState<DeviceContact[] | null>(null);

  const fetchContacts = useCallback(async (): Promise<boolean> => {
    logEvent('impression, fetch_contacts');
    try {
      const read = await addressBook.getAll();
      setContacts(read);
      setContactsAllowed(true);
      setLoadingContacts(false);
      logEvent('impression, fetch_contacts success');
      return true;
    } catch (error) {
      setContactsAllowed(false);
      setLoadingContacts(false);
      logEventWithProperties('impression, fetch_contacts error', { error: errorOf(error) });
      return false;
    }
  }, []);

  const noContactAccess = useCallback(() => {
    logEvent('impression, no_contact_access');
    setContactsAllowed(false);
    setLoadingContacts(false);
  }, []);

  /** Checks the permission and reads the contacts when allowed; a failed check only ends loading. */
  const checkContactsPermissions = useCallback(async (): Promise<void> => {
    setLoadingContacts(true);
    let permission: string;
    try {
      permission = await checkContactPermission();
    } catch {
      setLoadingContacts(false);
      return;
    }
    logEventWithProperties('impression, check_contact_permission success', { permission });
    if (permission === 'granted' || permission === 'limited') {
      await fetchContacts();
      return;
    }
    if (permission === 'denied') noContactAccess();
    else setLoadingContacts(false);
  }, [fetchContacts, noContactAccess]);

  /**
   * Asks for the permission with the app's explanation; a grant reads the contacts, and `afterRead`
   * follows a read that succeeded. The answer, or null when asking failed.
   */
  const allowContactsAccess = useCallback(
    async (afterRead?: () => void): Promise<RationaleAnswer | null> => {
      logEvent('impression, allow_contacts_access');
      setLoadingPermissions(true);
      try {
        const answer = await permissions.requestContacts(CONTACTS_RATIONALE);
        setLoadingPermissions(false);
        if (answer === 'granted') {
          setLoadingContacts(true);
          if (await fetchContacts()) afterRead?.();
        }
        return answer;
      } catch (error) {
        logEventWithProperties('impression, error_android_allow_contact_access', { error: errorOf(error) });
        setLoadingPermissions(false);
        return null;
      }
    },
    [fetchContacts],
  );

  return {
    contactsAllowed,
    loadingContacts,
    loadingPermissions,
    contacts,
    checkContactsPermissions,
    allowContactsAccess,
  };
}
