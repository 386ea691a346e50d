import Svg, { ClipPath, Defs, G, Image, Mask, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';
import {
  COIN_MASK,
  COIN_PICTURE,
  MAP_MASK,
  MAP_PICTURE,
  NOTES_MASK,
  NOTES_PICTURE,
} from './earningsPictures';
import { BADGE_CHECKS, BADGE_RING, circlePath } from './shapes';

const MINT = '#e6fcf6';
const TEAL = '#0ab7a3';
// Each shape names its whole paint, so nothing leans on what the root would pass down.
const paint = (fill: string) => ({ fill, fillOpacity: 1, stroke: 'none' });
const badgePaint = (fill: string) => ({ ...paint(fill), fillRule: 'nonzero' as const });

const rect = (x: number, y: number, width: number, height: number) =>
  `M${x} ${y}H${x + width}V${y + height}H${x}Z`;

// The badge: the brand's 100 square scaled by 1.5 round the map's middle (451, 375).
const BADGE = 'matrix(1.5 0 0 1.5 376 300)';

interface Layer {
  clip: string;
  mask: string;
  /** where the layer's picture lands: its scale and offset */
  transform: string;
  size: [number, number];
  picture: string;
  maskPicture: string;
}

const LAYERS: Layer[] = [
  {
    clip: 'a',
    mask: 'b',
    transform: 'matrix(1.9 0 0 1.9 170 92)',
    size: [296, 298],
    picture: MAP_PICTURE,
    maskPicture: MAP_MASK,
  },
  {
    clip: 'f',
    mask: 'g',
    transform: 'matrix(1.2 0 0 1.2 650 372)',
    size: [290, 302],
    picture: NOTES_PICTURE,
    maskPicture: NOTES_MASK,
  },
  {
    clip: 'h',
    mask: 'i',
    transform: 'matrix(0.62 0 0 0.62 860 282)',
    size: [300, 298],
    picture: COIN_PICTURE,
    maskPicture: COIN_MASK,
  },
];

// Each layer's clip is the rectangle its picture covers.
const clipOf = ({ transform, size: [w, h] }: Layer) => {
  const [scale, , , , x, y] = transform.slice(7, -1).split(' ').map(Number);
  return rect(x, y, w * scale, h * scale);
};

/** The earnings guarantee's header: a street map with the brand badge, banknotes and a coin. */
export function SvgEarningsGuarantee(props: IllustrationProps) {
  const { id, url } = useLocalIds('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i');
  const layer = (spec: Layer) => (
    <G key={spec.clip} clipPath={url(spec.clip)} clipRule="nonzero">
      <G mask={url(spec.mask)} transform={spec.transform}>
        <Image
          width={spec.size[0]}
          height={spec.size[1]}
          preserveAspectRatio="xMidYMid meet"
          href={spec.picture}
        />
        {/* The picture's opacity follows the brightness of its greyscale twin. */}
        <Mask id={id(spec.mask)}>
          <Image
            width={spec.size[0]}
            height={spec.size[1]}
            preserveAspectRatio="xMidYMid meet"
            href={spec.maskPicture}
          />
        </Mask>
      </G>
    </G>
  );
  return (
    <Svg
      width={1500}
      height={1000}
      viewBox="0 0 1125 750"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Earnings guarantee"
      {...given(props)}
    >
      <Defs>
        {LAYERS.map((spec) => (
          <ClipPath key={spec.clip} id={id(spec.clip)}>
            <Path d={clipOf(spec)} />
          </ClipPath>
        ))}
        <ClipPath id={id('c')}>
          <Path d={rect(341, 265, 220, 220)} />
        </ClipPath>
        <ClipPath id={id('d')}>
          <Path d={rect(382, 306, 138, 138)} />
        </ClipPath>
        <ClipPath id={id('e')}>
          <Path d={rect(388, 400, 40, 40)} />
        </ClipPath>
      </Defs>
      <Rect width={1125} height={750} {...paint(MINT)} />
      {layer(LAYERS[0])}
      {/* The badge stands on a mint patch in the map's middle; the ring opens at its lower left. */}
      <G clipPath={url('c')} clipRule="nonzero">
        <Path d={circlePath(451, 375, 104)} {...badgePaint(MINT)} />
      </G>
      <G clipPath={url('d')} clipRule="nonzero">
        <Path d={BADGE_RING} transform={BADGE} {...badgePaint(TEAL)} />
      </G>
      <G clipPath={url('e')} clipRule="nonzero">
        <Path d={circlePath(408, 420, 12)} {...badgePaint(MINT)} />
      </G>
      <Path d={BADGE_CHECKS} transform={BADGE} {...badgePaint(TEAL)} />
      {layer(LAYERS[1])}
      {layer(LAYERS[2])}
    </Svg>
  );
}
