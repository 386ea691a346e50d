// Bundlers pick accountCreation.web.ts or accountCreation.native.ts; this entry gives the type checker the shape.
export * from './accountCreation.native';
