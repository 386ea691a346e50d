// Bundlers pick GranularitySelect.web.tsx or GranularitySelect.native.tsx; this entry gives the type checker the shape.
export * from './GranularitySelect.native';
