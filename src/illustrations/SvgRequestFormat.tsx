/*
 * Draws a panel with a heading pill and one outlined box per entry in ROWS. The root's fill of
 * "none" leaves the boxes and the second panel path as outlines.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { DRIVE_ROW_1, DRIVE_ROW_2, DRIVE_ROW_3, TODAYS_DRIVE } from './lettering';
import { MINT } from './shapes';

const INK = '#1C1C1E';
/**
 * Spans x 8 to 155 and y 8 to 191. Half of the 8-wide stroke falls outside, so the outline ends 4
 * units from each canvas edge.
 */
const PANEL = 'M26 8h111a18 18 0 0 1 18 18v147a18 18 0 0 1-18 18H26a18 18 0 0 1-18-18V26A18 18 0 0 1 26 8z';
/**
 * The y moves only the box, since the lettering path is drawn without a transform. It also forms
 * the React keys, so no two rows may share it.
 */
const ROWS = [
  { y: 64, lettering: DRIVE_ROW_1 },
  { y: 106, lettering: DRIVE_ROW_2 },
  { y: 148, lettering: DRIVE_ROW_3 },
];

/** A day's delivery requests as a list under its heading pill. */
export function SvgRequestFormat(props: IllustrationProps) {
  return (
    <Svg
      width={163}
      height={199}
      viewBox="0 0 163 199"
      fill="none"
      accessibilityLabel="A day's list of delivery requests"
      {...given(props)}
    >
      {/* Fill first, stroke second: the other order would cover the outline's inner half. */}
      <Path d={PANEL} fill={INK} />
      <Path d={PANEL} stroke={MINT} strokeWidth={8} />
      <Rect x={28} y={24} width={107} height={26} rx={13} fill={MINT} />
      <Path d={TODAYS_DRIVE} fill={INK} />
      {ROWS.map(({ y, lettering }) => [
        <Rect
          key={`${y}-row`}
          x={24}
          y={y}
          width={115}
          height={32}
          rx={8}
          stroke={MINT}
          strokeWidth={2.22}
        />,
        <Path key={`${y}-text`} d={lettering} fill={MINT} />,
      ])}
    </Svg>
  );
}
