/*
 * Paints a warehouse scene from back to front: gradient wall, shelving, floor, then the forklift
 * with its load and driver. The wall's gradient is the one shared definition, reached through an
 * id from useLocalIds. The result of given(props) is spread last on the root, so what it returns
 * replaces the defaults.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';

/** A forklift lifting a pallet of boxes in a warehouse aisle: the forklift certification. */
export function SvgForklift(props: IllustrationProps) {
  // The id names the gradient and the url refers to it, so both must be asked for with the same
  // key.
  const { id, url } = useLocalIds('wall');
  // "slice" fills the whole box and crops the overflow: in a 200 by 200 box the scale stays 1 and
  // just x 80 to 280 shows, which cuts off the forklift's rear. The load is stacked by hand: the
  // forks' top is y 112, the pallet spans 104 to 112, and both boxes end at 104 (70 + 34 and 78 +
  // 26), so raising the load means shifting every one of these. The wheels come last to cover the
  // body's lower edge.
  return (
    <Svg
      width={360}
      height={200}
      viewBox="0 0 360 200"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="A forklift lifting a pallet"
      {...given(props)}
    >
      <Defs>
        <LinearGradient id={id('wall')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E6FCF6" />
          <Stop offset="1" stopColor="#A9E9E2" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={200} fill={url('wall')} />
      {/* shelving behind */}
      <Rect x={222} y={30} width={120} height={6} fill="#166E6E" />
      <Rect x={222} y={90} width={120} height={6} fill="#166E6E" />
      <Rect x={222} y={30} width={6} height={140} fill="#166E6E" />
      <Rect x={336} y={30} width={6} height={140} fill="#166E6E" />
      <Rect x={236} y={56} width={34} height={34} fill="#C98B61" />
      <Rect x={276} y={62} width={28} height={28} fill="#B07850" />
      <Rect x={240} y={122} width={44} height={44} fill="#C98B61" />
      {/* floor */}
      <Rect y={166} width={360} height={34} fill="#777775" />
      <Rect x={20} y={181} width={40} height={4} fill="#FFAD28" />
      <Rect x={100} y={181} width={40} height={4} fill="#FFAD28" />
      <Rect x={180} y={181} width={40} height={4} fill="#FFAD28" />
      {/* the forklift: mast, forks, pallet with boxes */}
      <Rect x={150} y={40} width={8} height={130} fill="#353834" />
      <Rect x={162} y={40} width={8} height={130} fill="#353834" />
      <Rect x={170} y={112} width={50} height={6} fill="#353834" />
      <Rect x={170} y={104} width={50} height={8} fill="#8B5A2B" />
      <Rect x={174} y={70} width={20} height={34} fill="#C98B61" stroke="#8B5A2B" strokeWidth={2} />
      <Rect x={196} y={78} width={22} height={26} fill="#D9A679" stroke="#8B5A2B" strokeWidth={2} />
      {/* body and cab */}
      <Path d="M60 120h90v46H52v-30z" fill="#FFAD28" />
      <Path d="M84 70h46l8 50H78z" fill="none" stroke="#353834" strokeWidth={6} strokeLinejoin="round" />
      <Rect x={56} y={110} width={24} height={14} rx={3} fill="#353834" />
      <Circle cx={106} cy={92} r={10} fill="#C98B61" />
      <Path d="M96 88c0-8 4-12 10-12s10 4 10 12z" fill="#FFD23F" />
      <Rect x={100} y={102} width={14} height={18} rx={4} fill="#1A87FF" />
      <Circle cx={78} cy={168} r={16} fill="#1D272E" />
      <Circle cx={78} cy={168} r={6} fill="#C2C2C1" />
      <Circle cx={134} cy={168} r={16} fill="#1D272E" />
      <Circle cx={134} cy={168} r={6} fill="#C2C2C1" />
    </Svg>
  );
}
