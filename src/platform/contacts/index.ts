import { standIn } from '../sandboxBuild';
import { releaseContacts } from './releaseContacts';
import type { ContactsFacade } from './types';

export type { ContactsFacade, DeviceContact } from './types';

const sandbox = standIn('contacts');

export const contacts: ContactsFacade = sandbox?.sandboxContactsFacade ?? releaseContacts;

/** Test controls of the stand-in address book; a release build has none. */
export const sandboxContacts = sandbox?.sandboxContacts as typeof import('./sandboxContacts').sandboxContacts;
