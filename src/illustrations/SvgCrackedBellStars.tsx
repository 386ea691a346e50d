/*
 * Draws one fixed scene from plain shapes, back to front: a pale disc, four stars built by a
 * helper, then the bell and its crack. The result of given(props) is spread after the defaults, so
 * whatever it returns wins.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';

/**
 * Four tips lie r from the centre, with inner corners at 0.3r on both axes between them. star(34,
 * 36, 10) starts at the tip 34,26, then goes to 37,33 and 44,36.
 */
const star = (x: number, y: number, r: number) =>
  `M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}Z`;

/** A cracked bell among stars: a quest whose time ran out. */
export function SvgCrackedBellStars(props: IllustrationProps) {
  // The crack comes last so the bell's fill cannot hide it.
  return (
    <Svg
      width={200}
      height={160}
      viewBox="0 0 200 160"
      accessibilityLabel="A cracked bell among stars"
      {...given(props)}
    >
      <Circle cx={100} cy={84} r={70} fill="#D8F7EF" />
      <Path d={star(34, 36, 10)} fill="#FFC83C" />
      <Path d={star(168, 30, 8)} fill="#FFC83C" />
      <Path d={star(176, 104, 6)} fill="#55FAE7" />
      <Path d={star(22, 112, 6)} fill="#55FAE7" />
      {/* the bell */}
      <Path
        d="M100 22c-6 0-10 4-10 9v5c-22 6-34 26-34 52v22l-10 14h108l-10-14V88c0-26-12-46-34-52v-5c0-5-4-9-10-9z"
        fill="#FFC83C"
        stroke="#472C00"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M84 124a16 16 0 0 0 32 0z" fill="#472C00" />
      <Path d="M70 70c2-10 8-18 16-22" stroke="#FFF1C7" strokeWidth={6} strokeLinecap="round" fill="none" />
      {/* the crack */}
      <Path
        d="M104 38l-8 18 10 10-12 16 8 12-6 16"
        stroke="#472C00"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
