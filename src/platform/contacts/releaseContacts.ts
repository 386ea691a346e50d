// Bundlers pick releaseContacts.web.ts or releaseContacts.native.ts; this entry gives the type checker the shared shape.
export * from './releaseContacts.native';
