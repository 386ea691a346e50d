// Bundlers pick releaseAttribution.web.ts or releaseAttribution.native.ts; this entry gives the type checker the shared shape.
export * from './releaseAttribution.native';
