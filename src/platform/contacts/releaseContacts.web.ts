import type { ContactsFacade } from './types';

// A browser has no address book: reading fails, and the screens show their no-access state.
export const releaseContacts: ContactsFacade = {
  getAll: () => Promise.reject(new Error('Contacts are not available on this device')),
  getMatching: () => Promise.reject(new Error('Contacts are not available on this device')),
};
