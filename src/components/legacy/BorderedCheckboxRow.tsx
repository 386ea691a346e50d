/*
 * Makes a whole row act as one checkbox: the frame takes the press and carries role, state and
 * label, while the tick follows the caller's `checked`, as no state is kept here.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MyCheckbox } from './MyCheckbox';
import { PressFrame } from './PressFrame';
import { colors, dimens } from './styles';
import { Text } from './typography';

export interface BorderedCheckboxRowProps {
  text: string;
  checked: boolean;
  onPress: () => void;
  hideBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable row carrying a checkbox and a text, ruled off below. */
export function BorderedCheckboxRow({
  text,
  checked,
  onPress,
  hideBorder,
  containerStyle,
  testID,
}: BorderedCheckboxRowProps) {
  // The inner box gets an empty change handler, so the frame's `onPress` is the single report to
  // the caller.
  return (
    <PressFrame
      testID={testID}
      onPress={onPress}
      role="checkbox"
      checked={checked}
      label={text}
      style={[styles.row, !hideBorder && styles.border, containerStyle]}
    >
      <MyCheckbox value={checked} onValueChange={() => {}} extraStyle={styles.checkbox} />
      <Text textStyle={styles.text}>{text}</Text>
    </PressFrame>
  );
}

/**
 * `flexShrink` lets a long text wrap beside the box instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: dimens.standard },
  border: { borderBottomWidth: 1, borderBottomColor: colors.primaryLight },
  checkbox: { marginRight: 16, marginTop: 3 },
  text: { color: colors.lighterBlack, paddingRight: dimens.large, flexShrink: 1 },
});
