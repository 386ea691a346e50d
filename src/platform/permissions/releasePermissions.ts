// Bundlers pick releasePermissions.web.ts or releasePermissions.native.ts; this entry gives the type checker the shared shape.
export * from './releasePermissions.native';
