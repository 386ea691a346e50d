// Bundlers pick reloadAppCode.web.ts or reloadAppCode.native.ts; this entry gives the type checker the shape.
export * from './reloadAppCode.native';
