// Bundlers pick releasePush.web.ts or releasePush.native.ts; this entry gives the type checker the shared shape.
export * from './releasePush.native';
