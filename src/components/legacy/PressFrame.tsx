import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

type Control = 'button' | 'checkbox' | 'radio';

export interface PressFrameProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'style' | 'role' | 'accessibilityRole' | 'aria-label' | 'aria-checked'
> {
  /** without it the frame is a plain view, not announced as a control */
  onPress?: () => void;
  /** what assistive technology announces */
  label?: string;
  role?: Control;
  style?: StyleProp<ViewStyle>;
  /** for a checkbox or radio */
  checked?: boolean;
}

/** The touchable frame of the older buttons and rows: one role for web and native, its label and state. */
export function PressFrame({
  onPress,
  label,
  role = 'button',
  checked,
  style,
  testID,
  children,
  ...rest
}: PressFrameProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...rest}
      onPress={onPress}
      style={style}
      testID={testID}
      role={role}
      accessibilityRole={role}
      aria-label={label}
      aria-checked={role === 'button' ? undefined : checked}
    >
      {children}
    </TouchableOpacity>
  );
}
