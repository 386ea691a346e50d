/*
 * Draws a full-screen backdrop of warehouses, a road and a van under a dawn sky, and separately a
 * wide logo for dark backgrounds. The backdrop is layered from far to near, with the sky and sun
 * fixed and the rest in one group that is moved up as a whole. Its two gradients are named through
 * useLocalIds. The sign and the logo's name are path data from the lettering module, so they need
 * no font.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { LOGO_NAME, WELCOME_SIGN } from './lettering';
import { given, useLocalIds } from './illustration';

/**
 * The orientation welcome's backdrop: a warehouse district at dawn with a delivery van on the
 * road. Drawn for a tall screen; wider or taller screens crop it from the middle.
 */
export function SvgOrientationWelcome(props: IllustrationProps) {
  // Each key is used twice below, once on the gradient and once in the fill that refers to it.
  const { id, url } = useLocalIds('sky', 'road');
  // Slice fills the box and crops evenly: at 600 by 800 the drawing grows to 600 by 1200 and loses
  // 200 at the top and at the bottom. Coordinates inside the lifted group are 90 larger than where
  // they appear, the sign's lettering included. That is why the road runs to y 890: after the lift
  // it covers 540 to 800 and still meets the bottom edge. A smaller height there would let the sky
  // show beneath it.
  return (
    <Svg
      width={400}
      height={800}
      viewBox="0 0 400 800"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="A warehouse district with a delivery van"
      {...given(props)}
    >
      <Defs>
        <LinearGradient id={id('sky')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0B5E5A" />
          <Stop offset="0.55" stopColor="#1B8C88" />
          <Stop offset="1" stopColor="#7FD1C4" />
        </LinearGradient>
        <LinearGradient id={id('road')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2D3B45" />
          <Stop offset="1" stopColor="#1D272E" />
        </LinearGradient>
      </Defs>
      <Rect width={400} height={800} fill={url('sky')} />
      <Circle cx={300} cy={250} r={70} fill="#FFD88A" opacity={0.85} />
      <Circle cx={300} cy={250} r={110} fill="#FFD88A" opacity={0.15} />
      {/* Lifted so the van stays above the sheet that covers the lower part. */}
      <G transform="translate(0 -90)">
        {/* far skyline */}
        <Path
          d="M0 430h30v-60h40v40h30v-90h50v70h30v-40h40v60h35v-110h45v90h30v-50h50v90h20v440H0z"
          fill="#0F6E69"
          opacity={0.7}
        />
        {/* warehouses */}
        <G>
          <Path d="M10 520l70-50 70 50v110H10z" fill="#E9F4F2" />
          <Rect x={30} y={560} width={40} height={70} fill="#B8D8D3" />
          <Rect x={90} y={560} width={40} height={70} fill="#B8D8D3" />
          <Path
            d="M30 575h40M30 590h40M30 605h40M90 575h40M90 590h40M90 605h40"
            stroke="#9CC7C0"
            strokeWidth={3}
          />
          <Path d="M170 500h200v130H170z" fill="#F6FBFA" />
          <Path d="M160 500h220l-20-30H180z" fill="#D1E9E5" />
          <Rect x={190} y={545} width={70} height={85} fill="#B8D8D3" />
          <Rect x={280} y={545} width={70} height={85} fill="#B8D8D3" />
          <Path
            d="M190 562h70M190 579h70M190 596h70M190 613h70M280 562h70M280 579h70M280 596h70M280 613h70"
            stroke="#9CC7C0"
            strokeWidth={3}
          />
          <Rect x={190} y={515} width={160} height={18} rx={3} fill="#1B8C88" />
          <Path d={WELCOME_SIGN} fill="#FFFFFF" />
        </G>
        {/* road */}
        <Rect x={0} y={630} width={400} height={260} fill={url('road')} />
        <Path d="M0 700h60M100 700h60M200 700h60M300 700h60" stroke="#F2C14E" strokeWidth={6} />
        {/* van */}
        <G>
          <Path d="M60 640h130v-70H80l-20 30z" fill="#FFFFFF" />
          <Path d="M190 590h40l25 25v25h-65z" fill="#F2F7F6" />
          <Path d="M196 597h30l18 18h-48z" fill="#8FD3F1" />
          <Rect x={88} y={590} width={80} height={26} rx={4} fill="#1B8C88" />
          <Circle cx={100} cy={642} r={16} fill="#1D272E" />
          <Circle cx={100} cy={642} r={7} fill="#B0BEC5" />
          <Circle cx={215} cy={642} r={16} fill="#1D272E" />
          <Circle cx={215} cy={642} r={7} fill="#B0BEC5" />
          <Rect x={248} y={622} width={8} height={8} rx={2} fill="#FFD88A" />
        </G>
      </G>
    </Svg>
  );
}

/** The Quorvel logo for dark backgrounds: the round mark and the name. */
export function SvgQuorvelLogo(props: IllustrationProps) {
  // The ring is left unfilled so the white disc shows through. The tail starts within the ring and
  // ends at 42, 42, which with its round cap stays inside the disc of radius 24; a longer one
  // would run out, white background gone, toward the name.
  return (
    <Svg width={200} height={56} viewBox="0 0 200 56" accessibilityLabel="Quorvel" {...given(props)}>
      <Circle cx={28} cy={28} r={24} fill="#FFFFFF" />
      <Circle cx={28} cy={27} r={11} fill="none" stroke="#1B8C88" strokeWidth={6} />
      <Path d="M33 33l9 9" stroke="#1B8C88" strokeWidth={6} strokeLinecap="round" />
      <Path d={LOGO_NAME} fill="#FFFFFF" />
    </Svg>
  );
}
