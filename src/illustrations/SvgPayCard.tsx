/*
 * Draws two pay cards on the same 353 by 210 canvas, one dark with a chip and one light with a
 * dashed edge. Both place the same mark and network wordmark, passing a colour that contrasts with
 * their face, so a change to either helper shows on both cards. Texts here are live SVG text in a
 * system font, not outlines.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/**
 * Both sizes are optional and default separately. A width of 706 with no height keeps the height
 * at 210, so the card stays at scale 1 in the middle of a wider box.
 */
export interface PayCardPictureProps {
  width?: number;
  height?: number;
}

// The Quorvel mark: a rounded Q drawn in strokes, sized for the card's top corner.
function Mark({ color }: { color: string }) {
  // The group's shift puts the ring's centre at 38, 38 on the card. The tail starts inside the
  // ring and ends outside it, crossing the stroke.
  return (
    <G transform="translate(24 24)">
      <Circle cx={14} cy={14} r={11} stroke={color} strokeWidth={4} fill="none" />
      <Path d="M19 19l8 8" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </G>
  );
}

function VisaWordmark({ color }: { color: string }) {
  // Anchored at its end, so the word grows leftwards and keeps a 24-unit margin to the card's
  // right edge (353 - 329). Its baseline, 186, is also that of the card type at the lower left.
  return (
    <SvgText
      fontFamily="sans-serif"
      x={329}
      y={186}
      textAnchor="end"
      fill={color}
      fontSize={30}
      fontWeight="bold"
      fontStyle="italic"
    >
      VISA
    </SvgText>
  );
}

/** The physical pay card: deep teal with the chip and the contactless mark. */
export function SvgPayCardPhysical({ width = 353, height = 210 }: PayCardPictureProps) {
  // The gradients use 0 to 1 coordinates, which run corner to corner of whichever shape they fill.
  // The three contactless arcs are each centred on y 100, level with the chip's middle line: the
  // first runs from 88 to 112, the last from 76 to 124.
  return (
    <Svg width={width} height={height} viewBox="0 0 353 210" accessibilityElementsHidden>
      <Defs>
        <LinearGradient id="physicalFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0B3D3A" />
          <Stop offset="1" stopColor="#166E6E" />
        </LinearGradient>
        <LinearGradient id="chip" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F6D77A" />
          <Stop offset="1" stopColor="#C9A13B" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={353} height={210} rx={16} fill="url(#physicalFace)" />
      <Path d="M210 0h127a16 16 0 0 1 16 16v194H150z" fill="#0AB7A3" opacity={0.18} />
      <Mark color="#FFFFFF" />
      <SvgText fontFamily="sans-serif" x={62} y={46} fill="#FFFFFF" fontSize={18} fontWeight="bold">
        Quorvel
      </SvgText>
      <Rect x={28} y={82} width={46} height={36} rx={6} fill="url(#chip)" />
      <Path d="M28 100h46M44 82v36M58 82v36" stroke="#A9852C" strokeWidth={1.5} />
      <G stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" opacity={0.9}>
        <Path d="M92 88a18 18 0 0 1 0 24" />
        <Path d="M100 82a27 27 0 0 1 0 36" />
        <Path d="M108 76a36 36 0 0 1 0 48" />
      </G>
      <SvgText fontFamily="sans-serif" x={28} y={186} fill="#FFFFFF" fontSize={13} opacity={0.85}>
        PREPAID
      </SvgText>
      <VisaWordmark color="#FFFFFF" />
    </Svg>
  );
}

/** The virtual pay card: light with a dashed outline, as a card that lives on the phone. */
export function SvgPayCardVirtual({ width = 353, height = 210 }: PayCardPictureProps) {
  // The face is inset by 1 because its 2-unit stroke straddles the edge; at x 0 the outer half
  // would fall outside the viewBox and be cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 353 210" accessibilityElementsHidden>
      <Defs>
        <LinearGradient id="virtualFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E6FCF6" />
          <Stop offset="1" stopColor="#A9E9E2" />
        </LinearGradient>
      </Defs>
      <Rect
        x={1}
        y={1}
        width={351}
        height={208}
        rx={16}
        fill="url(#virtualFace)"
        stroke="#166E6E"
        strokeWidth={2}
        strokeDasharray="8 6"
      />
      <Circle cx={300} cy={60} r={70} fill="#0AB7A3" opacity={0.14} />
      <Mark color="#166E6E" />
      <SvgText fontFamily="sans-serif" x={62} y={46} fill="#0B3D3A" fontSize={18} fontWeight="bold">
        Quorvel
      </SvgText>
      <Rect x={28} y={86} width={120} height={10} rx={5} fill="#166E6E" opacity={0.35} />
      <Rect x={28} y={104} width={80} height={10} rx={5} fill="#166E6E" opacity={0.25} />
      <SvgText fontFamily="sans-serif" x={28} y={186} fill="#0B3D3A" fontSize={13}>
        VIRTUAL
      </SvgText>
      <VisaWordmark color="#0B3D3A" />
    </Svg>
  );
}
