import Svg, { Circle, Path } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { GUARANTEE_DOLLAR } from './lettering';

/** The small shield badge beside the guarantee's links: a teal shield holding a gold dollar coin. */
export function SvgGuaranteeBadge(props: IllustrationProps) {
  return (
    <Svg
      width={30}
      height={35}
      viewBox="0 0 30 35"
      fill="none"
      accessibilityLabel="Prop 22 guarantee"
      {...given(props)}
    >
      <Path
        d="M15 1L28 6C28 19 23 28 15 34C7 28 2 19 2 6Z"
        fill="#0AB7A3"
        stroke="#166E6E"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={15} cy={16} r={7.5} fill="#F2B84B" stroke="#B7791F" strokeWidth={1} />
      <Path d={GUARANTEE_DOLLAR} fill="#B7791F" />
    </Svg>
  );
}
