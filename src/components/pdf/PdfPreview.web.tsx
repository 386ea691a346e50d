import { useEffect, useRef } from 'react';
import { drawPage, openPdf } from './pdfJs.web';
import type { PdfPreviewProps } from './PdfView.types';

/** The first page of the document drawn on a canvas by pdf.js; a document that fails stays blank. */
export function PdfPreview({ source, width }: PdfPreviewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let cancelled = false;
    let release: (() => void) | undefined;
    const draw = async () => {
      const document = await openPdf(source.uri, (end) => {
        release = end;
      });
      const page = await document.getPage(1);
      const canvas = canvasRef.current;
      if (cancelled || !canvas) return;
      await drawPage(page, canvas, width);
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
