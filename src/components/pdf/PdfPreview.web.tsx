import { useEffect, useRef } from 'react';
import { pdfDataBytes } from './pdfSource';
import type { PdfPreviewProps } from './PdfView.types';

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

// The renderer and its parser come in their own chunk, on the first preview. The parser runs on
// the page's thread: a first page is small, and no worker file has to be served beside the app.
function loadPdfJs(): Promise<PdfJs> {
  loading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([pdfjs, worker]) => {
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
      return pdfjs;
    },
  );
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** The first page of the document drawn on a canvas by pdf.js; a document that fails stays blank. */
export function PdfPreview({ source, width }: PdfPreviewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let cancelled = false;
    let release: (() => void) | undefined;
    const draw = async () => {
      const pdfjs = await loadPdfJs();
      const data = pdfDataBytes(source.uri);
      if (source.uri.startsWith('data:') && !data) return;
      const task = pdfjs.getDocument(data ? { data } : { url: source.uri, withCredentials: false });
      release = () => void task.destroy();
      const document = await task.promise;
      const page = await document.getPage(1);
      const canvas = canvasRef.current;
      if (cancelled || !canvas) return;
      const scale = width / page.getViewport({ scale: 1 }).width;
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    };
    // Nothing is reported: the box stays empty and still opens the viewer.
    draw().catch(() => {});
    return () => {
      cancelled = true;
      release?.();
    };
  }, [source.uri, width]);

  return <canvas ref={canvasRef} data-testid="pdf-preview-canvas" style={{ display: 'block' }} />;
}
