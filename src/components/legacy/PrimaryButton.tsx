import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { leaveBreadcrumb } from '@/platform/crashReports';
import { useAppTheme } from '../theme/useAppTheme';
import { Loader } from './Loader';
import { colors, dimens, screenDimensions } from './styles';
import { H3, Text } from './typography';

export const PRIMARY_BUTTON_HEIGHT = 50;

const DISABLED_MESSAGE_GREY = '#CDCDCD';

export interface PrimaryButtonProps {
  title: string;
  onPress?: () => void;
  isLoading?: boolean;
  /** ignores presses without changing the look */
  disabled?: boolean;
  /** greys the button and shows this text in place of the title; presses are ignored */
  disabledClickMsg?: string;
  /** switches the touchable off altogether */
  touchableOff?: boolean;
  subtitle?: string;
  /** a Material Design glyph after the title */
  infoIcon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** spinner colour while loading */
  loaderColor?: string;
  testID?: string;
}

/** The full-width teal main action of the older screens. */
export function PrimaryButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  disabledClickMsg,
  touchableOff = false,
  subtitle,
  infoIcon,
  textStyle,
  containerStyle,
  loaderColor = colors.white,
  testID,
}: PrimaryButtonProps) {
  const appTheme = useAppTheme();
  const ignoresPresses = disabled || !!disabledClickMsg || isLoading;

  const handlePress = () => {
    if (ignoresPresses) return;
    leaveBreadcrumb(`Button Pressed: ${title}`, undefined, 'user');
    onPress?.();
  };

  return (
    <TouchableOpacity
      testID={testID}
      disabled={touchableOff}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={disabledClickMsg ?? title}
      accessibilityState={{ disabled: ignoresPresses, busy: isLoading }}
      style={[
        styles.frame,
        { backgroundColor: disabledClickMsg ? DISABLED_MESSAGE_GREY : appTheme.colors.primary },
        containerStyle,
      ]}
    >
      {isLoading ? (
        <Loader type="secondary" size={20} secondaryLoaderColor={loaderColor} />
      ) : (
        <>
          <View style={styles.row}>
            {disabledClickMsg ? (
              <Text>{disabledClickMsg}</Text>
            ) : (
              <H3 textStyle={[styles.title, textStyle]}>{title}</H3>
            )}
            {infoIcon ? (
              <View style={styles.infoIcon}>
                <MaterialCommunityIcons name={infoIcon} size={14} color={colors.white} />
              </View>
            ) : null}
          </View>
          {subtitle ? <Text textStyle={styles.subtitle}>{subtitle}</Text> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: PRIMARY_BUTTON_HEIGHT,
    width: screenDimensions.fullWidth - 2 * dimens.standard,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: dimens.borderRadiusStandard,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { color: colors.white, fontSize: 16 },
  infoIcon: { width: 14, height: 14, marginLeft: 2 },
  subtitle: { color: colors.white, fontSize: 12, marginTop: dimens.xxsmall, marginBottom: dimens.small },
});
