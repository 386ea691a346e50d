/*
 * Draws a main button whose colours come from a `look` object, while layout, loading state and
 * press handling stay the same for each look. A disabled message, a loading state or the look
 * itself can make it ignore presses. Accepted presses leave a breadcrumb and then reach the
 * caller. The loader replaces the whole content; otherwise the title or message, an icon and a
 * subtitle are drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { leaveBreadcrumb } from '@/platform/crashReports';
import type { GlyphName } from './IconButton';
import { Loader } from './Loader';
import { PressFrame } from './PressFrame';
import { colors, dimens, screenDimensions } from './styles';
import { H3, Text } from './typography';

export const PRIMARY_BUTTON_HEIGHT = 50;
export const DISABLED_MESSAGE_GREY = '#CDCDCD';

/** What the primary and secondary buttons share. */
export interface FullWidthButtonProps {
  title: string;
  onPress?: () => void;
  isLoading?: boolean;
  /** greys the button and shows this text in place of the title; presses are ignored */
  disabledClickMsg?: string;
  /** switches the touchable off altogether */
  touchableOff?: boolean;
  subtitle?: string;
  /** a Material Design glyph after the title */
  infoIcon?: GlyphName;
  /**
   * Applies to the title alone, not to the message that may replace it.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Colours and subtitle style that tell one kind of button from another; `titleColor` also tints
 * the info icon.
 */
interface FrameLook {
  background: string;
  titleColor: string;
  subtitleStyle: TextStyle;
  loaderColor: string;
  /** ignores presses without changing the look */
  disabled?: boolean;
}

/** The full-width frame of the older main buttons: 50 high, window width − 32, centred. */
export function FullWidthFrameButton({
  title,
  onPress,
  isLoading = false,
  disabledClickMsg,
  touchableOff = false,
  subtitle,
  infoIcon,
  textStyle,
  containerStyle,
  testID,
  look,
}: FullWidthButtonProps & { look: FrameLook }) {
  // These cases are refused in the handler and announced through `aria-disabled`, whereas
  // `touchableOff` disables the frame itself.
  const ignoresPresses = !!look.disabled || !!disabledClickMsg || isLoading;

  const handlePress = () => {
    if (ignoresPresses) return;
    // Recorded before the callback runs, so the trail holds the press even if `onPress` throws.
    // Ignored presses have returned already and leave no entry.
    leaveBreadcrumb(`Button Pressed: ${title}`, undefined, 'user');
    onPress?.();
  };

  // The message also replaces the title as the label. While loading, a message still turns the
  // background grey, though its text gives way to the loader.
  return (
    <PressFrame
      testID={testID}
      disabled={touchableOff}
      onPress={handlePress}
      label={disabledClickMsg ?? title}
      aria-disabled={ignoresPresses}
      aria-busy={isLoading}
      style={[
        styles.frame,
        { backgroundColor: disabledClickMsg ? DISABLED_MESSAGE_GREY : look.background },
        containerStyle,
      ]}
    >
      {isLoading ? (
        <Loader type="secondary" size={20} secondaryLoaderColor={look.loaderColor} />
      ) : (
        <>
          <View style={styles.row}>
            {disabledClickMsg ? (
              <Text>{disabledClickMsg}</Text>
            ) : (
              <H3 textStyle={[styles.title, { color: look.titleColor }, textStyle]}>{title}</H3>
            )}
            {infoIcon ? (
              <View style={styles.infoIcon}>
                <MaterialCommunityIcons name={infoIcon} size={14} color={look.titleColor} />
              </View>
            ) : null}
          </View>
          {subtitle ? <Text textStyle={look.subtitleStyle}>{subtitle}</Text> : null}
        </>
      )}
    </PressFrame>
  );
}

export const subtitleStyles = StyleSheet.create({
  primary: { color: colors.white, fontSize: 12, marginTop: dimens.xxsmall, marginBottom: dimens.small },
  secondary: { color: colors.black, fontSize: 12 },
});

/**
 * The width is worked out once, when the module loads: a window 390 wide gives 390 − 32 = 358.
 */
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
  title: { fontSize: 16 },
  infoIcon: { width: 14, height: 14, marginLeft: 2 },
});
