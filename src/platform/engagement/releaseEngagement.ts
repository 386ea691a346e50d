// Bundlers pick releaseEngagement.web.ts or releaseEngagement.native.ts; this entry gives the type checker the shared shape.
export * from './releaseEngagement.native';
