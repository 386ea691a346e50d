/*
 * Holds four drawings that share a red and a navy: a video visit, a mark, a logo and a pair of
 * chat bubbles. Each is a separate component with its own canvas, and none uses gradients or
 * clipping. Overlaps therefore rest on paint order, and shapes are sized to end exactly where they
 * should.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { TELEHEALTH_FIRST_WORD, TELEHEALTH_SECOND_WORD } from './lettering';
import { given } from './illustration';

/**
 * Also used for the cross on the mark, where it has to equal the tile behind it.
 */
const RED = '#FF594D';
const NAVY = '#1D3557';

/** A doctor with a stethoscope waving from a phone screen: a visit by video. */
export function SvgTelehealthDoctor(props: IllustrationProps) {
  // The coat's lower edge lies at y 178, exactly where the screen ends (28 + 150), so the figure
  // looks cut off by the phone without a clip path. The coat comes before the face and the face
  // before the hair, so each overlaps the one beneath. Both bars of the badge's cross are centred
  // on (62, 70), the middle of its circle.
  return (
    <Svg
      width={320}
      height={200}
      viewBox="0 0 320 200"
      accessibilityLabel="A doctor on a video call"
      {...given(props)}
    >
      <Circle cx={160} cy={104} r={92} fill="#FFFFFF" opacity={0.7} />
      {/* the phone */}
      <Rect x={98} y={14} width={124} height={182} rx={16} fill={NAVY} />
      <Rect x={106} y={28} width={108} height={150} rx={8} fill="#E8F6F3" />
      <Rect x={146} y={19} width={28} height={4} rx={2} fill="#3C5A80" />
      {/* the doctor: coat, face, hair */}
      <Path d="M118 178c0-34 18-52 42-52s42 18 42 52z" fill="#FFFFFF" />
      <Path d="M148 128l12 22 12-22z" fill="#0AB7A3" />
      <Path d="M142 130l18 48 18-48" fill="none" stroke="#D9E2EC" strokeWidth={2} />
      <Circle cx={160} cy={92} r={24} fill="#C98B61" />
      <Path d="M136 90c0-18 10-28 24-28s24 10 24 28c-6-10-14-14-24-14s-18 4-24 14z" fill="#3B2A20" />
      <Circle cx={151} cy={93} r={2.5} fill="#3B2A20" />
      <Circle cx={169} cy={93} r={2.5} fill="#3B2A20" />
      <Path d="M152 104c5 4 11 4 16 0" stroke="#3B2A20" strokeWidth={2.5} fill="none" strokeLinecap="round" />
      {/* stethoscope */}
      <Path d="M146 132c-2 14 2 24 14 24s16-10 14-24" stroke={NAVY} strokeWidth={3} fill="none" />
      <Circle cx={160} cy={160} r={5} fill={NAVY} />
      {/* a red cross badge and a speech bubble beside the phone */}
      <G>
        <Circle cx={62} cy={70} r={26} fill={RED} />
        <Rect x={58} y={56} width={8} height={28} rx={2} fill="#FFFFFF" />
        <Rect x={48} y={66} width={28} height={8} rx={2} fill="#FFFFFF" />
      </G>
      <G>
        <Rect x={232} y={48} width={70} height={44} rx={12} fill="#FFFFFF" stroke={NAVY} strokeWidth={3} />
        <Path d="M246 92l-6 14 18-14z" fill="#FFFFFF" stroke={NAVY} strokeWidth={3} strokeLinejoin="round" />
        <Circle cx={252} cy={70} r={4} fill={NAVY} />
        <Circle cx={267} cy={70} r={4} fill={NAVY} />
        <Circle cx={282} cy={70} r={4} fill={NAVY} />
      </G>
    </Svg>
  );
}

/** The care partner's mark: a red rounded square with a white heart and cross. */
export function SvgTelehealthIcon(props: IllustrationProps) {
  // The cross is painted in the tile's red over the white heart, so it looks like a hole through
  // to the tile. Its two bars are 10 by 3 units and both centred on (20, 20), the middle of the
  // canvas.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" accessibilityLabel="Dozor Health" {...given(props)}>
      <Rect width={40} height={40} rx={10} fill={RED} />
      <Path
        d="M20 31s-10-6.2-10-13.2C10 13.9 12.6 11 16 11c1.9 0 3.2 1 4 2.2.8-1.2 2.1-2.2 4-2.2 3.4 0 6 2.9 6 6.8C30 24.8 20 31 20 31z"
        fill="#FFFFFF"
      />
      <Rect x={18.5} y={15} width={3} height={10} rx={1} fill={RED} />
      <Rect x={15} y={18.5} width={10} height={3} rx={1} fill={RED} />
    </Svg>
  );
}

/** The care partner's logo: its mark and its name. */
export function SvgTelehealthLogo(props: IllustrationProps) {
  // The 40 by 40 tile is shifted by 4 units each way, which centres it in the height of 48. The
  // words lie outside that group, so their paths are in canvas coordinates. They are outlines
  // rather than text, which leaves the accessibility label to carry the name. The heart repeats
  // the path in SvgTelehealthIcon, so a new shape has to be entered in both.
  return (
    <Svg width={240} height={48} viewBox="0 0 240 48" accessibilityLabel="Dozor Health" {...given(props)}>
      <G transform="translate(4 4)">
        <Rect width={40} height={40} rx={10} fill={RED} />
        <Path
          d="M20 31s-10-6.2-10-13.2C10 13.9 12.6 11 16 11c1.9 0 3.2 1 4 2.2.8-1.2 2.1-2.2 4-2.2 3.4 0 6 2.9 6 6.8C30 24.8 20 31 20 31z"
          fill="#FFFFFF"
        />
      </G>
      <Path d={TELEHEALTH_FIRST_WORD} fill={NAVY} />
      <Path d={TELEHEALTH_SECOND_WORD} fill={RED} />
    </Svg>
  );
}

/** Two chat bubbles, a question and an answer with a heart. */
export function SvgChatMessages(props: IllustrationProps) {
  // The red answer is painted second and covers the question's lower right corner, from x 36 to 62
  // and y 36 to 42. The grey lines end at y 31, so they stay clear of it. Each tail starts on its
  // bubble's bottom edge, at y 42 and y 70, and has to move with it.
  return (
    <Svg width={96} height={80} viewBox="0 0 96 80" accessibilityLabel="Chat messages" {...given(props)}>
      <Rect x={4} y={6} width={58} height={36} rx={10} fill="#FFFFFF" stroke={NAVY} strokeWidth={3} />
      <Path d="M16 42l-4 12 14-12z" fill="#FFFFFF" stroke={NAVY} strokeWidth={3} strokeLinejoin="round" />
      <Rect x={14} y={17} width={36} height={4} rx={2} fill="#9FB3C8" />
      <Rect x={14} y={27} width={24} height={4} rx={2} fill="#9FB3C8" />
      <Rect x={36} y={36} width={54} height={34} rx={10} fill={RED} />
      <Path d="M78 70l6 10-16-10z" fill={RED} />
      <Path
        d="M63 62s-9-5-9-11c0-3.2 2.2-5.5 5-5.5 1.7 0 3 .9 4 2 1-1.1 2.3-2 4-2 2.8 0 5 2.3 5 5.5 0 6-9 11-9 11z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
