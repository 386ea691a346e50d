// Bundlers pick OriginFrame.web.tsx or OriginFrame.native.tsx; this entry gives the type checker the shape.
export * from './OriginFrame.native';
