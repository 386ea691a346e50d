// Bundlers pick releaseLocationTracking.web.ts or releaseLocationTracking.native.ts; this entry gives the type checker the shared shape.
export * from './releaseLocationTracking.native';
