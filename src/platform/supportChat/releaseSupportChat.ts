// Bundlers pick releaseSupportChat.web.ts or releaseSupportChat.native.ts; this entry gives the type checker the shared shape.
export * from './releaseSupportChat.native';
