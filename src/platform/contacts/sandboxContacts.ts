import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import { SANDBOX_CONTACT_PICTURE as PICTURE } from './sandboxContactPicture';
import type { ContactsFacade, DeviceContact } from './types';

const contact = (
  recordID: string,
  givenName: string,
  familyName: string,
  numbers: string[],
  thumbnailPath = '',
): DeviceContact => ({
  recordID,
  givenName,
  familyName,
  phoneNumbers: numbers.map((number, index) => ({ label: index === 0 ? 'mobile' : 'home', number })),
  hasThumbnail: thumbnailPath !== '',
  thumbnailPath,
});

/** The stand-in phone's address book: numbers in the forms people store them, one without any, one pictured. */
export const SEED_CONTACTS: readonly DeviceContact[] = [
  contact('c1', 'Ann', 'Lee', ['(555) 234-5678']),
  contact('c2', 'Marco', 'Diaz', ['+1 555.301.4455', '555-301-9900'], PICTURE),
  contact('c3', 'bea', 'Novak', ['15553027788']),
  contact('c4', 'Chris', 'Okafor', []),
  contact('c5', 'Dana', 'Reyes', ['555 303 1122']),
];

let contacts: DeviceContact[] = [...SEED_CONTACTS];
let failure: Error | null = null;

const copies = (list: DeviceContact[]) =>
  list.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] }));

// As a phone's address book searches: a name holding the text, whatever the case, or a number holding its digits.
const found = (entry: DeviceContact, text: string) => {
  const wanted = text.trim().toLowerCase();
  const digits = text.replace(/\D/g, '');
  return (
    `${entry.givenName} ${entry.familyName}`.toLowerCase().includes(wanted) ||
    (digits !== '' && entry.phoneNumbers.some((phone) => phone.number.replace(/\D/g, '').includes(digits)))
  );
};

const driver: ContactsFacade = {
  async getAll() {
    if (failure) throw failure;
    return copies(contacts);
  },
  async getMatching(text) {
    if (failure) throw failure;
    return copies(contacts.filter((entry) => found(entry, text)));
  },
};

export const sandboxContactsFacade: ContactsFacade = recordCalls('contacts', driver);

/** Test controls of the stand-in address book. */
export const sandboxContacts = {
  set(next: DeviceContact[]): void {
    contacts = next;
  },
  /** While set, reading the address book rejects with it. */
  fail(error: Error | null = new Error('The address book could not be read')): void {
    failure = error;
  },
  reset(): void {
    contacts = [...SEED_CONTACTS];
    failure = null;
  },
};

sandboxRecorder.onReset(sandboxContacts.reset);
