import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The picture of a contact who has none: a head and shoulders on light grey. */
export function SvgProfilePlaceholder(props: SvgProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#DDE3EA" />
      <Circle cx={20} cy={15} r={7} fill="#8A96A3" />
      <Path d="M7 34c2-7 7-10 13-10s11 3 13 10a20 20 0 0 1-26 0z" fill="#8A96A3" />
    </Svg>
  );
}
