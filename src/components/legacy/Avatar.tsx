/*
 * Draws a square picture on a grey frame, sizing frame and image from one computed side and
 * putting the caller's styles last in each list, so that they override it.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { sharedStyles } from './sharedStyles';
import { colors } from './styles';

export interface AvatarProps {
  /**
   * Without it the image gets no source and only the grey square shows.
   */
  uri?: string;
  /** the side in pixels; 80 when absent or 0 */
  dimensionOverride?: number;
  containerStyle?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const DEFAULT_SIDE = 80;

/** A framed square image for company logos and profile photos. */
export function Avatar({ uri, dimensionOverride, containerStyle, logoStyle, testID }: AvatarProps) {
  // `||` rather than `??` makes 0 fall back as well: 0 gives 80, while 48 stays 48.
  const side = dimensionOverride || DEFAULT_SIDE;
  return (
    <View
      testID={testID}
      style={[sharedStyles.newCard, styles.frame, { width: side, height: side }, containerStyle]}
    >
      <Image
        source={uri ? { uri } : undefined}
        resizeMode="contain"
        style={[styles.image, { width: side, height: side }, logoStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    padding: 0,
    backgroundColor: colors.lightGray,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 10,
  },
  image: { backgroundColor: colors.lightGray, borderRadius: 4 },
});
