/*
 * Draws a thumbs-up hand on a 128 by 156 view box, with six green strokes round the tip of the
 * thumb and a soft green shadow beneath. One path gives the whole hand its shape, and lines
 * painted with fading gradients are laid over it as highlights and creases. The ids of the
 * gradients and the references to them come from a single useLocalIds call, so the two always
 * carry the same prefix.
 */
import Svg, { Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';

// The thumb, the back of the hand and four curled fingers, all wound the same way so they fill as one.
const HAND =
  'M30 70C30 56 38 44 42 30 44 20 50 14 57 16 64 18 66 26 64 36L60 62Z' +
  'M24 66H78V140H34C28 140 24 136 24 130Z' +
  'M60 64H94A9 9 0 0 1 94 82H60ZM60 82H96A9 9 0 0 1 96 100H60Z' +
  'M60 100H95A9 9 0 0 1 95 118H60ZM60 118H92A9 9 0 0 1 92 136H60Z';
/**
 * Centres of the rounded finger ends in HAND, from top to bottom. The first finger ends in an arc
 * of radius 9 from (94, 64) to (94, 82), so its centre is (94, 73). If a finger moves in HAND, its
 * pair here must move with it.
 */
const KNUCKLES: [number, number][] = [
  [94, 73],
  [96, 91],
  [95, 109],
  [92, 127],
];
const STROKES =
  'M68.2 13.1L70.9 5.6M74.7 17.3L80.4 11.6M78.9 23.8L86.4 21.1' +
  'M79.9 31.6L87.9 32.3M77.6 39L84.5 43M72.3 44.7L76.9 51.3';

/** A paid backup who is needed: a hand giving a thumbs-up, green strokes beside it. */
export function SvgThumbUp(props: IllustrationProps) {
  // url answers only for letters listed here, while id does not check the list. A gradient defined
  // below under an unlisted letter would exist, but its url would be undefined and the shape would
  // lose that paint.
  const { id, url } = useLocalIds(
    'a',
    'b',
    'c',
    'd',
    'e',
    'f',
    'g',
    'h',
    'i',
    'j',
    'k',
    'l',
    'm',
    'n',
    'o',
    'p',
  );
  // Runs from the solid color at (x1, y1) to the same color fully transparent at (x2, y2). The
  // points are in view box units because two of the lines painted this way are straight verticals:
  // a gradient measured against the shape's own bounding box would have no width to work with
  // there.
  const fade = (letter: string, color: string, x1: number, y1: number, x2: number, y2: number) => (
    <LinearGradient id={id(letter)} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop stopColor={color} />
      <Stop offset={1} stopColor={color} stopOpacity={0} />
    </LinearGradient>
  );
  // Later shapes paint over earlier ones, so the shadow comes first, then the hand, then its
  // highlights, creases and knuckles.
  return (
    <Svg
      width={128}
      height={156}
      viewBox="0 0 128 156"
      fill="none"
      accessibilityLabel="Thumbs up"
      {...given(props)}
    >
      <Ellipse
        cx={62}
        cy={148}
        rx={44}
        ry={5}
        fill={url('m')}
        fillOpacity={0.54}
        transform="matrix(-1 0 0 1 124 0)"
      />
      <Path d={HAND} fill={url('a')} />
      <Path d="M58 22C62 30 62 44 58 62" stroke={url('b')} strokeWidth={3} strokeLinecap="round" />
      <Path d="M47 22C44 30 40 42 35 54" stroke={url('c')} strokeWidth={3} strokeLinecap="round" />
      <Path d="M28 78V130" stroke={url('d')} strokeWidth={4} strokeLinecap="round" />
      <Path d="M62 82H90M62 100H92M62 118H90" stroke={url('e')} strokeWidth={1.5} strokeLinecap="round" />
      {KNUCKLES.map(([cx, cy]) => (
        <Ellipse
          key={cy}
          cx={cx}
          cy={cy}
          rx={5}
          ry={6.5}
          fill="#F0CBBE"
          rotation={15}
          origin={`${cx}, ${cy}`}
        />
      ))}
      <Path d="M60 64V136" stroke={url('f')} strokeWidth={2} strokeLinecap="round" />
      <Path d={STROKES} stroke="#60C877" strokeWidth={3.5} strokeLinecap="round" />
      <Defs>
        <LinearGradient id={id('a')} x1={30} y1={20} x2={100} y2={140} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#F4D6C6" />
          <Stop offset={0.765} stopColor="#E1B4A5" />
          <Stop offset={1} stopColor="#CE9385" />
        </LinearGradient>
        {fade('b', '#CE9385', 60, 62, 60, 22)}
        {fade('c', '#FFFFFF', 40, 24, 38, 54)}
        {fade('d', '#FFFFFF', 28, 78, 28, 130)}
        {fade('e', '#B98072', 62, 0, 92, 0)}
        {fade('f', '#B98072', 60, 136, 60, 64)}
        <LinearGradient id={id('m')} x1={18} y1={148} x2={106} y2={148} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#7BC879" />
          <Stop offset={0.484} stopColor="#7BC879" stopOpacity={0.47} />
          <Stop offset={1} stopColor="#7BC879" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
