import type { ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A picture a notice shows: an image resource or address, or a drawing drawn at the box's size. */
export type CardPicture = ImageSourcePropType | ComponentType<{ width?: number; height?: number }>;

function isDrawing(picture: CardPicture): picture is ComponentType<{ width?: number; height?: number }> {
  return (
    typeof picture === 'function' ||
    (typeof picture === 'object' && picture !== null && '$$typeof' in picture)
  );
}

interface CardPictureViewProps {
  picture: CardPicture;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The picture scaled to fit its box of `width` by `height`. */
export function CardPictureView({ picture, width, height, style }: CardPictureViewProps) {
  if (isDrawing(picture)) {
    const Drawing = picture;
    return (
      <View style={[{ width, height }, styles.centre, style]} testID="card-picture">
        <Drawing width={width} height={height} />
      </View>
    );
  }
  return (
    <Image
      source={picture}
      resizeMode="contain"
      style={[{ width, height }, style as object]}
      testID="card-picture"
    />
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
