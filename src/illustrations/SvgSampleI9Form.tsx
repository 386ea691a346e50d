/*
 * Draws the phone and its form inside one clipping group and defines the clip path and the badge
 * gradients at the end. Ids come from useLocalIds: id() names a definition and url() points a
 * shape at it, so both must be given the same letter. BADGE_ROWS is walked twice, once for the
 * badges and once for their gradients, which keeps each pair in step.
 */
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';
import { I9_LABELS, I9_MASKED, I9_TITLE } from './lettering';

/**
 * Each letter must also be passed to useLocalIds below, where "a" is already taken by the clip
 * path. The y is the badge's centre; the check mark and the gradient are both worked out from it,
 * so it is the one number to change when moving a badge vertically.
 */
const BADGE_ROWS = [
  { letter: 'b', y: 262 },
  { letter: 'c', y: 336 },
  { letter: 'd', y: 448 },
] as const;

/** A phone with a sample I-9 form being filled in: three completed fields, each with its check badge. */
export function SvgSampleI9Form(props: IllustrationProps) {
  // The gradients use canvas coordinates, so one shared gradient would not follow the badges down
  // the page. For y 262 the gradient runs from (276, 256) to (302, 265), across that badge alone.
  const { id, url } = useLocalIds('a', 'b', 'c', 'd');
  return (
    <Svg
      width={402}
      height={578}
      viewBox="0 0 402 578"
      fill="none"
      accessibilityLabel="Sample I-9 form"
      {...given(props)}
    >
      <G clipPath={url('a')}>
        <Path fill="#121212" d="M0 0h402v578H0z" />
        {/* Taller than the space below its top: the clip cuts the phone off at the canvas foot. */}
        <Rect x={71} y={170} width={260} height={480} rx={38} fill="#4A5050" />
        <Rect x={83} y={182} width={236} height={456} rx={28} fill="#353834" />
        <Rect x={103} y={204} width={196} height={6} rx={3} fill="#484848" />
        <Rect x={103} y={204} width={40} height={6} rx={3} fill="#939393" />
        <Path d={I9_TITLE} fill="white" />
        <Path d={I9_LABELS} fill="#C2C2C1" />
        <Rect x={103} y={282} width={196} height={28} rx={14} fill="#484848" />
        <Rect x={103} y={356} width={196} height={28} rx={14} fill="#484848" />
        <Rect x={103} y={392} width={128} height={28} rx={14} fill="#484848" />
        <Path d={I9_MASKED} fill="#A2A2A2" />
        {BADGE_ROWS.map(({ letter, y }) => (
          <G key={letter}>
            <Circle cx={287} cy={y} r={12} fill={url(letter)} />
            <Path
              fill="#2F3333"
              stroke="#2F3333"
              strokeWidth={0.667}
              strokeLinecap="round"
              strokeLinejoin="round"
              fillRule="evenodd"
              d={`M281.2 ${y - 0.4}l1.5-1.5 3.3 3.3 6.3-6.3 1.5 1.5-7.8 7.8z`}
            />
          </G>
        ))}
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="#fff" d="M0 0h402v578H0z" />
        </ClipPath>
        {BADGE_ROWS.map(({ letter, y }) => (
          <LinearGradient
            key={letter}
            id={id(letter)}
            x1={276}
            y1={y - 6}
            x2={302}
            y2={y + 3}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor="#FFD900" />
            <Stop offset={1} stopColor="#00F9DC" stopOpacity={0.616} />
          </LinearGradient>
        ))}
      </Defs>
    </Svg>
  );
}
