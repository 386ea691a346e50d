/*
 * Draws a blue disc with a white ring and a letter i above a shadow ellipse. Both gradients are
 * defined at the end under ids from useLocalIds, and the shapes refer to them by the same keys.
 * What given returns is spread after the defaults, so it wins where both set an attribute.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';

/** Cancelling early: a blue information sign, a white ring and letter i. */
export function SvgCancelWarning(props: IllustrationProps) {
  // 'a' paints the disc and 'b' the shadow; a key must match between the fill and its gradient.
  const { id, url } = useLocalIds('a', 'b');
  // The dot of the i is a line only 0.01 long: its round caps turn it into a spot 8 units wide.
  return (
    <Svg
      width={127}
      height={147}
      viewBox="0 0 127 147"
      fill="none"
      accessibilityLabel="Cancel warning"
      {...given(props)}
    >
      <Ellipse cx={63.5} cy={137} rx={46} ry={6} fill={url('b')} transform="matrix(-1 0 0 1 127 0)" />
      <Circle cx={63.5} cy={62} r={57} fill={url('a')} />
      <Circle cx={63.5} cy={62} r={47} stroke="#fff" strokeWidth={5} />
      <Path d="M63.5 38v.01" stroke="#fff" strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M63.5 55V86" stroke="#fff" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      <Defs>
        <LinearGradient id={id('a')} x1={63.5} y1={5} x2={63.5} y2={119} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B9DAFF" />
          <Stop offset={1} stopColor="#017AFF" />
        </LinearGradient>
        <LinearGradient id={id('b')} x1={17.5} y1={137} x2={109.5} y2={137} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#477FBC" />
          <Stop offset={0.484} stopColor="#4589D3" stopOpacity={0.36} />
          <Stop offset={1} stopColor="#477FBC" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
