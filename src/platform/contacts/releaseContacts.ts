import type { ContactsFacade } from './types';

// No address-book library is bundled yet, and a browser has no address book: reading fails, and
// the screens show their no-access state.
export const releaseContacts: ContactsFacade = {
  getAll: () => Promise.reject(new Error('Contacts are not available on this device')),
};
