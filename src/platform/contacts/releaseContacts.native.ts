import { Contact, ContactField } from 'expo-contacts';
import type { ContactsFacade, DeviceContact } from './types';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.THUMBNAIL,
] as const;

type AddressBookEntry = Awaited<ReturnType<typeof Contact.getAllDetails<typeof FIELDS>>>[number];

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
export const releaseContacts: ContactsFacade = {
  async getAll() {
    const entries = await Contact.getAllDetails(FIELDS);
    return entries.map(deviceContactOf);
  },
};
