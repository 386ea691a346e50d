import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

export interface IllustrationProps {
  width?: number;
  height?: number;
}

/** A PDF file: a sheet with a folded corner and a red "PDF" band. */
export function SvgPdf({ width = 800, height = 800 }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 800 800" accessibilityLabel="PDF file">
      <Path
        d="M180 40h330l150 150v570H180z"
        fill="#F3F3F3"
        stroke="#777775"
        strokeWidth={24}
        strokeLinejoin="round"
      />
      <Path d="M510 40v150h150" fill="#C2C2C1" stroke="#777775" strokeWidth={24} strokeLinejoin="round" />
      <Rect x={110} y={400} width={480} height={210} rx={28} fill="#ED4E2B" />
      <SvgText x={350} y={555} fill="#FFFFFF" fontSize={150} fontWeight="bold" textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}
