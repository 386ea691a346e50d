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

// A PDF string closes at an unescaped parenthesis.
const pdfString = (line: string) => `(${line.replace(/[\\()]/g, '\\$&')})`;

// Pages of text lines, first line as a heading; the cross-reference offsets are worked out from the objects.
export function buildPdf(pages: string[][]): string {
  const pageObjects = pages.flatMap((lines, index) => {
    const pageNumber = 4 + index * 2;
    const text = lines
      .map((line, at) =>
        at === 0
          ? `/F1 24 Tf ${pdfString(line)} Tj`
          : `0 -${at === 1 ? 40 : 24} Td /F1 13 Tf ${pdfString(line)} Tj`,
      )
      .join(' ');
    const stream = `BT 72 720 Td ${text} ET`;
    return [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${pageNumber + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    ];
  });
  const kids = pages.map((_, index) => `${4 + index * 2} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...pageObjects,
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

const buildSamplePdf = () => buildPdf([[SAMPLE_DOCUMENT_TEXT]]);

/**
 * The company's three-page forklift zone rules, the form that the take-job tutorial "Forklift
 * zones" asks the worker to fill and sign: fields on pages 1 and 3.
 */
export const FORKLIFT_ZONES_PDF = buildPdf([
  [
    'Forklift Zone Rules',
    'Page 1 of 3: Your details',
    'Full name: ______________________________',
    'Date: ____________',
  ],
  [
    'Forklift Zone Rules',
    'Page 2 of 3: The zones',
    'Walk only inside the painted lanes.',
    'Stop at every crossing and wait for the trucks to pass.',
    'Never step under raised forks or behind a reversing truck.',
  ],
  ['Forklift Zone Rules', 'Page 3 of 3: Sign', 'Initials: ________', '[ ] I have read the safety rules'],
]);

/** The site rules of the island listing's tutorial: a name on page 1, a typed signature and consent on page 3. */
export const SITE_RULES_PDF = buildPdf([
  ['Island Site Rules', 'Page 1 of 3: Your details', 'Full name: ______________________________'],
  [
    'Island Site Rules',
    'Page 2 of 3: On the island',
    'Take the ferry the shift lead names; no car reaches the site.',
    'Wear your badge at all times.',
  ],
  [
    'Island Site Rules',
    'Page 3 of 3: Sign',
    'Signature: ______________________',
    '[ ] I will follow the site rules',
  ],
]);

export const SAMPLE_PDF = buildSamplePdf();

// A six-second clip of a counter for the video player (made by scripts/makeSampleVideo.mjs).
export const SAMPLE_VIDEO = new Uint8Array(readFileSync(path.join(__dirname, 'sample-video.webm')));

// A wide picture for the markdown view's images.
export const SAMPLE_IMAGE = new Uint8Array(readFileSync(path.join(__dirname, 'sample-image.png')));

// The seeded workers' photo, as the server serves a profile photo.
export const PROFILE_PHOTO = new Uint8Array(
  Buffer.from(SEED_PHOTO_URL.slice(SEED_PHOTO_URL.indexOf(',') + 1), 'base64'),
);

/** The documents by path under /__sandbox/documents/. */
export const SANDBOX_DOCUMENTS: Record<string, { type: string; body: string | Uint8Array<ArrayBuffer> }> = {
  'sample.html': { type: 'text/html; charset=utf-8', body: SAMPLE_HTML },
  'sample.pdf': { type: 'application/pdf', body: SAMPLE_PDF },
  'forklift-zones.pdf': { type: 'application/pdf', body: FORKLIFT_ZONES_PDF },
  'acknowledgement.pdf': { type: 'application/pdf', body: SITE_RULES_PDF },
  'sample-video.webm': { type: 'video/webm', body: SAMPLE_VIDEO },
  'sample-image.png': { type: 'image/png', body: SAMPLE_IMAGE },
  'profile-photo.png': { type: 'image/png', body: PROFILE_PHOTO },
};
