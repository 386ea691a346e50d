import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { dimens, screenDimensions } from '../legacy/styles';

export interface SplashImageProps {
  img: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One illustration, centred in the space given, as wide as the screen less six standard spacings. */
export function SplashImage({ img, containerStyle }: SplashImageProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image source={img} resizeMode="contain" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: screenDimensions.fullWidth - 6 * dimens.standard, flex: 1 },
});
