/*
 * Draws a card with three numbered stops and a tab across its top edge. ROWS drives the card body:
 * each entry gives the height of a row together with the lettering for its number and address. All
 * wording is path data from the lettering module, so no font is involved. The clip group uses a
 * name from useLocalIds.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';
import {
  OFFER_ADDRESS_1,
  OFFER_ADDRESS_2,
  OFFER_ADDRESS_3,
  OFFER_HEADLINE,
  OFFER_STOP_1,
  OFFER_STOP_2,
  OFFER_STOP_3,
  OFFER_TAB,
} from './lettering';
import { MINT } from './shapes';

const INK = '#1C1C1E';
/**
 * The y value places the disc and the pill only. The lettering paths are drawn without a
 * transform, so changing a y means redrawing that row's lettering too.
 */
const ROWS = [
  { y: 86, stop: OFFER_STOP_1, address: OFFER_ADDRESS_1 },
  { y: 120, stop: OFFER_STOP_2, address: OFFER_ADDRESS_2 },
  { y: 154, stop: OFFER_STOP_3, address: OFFER_ADDRESS_3 },
];
/**
 * A circle of radius 12 centred on 44, y, made of two half turns because an arc that ends where it
 * starts draws nothing. For y 86 it goes from 44, 74 to 44, 98 and back.
 */
const disc = (y: number) => `M44 ${y - 12}a12 12 0 1 1 0 24a12 12 0 1 1 0-24z`;

/** One delivery request as a card of three numbered stops under its tab. */
export function SvgOfferRequests(props: IllustrationProps) {
  const { id, url } = useLocalIds('a');
  // The first row's disc is joined to the headline path, so the loop adds a disc only from the
  // second row on.
  return (
    <Svg
      width={225}
      height={199}
      viewBox="0 0 225 199"
      fill="none"
      accessibilityLabel="A delivery request of three stops"
      {...given(props)}
    >
      <G clipPath={url('a')}>
        <Rect x={14} y={24} width={197} height={163} rx={18} fill={INK} stroke={MINT} strokeWidth={8} />
        <Path fill={MINT} d={OFFER_HEADLINE + disc(ROWS[0].y)} />
        {ROWS.map(({ y, stop, address }, row) => (
          <G key={y}>
            {row > 0 ? <Path fill={MINT} d={disc(y)} /> : null}
            <Path fill={INK} d={stop} />
            <Rect x={64} y={y - 12} width={131} height={24} rx={12} fill={MINT} />
            <Path fill={INK} d={address} />
          </G>
        ))}
      </G>
      {/* Outside the clip and painted after the card, so the tab stays whole over the card's top edge. */}
      <Rect x={52} y={4} width={121} height={32} rx={16} fill={MINT} />
      <Path fill={INK} d={OFFER_TAB} />
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="#fff" d="M0 8h225v191H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
