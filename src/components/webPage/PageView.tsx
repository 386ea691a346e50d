// Bundlers pick PageView.web.tsx or PageView.native.tsx; this entry gives the type checker the shape.
export * from './PageView.native';
