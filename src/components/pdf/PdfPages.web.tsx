import { useEffect, useLayoutEffect, useRef } from 'react';
import { drawPage, openPdf } from './pdfJs.web';
import type { PdfViewProps } from './PdfView.types';

const GAP = 8;

const scrollerStyle = {
  flex: 1,
  width: '100%',
  height: '100%',
  overflowY: 'auto',
  backgroundColor: '#E9ECEF',
  display: 'flex',
  flexDirection: 'column',
  gap: GAP,
  padding: GAP,
  boxSizing: 'border-box',
} as const;

/**
 * Every page drawn by pdf.js in one scrolling column, for callers that steer the page: the
 * browser's own viewer neither reports nor takes page changes from a frame around it.
 */
export function PdfPages({ source, onLoadComplete, onError, page, onPageChanged }: PdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const canvases = useRef<HTMLCanvasElement[]>([]);
  const shown = useRef(1);
  // The callbacks change with every drawing of the caller; the document is drawn once per address.
  const latest = useRef({ onLoadComplete, onError, onPageChanged, page });
  useLayoutEffect(() => {
    latest.current = { onLoadComplete, onError, onPageChanged, page };
  });

  // Where the caller's page put the column: that scroll is not the worker's and reports nothing.
  const steeredTo = useRef<number | null>(null);

  const scrollTo = (target: number | undefined) => {
    const box = scroller.current;
    const canvas = target ? canvases.current[target - 1] : undefined;
    if (!box || !canvas || target === shown.current) return;
    shown.current = target as number;
    box.scrollTop = canvas.offsetTop - GAP;
    steeredTo.current = box.scrollTop;
  };

  useEffect(() => {
    const box = scroller.current;
    if (!box) return undefined;
    let cancelled = false;
    let release: (() => void) | undefined;
    const draw = async () => {
      const document = await openPdf(source.uri, (end) => {
        release = end;
      });
      const width = Math.max(1, box.clientWidth - 2 * GAP);
      const drawn: HTMLCanvasElement[] = [];
      for (let n = 1; n <= document.numPages; n += 1) {
        const pdfPage = await document.getPage(n);
        if (cancelled) return;
        const canvas = window.document.createElement('canvas');
        canvas.dataset.testid = 'pdf-page';
        canvas.setAttribute('aria-label', `Page ${n} of ${document.numPages}`);
        canvas.style.display = 'block';
        canvas.style.backgroundColor = '#FFFFFF';
        canvas.style.boxShadow = '0 1px 3px rgba(0,0,0,0.2)';
        canvas.style.flexShrink = '0';
        await drawPage(pdfPage, canvas, width);
        if (cancelled) return;
        box.appendChild(canvas);
        drawn.push(canvas);
      }
      canvases.current = drawn;
      shown.current = 1;
      scrollTo(latest.current.page);
      latest.current.onLoadComplete(document.numPages, source.uri);
    };
    draw().catch((error: unknown) => {
      if (!cancelled) latest.current.onError(error);
    });
    return () => {
      cancelled = true;
      release?.();
      canvases.current.forEach((canvas) => canvas.remove());
      canvases.current = [];
      box.replaceChildren();
    };
  }, [source.uri]);

  useEffect(() => scrollTo(page), [page]);

  // The page that holds the middle of the view is the one shown; at the very end, the last one.
  const onScroll = () => {
    const box = scroller.current;
    const all = canvases.current;
    if (!box || all.length === 0) return;
    if (steeredTo.current !== null && Math.abs(box.scrollTop - steeredTo.current) < 1) return;
    steeredTo.current = null;
    const middle = box.scrollTop + box.clientHeight / 2;
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    let current = 1;
    all.forEach((canvas, index) => {
      if (canvas.offsetTop <= middle) current = index + 1;
    });
    if (atEnd) current = all.length;
    if (current === shown.current) return;
    shown.current = current;
    latest.current.onPageChanged?.(current, all.length);
  };

  return <div ref={scroller} style={scrollerStyle} onScroll={onScroll} data-testid="pdf-pages" />;
}
