// Bundlers pick releaseIdentityVerification.web.ts or .native.ts; this entry gives the type checker the shared shape.
export * from './releaseIdentityVerification.native';
