import { pdfDataBytes } from './pdfSource';

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

// The renderer and its parser come in their own chunk, on the first use. The parser runs on the
// page's thread: no worker file has to be served beside the app.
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

/** Opens the document of an address or a base64 data address; `release` ends the loading. */
export async function openPdf(uri: string, onTask: (release: () => void) => void) {
  const pdfjs = await loadPdfJs();
  const data = pdfDataBytes(uri);
  if (uri.startsWith('data:') && !data) throw new Error('The PDF data could not be read.');
  const task = pdfjs.getDocument(data ? { data } : { url: uri, withCredentials: false });
  onTask(() => void task.destroy());
  return task.promise;
}

type PdfPage = Awaited<ReturnType<Awaited<ReturnType<typeof openPdf>>['getPage']>>;

/** Draws a page across `width` CSS pixels, sharp on dense screens. */
export async function drawPage(page: PdfPage, canvas: HTMLCanvasElement, width: number) {
  const scale = width / page.getViewport({ scale: 1 }).width;
  const ratio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: scale * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  await page.render({ canvas, viewport }).promise;
}
