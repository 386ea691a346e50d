import Svg, { Path } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';

const LINE = { fill: 'none', strokeWidth: 7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The developer-menu icon: a monitor on a stand with a code sign on its screen. No default size. */
export function SvgDev(props: IllustrationProps) {
  return (
    <Svg viewBox="0 0 192 192" accessibilityLabel="Developer" {...given(props)}>
      <Path d="M60 168h72M82 144l-6 24M110 144l6 24" {...LINE} stroke="#080808" />
      <Path d="M76 70L54 92l22 22M116 70l22 22-22 22M104 60L88 124" {...LINE} stroke="#ff5640" />
      <Path
        d="M112 28H30a10 10 0 0 0-10 10v96a10 10 0 0 0 10 10h132a10 10 0 0 0 10-10V38a10 10 0 0 0-10-10h-28"
        {...LINE}
        stroke="#080808"
      />
    </Svg>
  );
}
