import Svg, { Defs, Image, Path, Pattern, Use } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { HIDDEN_DRAWING } from './hiddenDrawing';
import { given, useLocalIds } from './illustration';
import { BARCODE_PICTURE } from './barcodePicture';

// The band of the picture that holds the bars (its middle), in the picture's pixels.
const BAND = { x: 31.5, y: 125, width: 563, height: 167 };
const FIT =
  `matrix(${1 / BAND.width} 0 0 ${1 / BAND.height} ` + `${-BAND.x / BAND.width} ${-BAND.y / BAND.height})`;

/** The barcode strip laid behind the worker's QR code: bars in a thin black frame. */
export function SvgBarcode(props: IllustrationProps) {
  const { id, url } = useLocalIds('a', 'b');
  return (
    <Svg width={189} height={54} viewBox="0 0 189 54" fill="none" {...HIDDEN_DRAWING} {...given(props)}>
      <Path d="M0.5 0.5H188.5V53.5H0.5Z" fill={url('a')} stroke="black" />
      <Defs>
        <Pattern id={id('a')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${id('b')}`} transform={FIT} />
        </Pattern>
        <Image id={id('b')} width={626} height={417} href={BARCODE_PICTURE} />
      </Defs>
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
