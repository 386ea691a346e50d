import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { SvgPayCardPhysical, SvgPayCardVirtual } from '@/illustrations';

/** The pictures are drawn at 353 × 210; the box keeps this ratio of its width. */
export const CARD_ASSET_RATIO = 0.596;

export interface CardAssetProps {
  /** the card whose picture to draw; without one (or of another type) the physical card shows */
  cardData?: { cardProductType?: unknown } | null;
}

/** The pay card's picture across the full width; its height follows the width once laid out. */
export function CardAsset({ cardData }: CardAssetProps) {
  const [width, setWidth] = useState(0);
  const height = width * CARD_ASSET_RATIO;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const Picture = cardData?.cardProductType === 'virtual' ? SvgPayCardVirtual : SvgPayCardPhysical;
  return (
    <View
      onLayout={onLayout}
      style={{ width: '100%', height }}
      testID={cardData?.cardProductType === 'virtual' ? 'card-asset-virtual' : 'card-asset-physical'}
      role="img"
      aria-label={cardData?.cardProductType === 'virtual' ? 'Quorvel virtual card' : 'Quorvel card'}
    >
      {width > 0 ? <Picture width={width} height={height} /> : null}
    </View>
  );
}
