/*
 * Hands each press of a text link to the caller after recording it as a breadcrumb; the title
 * doubles as the frame's label and as the breadcrumb's wording.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { leaveBreadcrumb } from '@/platform/crashReports';
import { Row } from './containers';
import { PressFrame } from './PressFrame';
import { colors } from './styles';
import { BodyText } from './typography';

export interface TertiaryButtonProps {
  title: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over both the title and the arrow, so a colour given here recolours the two together.
   */
  textStyles?: StyleProp<TextStyle>;
  hideArrow?: boolean;
  testID?: string;
}

/** A bold teal text link with an arrow. */
export function TertiaryButton({
  title,
  onPress,
  containerStyle,
  textStyles,
  hideArrow,
  testID,
}: TertiaryButtonProps) {
  // Passed to the frame even when onPress is absent, so a link without a handler still leaves its
  // breadcrumb.
  const handlePress = () => {
    leaveBreadcrumb(`Button Pressed: ${title}`, undefined, 'user');
    onPress?.();
  };
  return (
    <PressFrame
      onPress={handlePress}
      style={[styles.container, containerStyle]}
      testID={testID}
      label={title}
    >
      <Row>
        <BodyText textStyle={[styles.title, textStyles]}>{title}</BodyText>
        {hideArrow ? null : <BodyText textStyle={[styles.arrow, textStyles]}>{' →'}</BodyText>}
      </Row>
    </PressFrame>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  title: { fontFamily: 'Inter-Bold', color: colors.primary, marginRight: 4 },
  arrow: { color: colors.primary },
});
