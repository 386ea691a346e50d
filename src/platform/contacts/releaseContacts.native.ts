import type { ContactsFacade, DeviceContact } from './types';

/** What the address book gives of one entry, as far as the screens read it. */
export interface AddressBookEntry {
  id: string;
  givenName?: string | null;
  familyName?: string | null;
  phones?: { label?: string; number?: string }[];
  thumbnail?: string | null;
}

/** One address-book entry in the shape the referral screens read; missing parts become empty. */
export function deviceContactOf(entry: AddressBookEntry): DeviceContact {
  const thumbnailPath = entry.thumbnail ?? '';
  return {
    recordID: entry.id,
    givenName: entry.givenName ?? '',
    familyName: entry.familyName ?? '',
    phoneNumbers: (entry.phones ?? [])
      .filter((phone) => Boolean(phone.number))
      .map((phone) => ({ label: phone.label ?? 'other', number: phone.number ?? '' })),
    hasThumbnail: thumbnailPath !== '',
    thumbnailPath,
  };
}

// The phone's address book; the permission is asked beforehand through the permissions facade.
// Loaded at the first read, so a run without the library's native half (Jest) never loads it.
async function readAddressBook(name?: string): Promise<DeviceContact[]> {
  const { Contact, ContactField } = await import('expo-contacts');
  const fields = [
    ContactField.GIVEN_NAME,
    ContactField.FAMILY_NAME,
    ContactField.PHONES,
    ContactField.THUMBNAIL,
  ] as const;
  const entries = await (name === undefined
    ? Contact.getAllDetails(fields)
    : Contact.getAllDetails(fields, { name }));
  return entries.map(deviceContactOf);
}

export const releaseContacts: ContactsFacade = {
  getAll: () => readAddressBook(),
  // The address book's own name search.
  getMatching: (text) => readAddressBook(text),
};
