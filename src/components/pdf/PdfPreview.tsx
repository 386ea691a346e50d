// Bundlers pick PdfPreview.web.tsx or PdfPreview.native.tsx; this entry gives the type checker the shape.
export * from './PdfPreview.native';
