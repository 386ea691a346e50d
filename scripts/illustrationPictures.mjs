// Writes the raster pictures two drawings embed, drawn here from vector sources by headless
// Chromium: the virtual pay card's face, and the earnings guarantee's three layers with the
// greyscale masks that fade their edges. Run: node scripts/illustrationPictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';
import { glyphOutline } from './glyphOutline.mjs';
import { encodePng, pngDataAddress } from './png.mjs';

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

// The brand badge in a 100 square: a ring round a double check mark (even-odd).
const RING = 'M4 50a46 46 0 1 0 92 0a46 46 0 1 0 -92 0ZM12 50a38 38 0 1 0 76 0a38 38 0 1 0 -76 0Z';
const CHECKS = 'M20 50L27 43L36 52L56 32L63 39L36 66ZM44.5 57.5L53 66L80 39L73 32L53 52L51.5 50.5Z';
const badge = (transform, fill, opacity = 1) =>
  `<path transform="${transform}" d="${RING}${CHECKS}" fill="${fill}" fill-opacity="${opacity}" fill-rule="evenodd"/>`;

// The network's wordmark leans like a printed mark: a shear about its baseline.
const lean = (baseline) => `matrix(1 0 -0.2 1 ${0.2 * baseline} 0)`;

/** The virtual card's face at 353 x 210: mint, a teal outline, the number's last four digits. */
function virtualCard() {
  const dots = [0, 1, 2]
    .flatMap((group) => [0, 1, 2, 3].map((i) => 28 + group * 58 + i * 11))
    .map((cx) => `<circle cx="${cx}" cy="118" r="3" fill="#0B3D3A"/>`)
    .join('');
  return svg(
    800,
    476,
    '0 0 353 210',
    `<defs><clipPath id="card"><rect x="1" y="1" width="351" height="208" rx="14"/></clipPath></defs>
    <rect width="353" height="210" fill="#FFFFFF"/>
    <g clip-path="url(#card)">
      <rect width="353" height="210" fill="#DDF7F0"/>
      <path d="M0 0H353V96C240 70 120 130 0 100Z" fill="#E9FCF7"/>
      ${badge('translate(190 -70) scale(2.4)', '#0AB7A3', 0.14)}
      <path d="M0 160C90 130 200 196 353 150V210H0Z" fill="#FFFFFF" fill-opacity="0.35"/>
    </g>
    <rect x="1.5" y="1.5" width="350" height="207" rx="13.5" fill="none" stroke="#0AB7A3" stroke-width="1.5"/>
    ${badge('translate(22 20) scale(0.24)', '#166E6E')}
    <path d="${glyphOutline('Quorvel', 700, 18, 53, 38)}" fill="#0B3D3A"/>
    <rect x="262" y="20" width="70" height="20" rx="10" fill="#166E6E"/>
    <path d="${glyphOutline('VIRTUAL', 700, 9, 297, 33.5, 'middle')}" fill="#FFFFFF"/>
    ${dots}
    <path d="${glyphOutline('4821', 600, 17, 202, 124)}" fill="#0B3D3A"/>
    <path d="${glyphOutline('For online and in-app payments', 500, 9, 28, 188)}" fill="#166E6E"/>
    <path transform="${lean(176)}" d="${glyphOutline('VELIX', 900, 27, 331, 176, 'end')}" fill="#0B3D3A"/>
    <path d="${glyphOutline('Debit', 600, 10, 329, 192, 'end')}" fill="#0B3D3A"/>`,
  );
}

// Each earnings layer as colour and mask sources of one size; the mask's white keeps the colour.
const fade = (id, inner) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="${inner}" stop-color="#FFFFFF"/><stop offset="1" stop-color="#000000"/></radialGradient>`;

/** A round street map with a teal route between two pins; the badge stands at its middle. */
function mapLayer() {
  const roads = [
    'M-10 92C80 104 190 70 310 96',
    'M-10 214C70 196 170 232 310 206',
    'M72 -10C86 90 60 200 84 310',
    'M214 -10C198 100 236 200 210 310',
    'M-10 300L300 -10',
  ];
  const blocks = [
    [18, 18, 44, 56],
    [100, 20, 96, 52],
    [230, 24, 56, 52],
    [20, 120, 42, 70],
    [230, 116, 60, 70],
    [22, 236, 46, 50],
    [102, 238, 90, 46],
    [232, 226, 54, 60],
  ]
    .map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#C6EBD9"/>`)
    .join('');
  // A map pin whose point is at x, y.
  const pin = (x, y, fill) =>
    `<path d="M${x} ${y}C${x - 4} ${y - 10} ${x - 18} ${y - 20} ${x - 18} ${y - 34}A18 18 0 1 1 ${x + 18} ${y - 34}` +
    `C${x + 18} ${y - 20} ${x + 4} ${y - 10} ${x} ${y}Z" fill="${fill}"/><circle cx="${x}" cy="${y - 34}" r="7" fill="#FFFFFF"/>`;
  const colour = svg(
    296,
    298,
    '0 0 296 298',
    `<rect width="296" height="298" fill="#DDF5EA"/>${blocks}
    <g fill="none" stroke="#FFFFFF" stroke-linecap="round">${roads.map((d) => `<path d="${d}" stroke-width="14"/>`).join('')}</g>
    <path d="M66 236C110 214 112 170 150 150C190 128 214 92 236 64" fill="none" stroke="#0AB7A3" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 12"/>
    ${pin(66, 252, '#ED4E2B')}${pin(236, 80, '#166E6E')}`,
  );
  const mask = svg(
    296,
    298,
    '0 0 296 298',
    `<defs>${fade('f', 0.82)}</defs><ellipse cx="148" cy="149" rx="148" ry="149" fill="url(#f)"/>`,
  );
  return { colour, mask };
}

