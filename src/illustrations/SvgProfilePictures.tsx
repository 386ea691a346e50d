/*
 * Draws two banknotes, confetti and a star on a 150 by 130 canvas. Nothing sets a depth, so paint
 * order decides what covers what: confetti first, then the back note, the front note and the star.
 * Each note is a group with its own rotation, and the front one also carries the disc and the
 * dollar sign, which tilt with it.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { CONFETTI_MONEY_DOLLAR } from './lettering';
import { given } from './illustration';

/** Two banknotes fanned out under falling confetti: the referral bonus. */
export function SvgConfettiMoney(props: IllustrationProps) {
  // The front note spans x 34 to 126 and y 60 to 108, so its middle is (80, 84), which is both the
  // pivot and the disc's centre; moving the note means changing all three. The values from
  // given(props) are spread last, so a key it returns replaces the default written before it.
  return (
    <Svg
      width={150}
      height={130}
      viewBox="0 0 150 130"
      accessibilityLabel="Money and confetti"
      {...given(props)}
    >
      <Rect x={14} y={14} width={8} height={4} rx={1} fill="#FFD23F" rotation={30} origin="18, 16" />
      <Rect x={120} y={10} width={9} height={4} rx={1} fill="#FF8A7A" rotation={-25} origin="124, 12" />
      <Rect x={64} y={4} width={7} height={4} rx={1} fill="#FFFFFF" rotation={50} origin="67, 6" />
      <Rect x={134} y={54} width={8} height={4} rx={1} fill="#FFE066" rotation={70} origin="138, 56" />
      <Rect x={6} y={64} width={8} height={4} rx={1} fill="#FFFFFF" rotation={-40} origin="10, 66" />
      <Circle cx={40} cy={8} r={3} fill="#FF8A7A" />
      <Circle cx={100} cy={30} r={2.5} fill="#FFFFFF" />
      <Circle cx={142} cy={92} r={3} fill="#FFD23F" />
      <Circle cx={28} cy={38} r={2.5} fill="#FFE066" />
      <G rotation={-14} origin="70, 80">
        <Rect x={26} y={54} width={92} height={48} rx={5} fill="#2E9E5B" />
        <Rect x={32} y={60} width={80} height={36} rx={3} fill="none" stroke="#A8E6C1" strokeWidth={2} />
      </G>
      <G rotation={6} origin="80, 84">
        <Rect x={34} y={60} width={92} height={48} rx={5} fill="#46C17A" />
        <Rect x={40} y={66} width={80} height={36} rx={3} fill="none" stroke="#D8F7E4" strokeWidth={2} />
        <Circle cx={80} cy={84} r={13} fill="#D8F7E4" />
        <Path d={CONFETTI_MONEY_DOLLAR} fill="#2E9E5B" />
      </G>
      <Path d="M112 36l2.6 5.4 5.9.8-4.3 4.1 1 5.9-5.2-2.8-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z" fill="#FFD23F" />
    </Svg>
  );
}
