// Bundlers pick releaseSmsComposer.web.ts or releaseSmsComposer.native.ts; this entry gives the type checker the shared shape.
export * from './releaseSmsComposer.native';
