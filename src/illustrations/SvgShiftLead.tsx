import Svg, { Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { SHIFT_LEAD_CAPTIONS } from './lettering';

// A head over a rounded body, centred on x.
const figure = (x: number) =>
  `M${x} 40a21 21 0 1 1 0 42a21 21 0 1 1 0-42zM${x - 12} 94h24a18 18 0 0 1 18 18v56h-60v-56a18 18 0 0 1 18-18z`;

/** You and the shift lead side by side, the lead holding a clipboard. */
export function SvgShiftLead(props: IllustrationProps) {
  return (
    <Svg
      width={199}
      height={206}
      viewBox="0 0 199 206"
      fill="none"
      accessibilityLabel="You and the shift lead"
      {...given(props)}
    >
      <Path d={figure(50) + figure(140)} fill="#1C1C1E" stroke="#53F4C3" strokeWidth={8} />
      <Rect x={158} y={112} width={30} height={40} rx={4} fill="#53F4C3" stroke="#53F4C3" strokeWidth={4} />
      <Path
        fill="black"
        fillOpacity={0.24}
        d="M163 119h20v3h-20zM163 126h20v3h-20zM163 133h20v3h-20zM163 140h14v3h-14zM163 147h10v3h-10z"
      />
      {/* No fill of its own: the root's "none" keeps the curve an outline. */}
      <Path d="M84 132q11 7 22 0" stroke="#53F4C3" strokeWidth={5.261} strokeLinecap="round" />
      {/* Near-black on the transparent canvas: the captions show on the steps' light panel. */}
      <Path d={SHIFT_LEAD_CAPTIONS} fill="#1C1C1E" />
    </Svg>
  );
}
