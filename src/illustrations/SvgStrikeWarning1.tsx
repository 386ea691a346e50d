/*
 * Draws a warning triangle over a soft ground shadow. The triangle and its mark share a group
 * tilted by 8 degrees, while the shadow stays outside it and so remains level.
 */
import Svg, { Defs, Ellipse, G, LinearGradient, Path, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';

/**
 * Each corner is a quadratic curve, so the outline never reaches the control point: the tip is
 * aimed at y 14 but peaks at about 18.3.
 */
const TRIANGLE = 'M72.94 22.62Q78 14 83.06 22.62L140.94 121.38Q146 130 136 130L20 130Q10 130 15.06 121.38Z';

/** The first strike: a tilted yellow warning triangle with a dark exclamation mark. */
export function SvgStrikeWarning1(props: IllustrationProps) {
  const { id, url } = useLocalIds('a', 'b');
  // The mark's dot is a line only 0.01 long; its round caps, 8 wide, are what make it visible as a
  // dot.
  return (
    <Svg
      width={156}
      height={164}
      viewBox="0 0 156 164"
      fill="none"
      accessibilityLabel="First strike"
      {...given(props)}
    >
      <Ellipse cx={80} cy={152} rx={58} ry={7} fill={url('a')} />
      <G rotation={-8} origin="78, 90">
        <Path d={TRIANGLE} fill={url('b')} />
        <Path d="M78 56V96" stroke="#353834" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M78 112v.01" stroke="#353834" strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
      </G>
      <Defs>
        <LinearGradient id={id('a')} x1={138} y1={152} x2={22} y2={152} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B18B2B" />
          <Stop offset={1} stopColor="#DEC689" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={id('b')} x1={78} y1={14} x2={78} y2={130} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFE382" />
          <Stop offset={1} stopColor="#FFA410" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
