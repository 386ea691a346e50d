import { Fragment, type ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { PHONE_CAPTIONS } from './lettering';
import { MINT } from './shapes';

export const INK = '#1C1C1E';
/** The app's faint panel: teal.0 over the near-black screen reads as a slightly lighter patch. */
export const FAINT_PANEL = { fill: '#EBFFF2', fillOpacity: 0.06 } as const;

interface ListRowsProps {
  rows: number[];
  discX: number;
  r: number;
  barX: number;
  barWidth: number;
  barHeight: number;
}

/** The rows of the company's list, each a mint disc of radius r at discX and a bar with round ends. */
export function ListRows({ rows, discX, r, barX, barWidth, barHeight }: ListRowsProps) {
  const end = barHeight / 2;
  return rows.map((y) => (
    <Path
      key={y}
      fill={MINT}
      d={
        `M${discX} ${y - r}a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0-${2 * r}z` +
        `M${barX + end} ${y - end}h${barWidth - barHeight}a${end} ${end} 0 0 1 0 ${barHeight}` +
        `H${barX + end}a${end} ${end} 0 0 1 0-${barHeight}z`
      }
    />
  ));
}

// The captions are set under these centres, so both drawings keep their phones on them.
const CENTRES = [75, 231];

interface PhonePairProps {
  phoneWidth: number;
  label: string;
  /** What the company's phone at the left shows, in its screen. */
  list: ReactNode;
  /** What this app's phone at the right shows. */
  app: ReactNode;
  props: IllustrationProps;
}

/** The company's list on one phone, this app on another, an arrow from the list to the app, and their captions. */
export function PhonePair({ phoneWidth, label, list, app, props }: PhonePairProps) {
  return (
    <Svg
      width={306}
      height={216}
      viewBox="0 0 306 216"
      fill="none"
      accessibilityLabel={label}
      {...given(props)}
    >
      {[list, app].map((screen, side) => {
        const x = CENTRES[side] - phoneWidth / 2;
        return (
          <Fragment key={x}>
            <Rect x={x} y={6} width={phoneWidth} height={176} rx={16} fill={MINT} />
            <Rect x={x + 6} y={12} width={phoneWidth - 12} height={164} rx={11} fill={INK} />
            {screen}
          </Fragment>
        );
      })}
      {/* No fill of its own: the root's "none" keeps the arrow an outline. */}
      <Path
        d="M142 94h22m-7-7 7 7-7 7"
        stroke={MINT}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={PHONE_CAPTIONS} fill={INK} />
    </Svg>
  );
}
