export { Impersonate } from './Impersonate';
export { ImpersonationWarning } from './ImpersonationWarning';
