// Bundlers pick TileFrame.web.tsx or TileFrame.native.tsx; this entry gives the type checker the shape.
export * from './TileFrame.native';
