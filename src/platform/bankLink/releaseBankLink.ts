// Bundlers pick releaseBankLink.web.ts or releaseBankLink.native.ts; this entry gives the type checker the shared shape.
export * from './releaseBankLink.native';
