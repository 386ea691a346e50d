// Bundlers pick PdfView.web.tsx or PdfView.native.tsx; this entry gives the type checker the shape.
export * from './PdfView.native';