/** Three banknotes fanned out, the top one with a dollar sign; a soft shadow under them. */
function notesLayer() {
  const note = (transform, fill, edge) =>
    `<g transform="${transform}"><rect x="-110" y="-62" width="220" height="124" rx="12" fill="${fill}"/>` +
    `<rect x="-98" y="-50" width="196" height="100" rx="8" fill="none" stroke="${edge}" stroke-width="3"/>` +
    `<circle cx="0" cy="0" r="34" fill="none" stroke="${edge}" stroke-width="3"/>` +
    `<circle cx="-76" cy="-28" r="7" fill="${edge}"/><circle cx="76" cy="28" r="7" fill="${edge}"/></g>`;
  const notes = (body) =>
    [
      note('translate(150 150) rotate(-24)', body[0], body[1]),
      note('translate(146 160) rotate(-10)', body[2], body[3]),
      note('translate(142 172) rotate(4)', body[4], body[5]),
    ].join('');
  const colour = svg(
    290,
    302,
    '0 0 290 302',
    `<rect width="290" height="302" fill="#7BC8A0"/>
    <ellipse cx="146" cy="270" rx="118" ry="16" fill="#2F6F57"/>
    ${notes(['#4FAF7D', '#2F8A5E', '#63BF8D', '#3D9A6C', '#7AD3A1', '#2F8A5E'])}
    <path d="${glyphOutline('$', 800, 46, 142, 188, 'middle')}" transform="rotate(4 142 172)" fill="#1F6B47"/>`,
  );
  const mask = svg(
    290,
    302,
    '0 0 290 302',
    `<rect width="290" height="302" fill="#000000"/><defs>${fade('s', 0.2)}</defs>
    <ellipse cx="146" cy="270" rx="118" ry="16" fill="url(#s)" fill-opacity="0.5"/>
    ${notes(['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'])}`,
  );
  return { colour, mask };
}

/** A gold coin with a dollar sign and a shine across its face. */
function coinLayer() {
  const colour = svg(
    300,
    298,
    '0 0 300 298',
    `<rect width="300" height="298" fill="#F2B84B"/>
    <circle cx="150" cy="149" r="132" fill="#B7791F"/>
    <circle cx="150" cy="143" r="128" fill="#F2B84B"/>
    <path d="M150 15A128 128 0 0 0 59.5 233.5L240.5 52.5A128 128 0 0 0 150 15Z" fill="#FFD36E"/>
    <circle cx="150" cy="143" r="100" fill="none" stroke="#D99A2B" stroke-width="8"/>
    <path d="${glyphOutline('$', 800, 150, 150, 196, 'middle')}" fill="#A9661A"/>
    <path d="M74 96C96 62 132 44 170 46" fill="none" stroke="#FFF4D2" stroke-width="12" stroke-linecap="round" stroke-opacity="0.8"/>`,
  );
  const mask = svg(
    300,
    298,
    '0 0 300 298',
    `<rect width="300" height="298" fill="#000000"/><circle cx="150" cy="147" r="133" fill="#FFFFFF"/>`,
  );
  return { colour, mask };
}

/** Draws an SVG into a canvas of its own size over a ground colour; returns its RGBA bytes. */
async function raster(page, source, width, height, ground) {
  const base64 = await page.evaluate(
    async ({ source, width, height, ground }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(source)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.fillStyle = ground;
      context.fillRect(0, 0, width, height);
      context.drawImage(image, 0, 0, width, height);
      const bytes = context.getImageData(0, 0, width, height).data;
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { source, width, height, ground },
  );
  return Buffer.from(base64, 'base64');
}

const channels = (rgba, keep) => {
  const out = new Uint8Array((rgba.length / 4) * keep);
  for (let i = 0, o = 0; i < rgba.length; i += 4) for (let k = 0; k < keep; k++) out[o++] = rgba[i + k];
  return out;
};

async function picture(page, source, width, height, grey = false) {
  const rgba = await raster(page, source, width, height, grey ? '#000000' : '#FFFFFF');
  return encodePng(width, height, grey ? 1 : 3, channels(rgba, grey ? 1 : 3));
}

function writeModule(file, entries) {
  const body = entries.map(
    ([name, note, png]) => `/** ${note} */\nexport const ${name} =\n  '${pngDataAddress(png)}';\n`,
  );
  writeFileSync(
    new URL(`../src/illustrations/${file}`, import.meta.url),
    `// Written by scripts/illustrationPictures.mjs; do not edit.\n\n${body.join('\n')}`,
  );
  for (const [name, , png] of entries) console.log(`${name}: ${png.length} bytes`);
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, headless: true });
try {
  const page = await browser.newPage();
  writeModule('payCardPicture.ts', [
    [
      'VIRTUAL_CARD_PICTURE',
      'The virtual card face, 800 x 476.',
      await picture(page, virtualCard(), 800, 476),
    ],
  ]);
  const layers = [
    ['MAP', 'The street map', mapLayer(), 296, 298],
    ['NOTES', 'The banknotes', notesLayer(), 290, 302],
    ['COIN', 'The coin', coinLayer(), 300, 298],
  ];
  const entries = [];
  for (const [name, note, { colour, mask }, width, height] of layers) {
    entries.push([
      `${name}_PICTURE`,
      `${note}, ${width} x ${height}.`,
      await picture(page, colour, width, height),
    ]);
    entries.push([
      `${name}_MASK`,
      `${note}' mask: white keeps the picture.`,
      await picture(page, mask, width, height, true),
    ]);
  }
  writeModule('earningsPictures.ts', entries);
} finally {
  await browser.close();
}
