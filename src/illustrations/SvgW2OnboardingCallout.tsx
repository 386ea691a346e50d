import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './SvgPdf';

/** A W-2 form on a clipboard with a check mark: the W-2 onboarding callout's drawing. */
export function SvgW2OnboardingCallout({ width = 80, height = 99 }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 99" accessibilityLabel="W-2 form">
      <Rect x={6} y={10} width={62} height={82} rx={8} fill="#E8E4FF" />
      <Rect x={24} y={4} width={26} height={12} rx={4} fill="#7C6CF2" />
      <Rect x={14} y={26} width={30} height={6} rx={3} fill="#7C6CF2" />
      <Rect x={14} y={40} width={46} height={4} rx={2} fill="#B9B0FA" />
      <Rect x={14} y={50} width={40} height={4} rx={2} fill="#B9B0FA" />
      <Rect x={14} y={60} width={44} height={4} rx={2} fill="#B9B0FA" />
      <Rect x={14} y={70} width={24} height={4} rx={2} fill="#B9B0FA" />
      <Circle cx={62} cy={80} r={15} fill="#35C28F" />
      <Path
        d="M55 80.5l5 5 9-10"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
