import Svg, { Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { circlePath } from './shapes';

// Head, ears and antennae in one shape; the eyes and the frown are holes onto the tile.
const ROBOT = [
  'M36 34h28a14 14 0 0 1 14 14v24a14 14 0 0 1-14 14H36a14 14 0 0 1-14-14V48a14 14 0 0 1 14-14z',
  'M22 52h-3a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h3zM78 52h3a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3h-3z',
  'M38 34V25h4v9zM58 34V25h4v9z',
  circlePath(40, 21, 4.5),
  circlePath(60, 21, 4.5),
  circlePath(39, 56, 6),
  circlePath(61, 56, 6),
  'M36 78Q50 64 64 78L60.5 80.5Q50 71 39.5 80.5Z',
].join('');

/** The blocked account: a red robot with a frown on a pale red tile. */
export function SvgSadRobot(props: IllustrationProps) {
  return (
    <Svg
      width={100}
      height={107}
      viewBox="0 0 100 107"
      fill="none"
      accessibilityLabel="Sad robot"
      {...given(props)}
    >
      <Rect x={0.222} y={0.222} width={99.556} height={106.556} rx={24.889} fill="#FEF2F2" />
      <Path d={ROBOT} fill="#EF4444" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
