/*
 * Layers an hourglass from flat shapes and gradients: shadow, glass, sand, highlights, then the
 * two wooden caps. Ten local ids tie each gradient in the Defs to the shape that uses it, and two
 * small helpers build the gradients that repeat.
 */
import Svg, { Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';

/**
 * Starts at y 17, where the upper cap ends, and narrows to a waist from x 45 to 50 at y 73.
 */
const UPPER_GLASS = 'M16 17H79C79 44 56 58 50 73H45C39 58 16 44 16 17Z';
/**
 * Begins at that same waist, so the halves join without a gap, and ends at 126 on the lower cap.
 */
const LOWER_GLASS = 'M45 73H50C56 88 79 100 79 126H16C16 100 39 88 45 73Z';
/**
 * Painted twice, first flat and then with gradient f, whose glow fades out towards y 71.
 */
const UPPER_SAND = 'M31 51H64C60 58 53 64 49 71H46C42 64 35 58 31 51Z';

/** A paid backup waiting for the decision: an hourglass, its sand running down. */
export function SvgHourGlass(props: IllustrationProps) {
  const { id, url } = useLocalIds('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j');
  // Runs across the glass's full width, x 16 to 79, so both halves are shaded alike; the middle
  // stop falls near x 44.
  const glass = (letter: string) => (
    <LinearGradient id={id(letter)} x1={16} y1={0} x2={79} y2={0} gradientUnits="userSpaceOnUse">
      <Stop stopColor="#FFFFFF" stopOpacity={0.7} />
      <Stop offset={0.45} stopColor="#98D8EC" />
      <Stop offset={1} stopColor="#5AAFCB" />
    </LinearGradient>
  );
  // White fading to clear. Coordinates are in user space because the cap highlights are flat
  // lines, and a bounding box without height cannot carry a gradient.
  const fading = (letter: string, x1: number, y1: number, x2: number, y2: number) => (
    <LinearGradient id={id(letter)} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop stopColor="#FFFFFF" />
      <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
    </LinearGradient>
  );
  // The falling stream runs to y 112, but the heap is painted after it and hides everything below
  // its peak at 106.
  return (
    <Svg
      width={95}
      height={147}
      viewBox="0 0 95 147"
      fill="none"
      accessibilityLabel="Hourglass"
      {...given(props)}
    >
      <Ellipse cx={47.5} cy={141} rx={38} ry={4.5} fill={url('a')} transform="matrix(-1 0 0 1 95 0)" />
      <Path d={UPPER_GLASS} fill={url('b')} />
      <Path d={LOWER_GLASS} fill={url('c')} stroke={url('d')} strokeWidth={1.5} />
      <Path d={UPPER_SAND} fill="#D1A532" />
      <Path d={UPPER_SAND} fill={url('f')} />
      <Path d="M47.5 71V112" stroke="#DCB346" strokeWidth={1.5} />
      <Path d="M22 124C30 112 40 106 47.5 106 55 106 65 112 73 124Z" fill={url('e')} />
      <Path d="M21 22C22 36 30 46 38 54 30 44 25 34 25 22Z" fill={url('g')} fillOpacity={0.4} />
      <Path d="M21 120C21 104 30 94 38 86 32 96 26 106 26 120Z" fill={url('h')} fillOpacity={0.4} />
      <Rect x={8} y={4} width={79} height={13} rx={5} fill="#AE5D30" />
      <Path d="M14 8.5H81" stroke={url('i')} strokeWidth={2} strokeLinecap="round" />
      <Rect x={8} y={126} width={79} height={13} rx={5} fill="#AE5D30" />
      <Path d="M14 130.5H81" stroke={url('j')} strokeWidth={2} strokeLinecap="round" />
      <Defs>
        <LinearGradient id={id('a')} x1={9.5} y1={141} x2={85.5} y2={141} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#95CBDD" />
          <Stop offset={0.484} stopColor="#95CBDD" stopOpacity={0.47} />
          <Stop offset={1} stopColor="#95CBDD" />
        </LinearGradient>
        {glass('b')}
        {glass('c')}
        <LinearGradient id={id('d')} x1={47.5} y1={73} x2={47.5} y2={126} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#8FD0E6" />
          <Stop offset={1} stopColor="#FFFFFF" />
        </LinearGradient>
        <LinearGradient id={id('e')} x1={47.5} y1={124} x2={47.5} y2={106} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#D1A532" />
          <Stop offset={1} stopColor="#FFCD4C" />
        </LinearGradient>
        <LinearGradient id={id('f')} x1={47.5} y1={51} x2={47.5} y2={71} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFCD4C" />
          <Stop offset={1} stopColor="#FFCD4C" stopOpacity={0} />
        </LinearGradient>
        {fading('g', 22, 22, 36, 52)}
        {fading('h', 22, 120, 36, 88)}
        {fading('i', 14, 8.5, 81, 8.5)}
        {fading('j', 14, 130.5, 81, 130.5)}
      </Defs>
    </Svg>
  );
}
