// Bundlers pick index.web.ts or index.native.ts; this entry gives the type checker the shared shape.
export * from './index.native';
