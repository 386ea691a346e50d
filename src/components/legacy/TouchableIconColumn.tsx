import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PressFrame } from './PressFrame';
import { colors, dimens } from './styles';
import type { TouchableIconRowProps } from './TouchableIconRow';
import { Text } from './typography';

/** The row's props; the icon's circle is also named, as `<testID>-icon`. */
export interface TouchableIconColumnProps extends TouchableIconRowProps {
  /** the touchable's accessible name, where the content alone does not say what it opens */
  label?: string;
}

/** The column form of the icon row: a glyph above the content, an optional trailing glyph at the end. */
export function TouchableIconColumn({
  onPress,
  containerStyles,
  contentStyles,
  iconContainerStyles,
  iconName,
  iconStyles,
  children,
  childrenContainerStyles,
  buttonIconName,
  buttonIconStyles,
  label,
  testID,
}: TouchableIconColumnProps) {
  return (
    <PressFrame onPress={onPress} style={containerStyles} label={label} testID={testID}>
      <View style={[styles.content, contentStyles]}>
        {iconName ? (
          <View style={[styles.icon, iconContainerStyles]} testID={testID && `${testID}-icon`}>
            <MaterialCommunityIcons name={iconName} size={20} style={iconStyles} />
          </View>
        ) : null}
        <View style={childrenContainerStyles}>{children}</View>
        {buttonIconName ? (
          <View style={styles.buttonIcon}>
            <MaterialCommunityIcons name={buttonIconName} size={20} style={buttonIconStyles} />
          </View>
        ) : null}
      </View>
    </PressFrame>
  );
}

export type TouchableIconTextColumnProps = Omit<
  TouchableIconColumnProps,
  'children' | 'childrenContainerStyles'
> & {
  text?: string;
  textStyles?: StyleProp<TextStyle>;
  textContainerStyles?: StyleProp<ViewStyle>;
  hideBorder?: boolean;
};

/** An icon column with a text below the glyph, ruled off below unless `hideBorder`. */
export function TouchableIconTextColumn({
  text,
  textStyles,
  textContainerStyles,
  hideBorder,
  containerStyles,
  contentStyles,
  ...rest
}: TouchableIconTextColumnProps) {
  return (
    <TouchableIconColumn
      {...rest}
      childrenContainerStyles={textContainerStyles}
      containerStyles={[!hideBorder && styles.border, containerStyles]}
      contentStyles={[styles.spaced, contentStyles]}
    >
      <Text textStyle={textStyles}>{text}</Text>
    </TouchableIconColumn>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'column', alignItems: 'center' },
  icon: { marginBottom: dimens.small },
  buttonIcon: { marginTop: 'auto' },
  border: { borderBottomWidth: 1, borderBottomColor: colors.gray },
  spaced: { marginVertical: dimens.standard },
});
