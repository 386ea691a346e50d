/*
 * Draws the card front from outlined lettering, a badge path used twice and a chip, all clipped to
 * the card's rounded shape. Gradients and clips are defined at the end and reached through ids
 * made by the local id helper. The result of given(props) is spread last, so what it holds wins
 * over the default size and the hidden-drawing props.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { HIDDEN_DRAWING } from './hiddenDrawing';
import { given, useLocalIds } from './illustration';
import { PAY_CARD_BRAND, PAY_CARD_NETWORK, PAY_CARD_TYPE, PAY_CARD_VALIDITY } from './lettering';
import { BADGE_CHECKS, BADGE_RING } from './shapes';

/**
 * Joined into one path so that the even-odd rule counts both parts together: an area covered by
 * both becomes a hole.
 */
const BADGE = BADGE_RING + BADGE_CHECKS;
// The network's wordmark leans like a printed mark: a shear about its baseline (176).
const LEAN = 'matrix(1 0 -0.2 1 35.2 0)';
/**
 * These lines start and stop on the chip's edges, x 30 and 78, y 64 and 102, so they must change
 * along with its rectangle.
 */
const CONTACTS = 'M30 77H44M30 89H44M64 77H78M64 89H78M44 64V102M64 64V102M44 71H64M44 95H64';

/** The physical pay card's front: a dark teal face, a large faint badge, the chip and white marks. */
export function SvgPayCardPhysical(props: IllustrationProps) {
  // Each letter listed here is passed to id() where it is defined and to url() where it is used.
  // The large badge, 260 units across, overruns the card and relies on clip a to cut it. LEAN
  // shifts a point by 35.2 - 0.2y: nothing at y 176, 4 units right at y 156.
  const { id, url } = useLocalIds('a', 'b', 'c', 'd', 'e');
  return (
    <Svg width={353} height={210} viewBox="0 0 353 210" fill="none" {...HIDDEN_DRAWING} {...given(props)}>
      <G clipPath={url('a')}>
        <Rect width={353} height={210} fill={url('b')} />
        <Path
          d={BADGE}
          transform="translate(180 -40) scale(2.6)"
          fill={url('c')}
          fillOpacity={0.78}
          fillRule="evenodd"
          clipRule="evenodd"
        />
        <G fill="white" clipPath={url('d')}>
          <Path d={BADGE} transform="translate(24 171) scale(0.21)" fillRule="evenodd" />
          <Path d={PAY_CARD_BRAND} />
        </G>
        <Path d={PAY_CARD_NETWORK} transform={LEAN} fill="white" />
        <Path d={PAY_CARD_TYPE} fill="white" />
        <Path d={PAY_CARD_VALIDITY} fill="white" />
        <Rect x={30} y={64} width={48} height={38} rx={7} fill={url('e')} stroke="#302A24" />
        <Path d={CONTACTS} stroke="#302A24" strokeWidth={0.5} />
        <Path d="M50 83H58" stroke="#302A24" strokeWidth={0.5} strokeLinecap="round" />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={353} height={210} rx={14} />
        </ClipPath>
        <LinearGradient id={id('b')} x1={0} y1={210} x2={353} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#130C13" />
          <Stop offset={1} stopColor="#167368" />
        </LinearGradient>
        {/* In the badge's own 100 square: solid at its lower right, gone towards its upper left. */}
        <LinearGradient id={id('c')} x1={96} y1={96} x2={10} y2={10} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#166E6E" />
          <Stop offset={1} stopColor="#166E6E" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id={id('d')}>
          <Rect x={16} y={160} width={150} height={40} />
        </ClipPath>
        <LinearGradient id={id('e')} x1={78} y1={64} x2={30} y2={102} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#D1AF59" />
          <Stop offset={1} stopColor="#967D3F" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
