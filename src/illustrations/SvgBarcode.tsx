import Svg, { Rect } from 'react-native-svg';

// Bar widths of the decorative frame, in units of the 600-wide drawing; gaps are fixed.
const BARS = [6, 3, 9, 3, 4, 12, 3, 6, 3, 9, 4, 3, 12, 6, 3, 4, 9, 3, 6, 3, 12, 4, 3, 9, 6, 3, 4, 6, 3, 9];
const GAP = 5;

/** The barcode frame laid behind the worker's QR code: bars along both long edges, a clear middle. */
export function SvgBarcode({
  width = 600,
  height = 210,
}: {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
}) {
  const bars: { x: number; w: number }[] = [];
  let x = 0;
  while (x < 600) {
    for (const w of BARS) {
      if (x + w > 600) break;
      bars.push({ x, w });
      x += w + GAP;
    }
    if (x + BARS[0] > 600) break;
  }
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 600 210"
      preserveAspectRatio="none"
      accessibilityElementsHidden
    >
      {bars.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={0} width={bar.w} height={210} fill="#1F2A37" opacity={0.16} />
      ))}
    </Svg>
  );
}

/** A door with an arrow going in (clock in) or coming out (clock out), as SVG text. */
function qrLogoXml(color: string, arrowIn: boolean): string {
  const arrow = arrowIn ? 'M8 24h18M20 17l7 7-7 7' : 'M26 24H8M15 17l-7 7 7 7';
  const line =
    'fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" rx="12" fill="${color}"/>` +
    `<path d="M30 10h8v28h-8" ${line}/><path d="${arrow}" ${line}/></svg>`
  );
}

// The QR renderer draws a logo given as SVG text on every platform (a component only on the web).
/** The mark in the middle of a clock-in QR code. */
export const CLOCK_IN_QR_CODE_LOGO = qrLogoXml('#0E7A4B', true);
/** The mark in the middle of a clock-out QR code. */
export const CLOCK_OUT_QR_CODE_LOGO = qrLogoXml('#B42318', false);
