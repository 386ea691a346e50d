import Svg, { Path } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { PDF_LETTERS } from './lettering';
import { circlePath } from './shapes';

const PAGE = 'M219.821 0H32.842v303.188h237.504V50.525z';
const FOLD = 'M219.821 50.525h50.525L219.821 0z';
// The top band, then three interlaced loops: each ring is an outer circle and a reversed inner one.
const RIBBON = [
  'M32.842 0h186.979v38H32.842z',
  ...[
    [151.6, 118],
    [128.6, 158],
    [174.6, 158],
  ].map(([cx, cy]) => circlePath(cx, cy, 30) + circlePath(cx, cy, 19, false)),
].join('');

/** The PDF file icon: a grey page with a folded corner, a red band and loops, "PDF" below. */
export function SvgPdf(props: IllustrationProps) {
  return (
    <Svg
      width={800}
      height={800}
      viewBox="0 0 303.188 303.188"
      accessibilityLabel="PDF file"
      {...given(props)}
    >
      <Path d={PAGE} fill="#e8e8e8" />
      <Path d={RIBBON} fill="#fb3449" />
      <Path d={PDF_LETTERS} fill="#a4a9ad" />
      <Path d={FOLD} fill="#d1d3d3" />
    </Svg>
  );
}
