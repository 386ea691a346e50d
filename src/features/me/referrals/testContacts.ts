import type { DeviceContact } from '@/platform/contacts';

/** A contact as the address book gives it, for the referral screens' tests. */
export const person = (
  recordID: string,
  givenName: string,
  familyName: string,
  ...numbers: string[]
): DeviceContact => ({
  recordID,
  givenName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
  hasThumbnail: false,
  thumbnailPath: '',
});
