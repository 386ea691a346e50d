/*
 * Draws a tilted bell on a black rounded tile with mint circles around it, as one react-native-svg
 * picture. The bell is held inside a clip square defined at the end of the drawing, and
 * useLocalIds supplies the name that ties the two together. What given(props) returns is spread
 * after the fixed size and label, so it wins over them.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';
import { MINT } from './shapes';

const TILE = 'M19 4h32a16 16 0 0 1 16 16v46a16 16 0 0 1-16 16H19a16 16 0 0 1-16-16V20A16 16 0 0 1 19 4z';
const BELL = 'M35 26c-7.5 0-12.5 5.5-12.5 13v8.5L18 54h34l-4.5-6.5V39c0-7.5-5-13-12.5-13z';

/** The job-requests callout: a ringing bell on a black tile with three mint bubbles. */
export function SvgJobRequestCallout(props: IllustrationProps) {
  // The clip definition takes id('a') and the group takes url('a'), so both must keep the key
  // passed here.
  const { id, url } = useLocalIds('a');
  // The clip square has its centre at 35, 42 and turns 7 degrees like the bell, so its sides stay
  // parallel to the bell's.
  return (
    <Svg
      width={70}
      height={94}
      viewBox="0 0 70 94"
      fill="none"
      accessibilityLabel="Job requests"
      {...given(props)}
    >
      <Path d={TILE} fill="black" />
      <Circle cx={8} cy={8} r={7.5} fill={MINT} stroke="black" strokeWidth={1} />
      <Circle cx={60.5} cy={79.5} r={9} fill={MINT} stroke="black" strokeWidth={1} />
      <G clipPath={url('a')}>
        <G rotation={7} origin="35, 43">
          <Path d={BELL} fill="black" stroke={MINT} strokeWidth={2.857} strokeLinejoin="round" />
          <Path
            d="M30.5 58a4.5 4.5 0 0 0 9 0M35 22.5V26M19 33c.8-3.4 2.6-6.3 5-8.5M51 33c-.8-3.4-2.6-6.3-5-8.5"
            stroke={MINT}
            strokeWidth={2.857}
            strokeLinecap="round"
          />
        </G>
      </G>
      <Circle cx={45.5} cy={89.5} r={4} fill={MINT} stroke="black" strokeWidth={1} />
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={15} y={22} width={40} height={40} rotation={7} origin="35, 42" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
