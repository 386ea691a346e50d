import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SEED_PHOTO_URL } from './profiles';

/**
 * Small documents the sandbox serves for the web-page and PDF screens, so a browser test can
 * open both and see what they show.
 */

export const SAMPLE_DOCUMENT_TEXT = 'Quorvel sample document';

export const SAMPLE_HTML = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>Sample page</title></head>
  <body style="font-family: sans-serif; padding: 16px">
    <h1>${SAMPLE_DOCUMENT_TEXT}</h1>
    <p>Served by the sandbox for the in-app web page.</p>
  </body>
</html>
`;

// One page with one line of text; the cross-reference offsets are worked out from the objects.
function buildSamplePdf(): string {
  const stream = `BT /F1 24 Tf 72 720 Td (${SAMPLE_DOCUMENT_TEXT}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = body.length;
  const rows = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${rows}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return body;
}

export const SAMPLE_PDF = buildSamplePdf();

// A six-second clip of a counter for the video player (made by scripts/makeSampleVideo.mjs).
export const SAMPLE_VIDEO = new Uint8Array(readFileSync(path.join(__dirname, 'sample-video.webm')));

// A wide picture for the markdown view's images.
export const SAMPLE_IMAGE = new Uint8Array(readFileSync(path.join(__dirname, 'sample-image.png')));

// The seeded workers' photo, as the server serves a profile photo.
export const PROFILE_PHOTO = new Uint8Array(Buffer.from(SEED_PHOTO_URL.slice(SEED_PHOTO_URL.indexOf(',') + 1), 'base64'));

/** The documents by path under /__sandbox/documents/. */
export const SANDBOX_DOCUMENTS: Record<string, { type: string; body: string | Uint8Array<ArrayBuffer> }> = {
  'sample.html': { type: 'text/html; charset=utf-8', body: SAMPLE_HTML },
  'sample.pdf': { type: 'application/pdf', body: SAMPLE_PDF },
  'sample-video.webm': { type: 'video/webm', body: SAMPLE_VIDEO },
  'sample-image.png': { type: 'image/png', body: SAMPLE_IMAGE },
  'profile-photo.png': { type: 'image/png', body: PROFILE_PHOTO },
};
