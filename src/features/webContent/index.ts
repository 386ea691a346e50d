export { FullPageWebView, type FullPageWebViewParams } from './FullPageWebView';
export { PDFViewer, type PDFViewerParams } from './PDFViewer';
export { generateFileName } from './generateFileName';
