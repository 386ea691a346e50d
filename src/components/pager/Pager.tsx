// Bundlers pick Pager.web.tsx or Pager.native.tsx; this entry gives the type checker the shape.
export * from './Pager.native';
