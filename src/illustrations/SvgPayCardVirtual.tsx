/*
 * Fills a card-sized rectangle with a bitmap by way of a pattern.
 */
import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { HIDDEN_DRAWING } from './hiddenDrawing';
import { given, useLocalIds } from './illustration';
import { VIRTUAL_CARD_PICTURE } from './payCardPicture';

/** The virtual pay card's front: one picture of the face, outline included, over the whole box. */
export function SvgPayCardVirtual(props: IllustrationProps) {
  // The pattern measures its content in fractions of the rectangle, so the image is scaled to
  // about 1 by 1: 800 × 0.00125 = 1 and 476 × 0.0021 = 0.9996. A picture of other dimensions needs
  // new factors.
  const { id, url } = useLocalIds('a', 'b');
  return (
    <Svg width={353} height={210} viewBox="0 0 353 210" fill="none" {...HIDDEN_DRAWING} {...given(props)}>
      <Rect width={353} height={210} fill={url('a')} />
      <Defs>
        <Pattern id={id('a')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${id('b')}`} transform="scale(0.00125 0.0021)" />
        </Pattern>
        <Image id={id('b')} width={800} height={476} href={VIRTUAL_CARD_PICTURE} />
      </Defs>
    </Svg>
  );
}
