/*
 * Maps a fixed list of bars to rounded rectangles that share one baseline.
 */
import Svg, { Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';

/** Five mint bars of rising and falling height: earnings at a glance. */
export function SvgGraphBars(props: IllustrationProps) {
  // Bars 32 wide with gaps of 6 give steps of 38, ending at 152 + 32 = 184, the full width.
  // Heights may not exceed 64, since y is 64 - height.
  const bars = [
    { x: 0, height: 40 },
    { x: 38, height: 56 },
    { x: 76, height: 48 },
    { x: 114, height: 64 },
    { x: 152, height: 32 },
  ];
  return (
    <Svg
      width={184}
      height={64}
      viewBox="0 0 184 64"
      fill="none"
      accessibilityLabel="Earnings bars"
      {...given(props)}
    >
      {bars.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x}
          y={64 - bar.height}
          width={32}
          height={bar.height}
          rx={16}
          fill="#53F4C3"
        />
      ))}
    </Svg>
  );
}
