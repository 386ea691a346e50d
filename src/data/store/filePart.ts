// Bundlers pick filePart.web.ts or filePart.native.ts; this entry gives the type checker the shared shape.
export * from './filePart.native';
