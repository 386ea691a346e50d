// Bundlers pick CardFormFrame.web.tsx or CardFormFrame.native.tsx; this entry gives the type checker the shape.
export * from './CardFormFrame.native';
