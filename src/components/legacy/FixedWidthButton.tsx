/*
 * Renders a button that can explain why it is disabled. A press goes through one handler, which
 * either raises a flag in the component's state or calls the caller's `onPress`. Rendering shows
 * the message box only while that flag and `disabled` both hold, and an update hook lowers the
 * flag once the button is enabled again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { InfoBox } from './InfoBox';
import { PressFrame } from './PressFrame';
import { colors } from './styles';
import { H3 } from './typography';

export interface FixedWidthButtonProps {
  title: string;
  onPress: () => void;
  /** a press then explains itself with `disabledClickMsg` instead of acting */
  disabled?: boolean;
  disabledClickMsg?: string;
  isLoading?: boolean;
  /**
   * Passed to the frame as its `disabled`, unlike the `disabled` prop, which must let the press
   * through so that the message can appear.
   */
  touchableOff?: boolean;
  subtitle?: string;
  showInfoIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Laid under `textStyle`, which wins where both set the same property.
   */
  textStyles?: StyleProp<TextStyle>;
  /** the caller's frame, width included */
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
  testID?: string;
}

interface State {
  showDisabledClickMsg: boolean;
}

/** A teal button whose width the caller sets; pressed while disabled it shows why above itself. */
export default class FixedWidthButton extends Component<FixedWidthButtonProps, State> {
  state: State = { showDisabledClickMsg: false };

  /**
   * Without this reset the flag would outlive the enabled spell, and disabling the button again
   * would show the message before any press. The `setState` here triggers one more update, but the
   * flag is then false, so it does not repeat.
   */
  componentDidUpdate(previous: FixedWidthButtonProps) {
    // Enabled again: the message goes, and returns only after the next press while disabled.
    if (previous.disabled && !this.props.disabled && this.state.showDisabledClickMsg) {
      this.setState({ showDisabledClickMsg: false });
    }
  }

  /**
   * An arrow property keeps `this` bound when the method is handed to the frame as a callback.
   */
  private handlePress = () => {
    if (this.props.disabled) {
      this.setState({ showDisabledClickMsg: true });
      return;
    }
    this.setState({ showDisabledClickMsg: false });
    this.props.onPress();
  };

  render() {
    const {
      title,
      disabled,
      disabledClickMsg,
      isLoading,
      touchableOff,
      subtitle,
      showInfoIcon,
      textStyle,
      textStyles,
      style,
      shadow,
      testID,
    } = this.props;
    // Testing `disabled` next to the flag removes the box in the very render that enables the
    // button, before the update hook has run.
    return (
      <View>
        {this.state.showDisabledClickMsg && disabled ? (
          <InfoBox type="Error" text={disabledClickMsg} />
        ) : null}
        <PressFrame
          testID={testID}
          disabled={touchableOff}
          onPress={this.handlePress}
          label={title}
          aria-busy={!!isLoading}
          style={[styles.button, style, shadow && styles.shadow]}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color="#ffffff" />
          ) : (
            <>
              <View style={styles.row}>
                <H3 textStyle={[styles.title, textStyles, textStyle]}>{title}</H3>
                {showInfoIcon ? (
                  <MaterialCommunityIcons
                    name="information"
                    size={14}
                    color={colors.white}
                    style={styles.infoIcon}
                  />
                ) : null}
              </View>
              {subtitle ? <H3 textStyle={styles.subtitle}>{subtitle}</H3> : null}
            </>
          )}
        </PressFrame>
      </View>
    );
  }
}

/**
 * `button` sets no width, which has to come from the caller's `style`; `shadow` comes after that
 * style in the list and so overrides its shadow settings.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    alignSelf: 'center',
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: 16, fontFamily: 'Inter-Medium' },
  infoIcon: { width: 14, height: 14, marginLeft: 2 },
  subtitle: { color: colors.white, fontSize: 12, fontFamily: 'Inter-Medium' },
});
