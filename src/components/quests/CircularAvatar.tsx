/*
 * Draws a logo through Avatar and rounds both its frame and its picture. The radius is the whole
 * side, more than the half a circle needs. Caller styles come last, so they override these
 * defaults.
 */
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '../legacy/Avatar';
import { dimens } from '../legacy/styles';

export interface CircularAvatarProps {
  uri?: string;
  /** the diameter; 30 when absent */
  dimensionOverride?: number;
  containerStyle?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ImageStyle>;
}

/** A company logo in a circle. */
export function CircularAvatar({ uri, dimensionOverride, containerStyle, logoStyle }: CircularAvatarProps) {
  // A size of 0 falls back to 30 as well.
  const side = dimensionOverride || 30;
  const round = { borderRadius: side };
  return (
    <Avatar
      uri={uri}
      dimensionOverride={side}
      containerStyle={[styles.frame, round, containerStyle]}
      logoStyle={[round, logoStyle]}
      testID="circular-avatar"
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', marginBottom: dimens.small },
});
