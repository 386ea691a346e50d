/*
 * Works with or without a value from the caller: `checked` is shown when given, and the box's own
 * state otherwise. A press flips the shown value, stores it and reports it through `onChange`.
 * When the caller supplies `checked`, the tick moves once the caller passes the new value back.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';
import { Box, HBox, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * The remaining box props go to the inner row, not to the touchable around it.
 */
export type CheckBoxProps = Omit<BoxProps, 'children'> & {
  /**
   * A string also serves as the accessibility label; an element gives none.
   */
  label?: string | ReactElement;
  /**
   * Read on the first render; later changes have no effect.
   */
  defaultChecked?: boolean;
  /** when given, the box shows this value */
  checked?: boolean;
  disabled?: boolean;
  onChange?: (value: boolean) => void;
};

/** A square check box with its label; the whole row toggles it. */
export function CheckBox({
  label,
  defaultChecked = false,
  checked,
  disabled,
  onChange,
  ...rest
}: CheckBoxProps) {
  const { colors } = useAppTheme();
  const [own, setOwn] = useState(defaultChecked);
  // `??` and not `||`, so that a given `false` counts as a value.
  const shown = checked ?? own;
  const opacity = disabled ? 0.5 : 1;

  const toggle = () => {
    // Starts from what is shown, not from the own state: with `checked` true and an own state of
    // false, a press reports false.
    const next = !shown;
    setOwn(next);
    onChange?.(next);
  };

  return (
    <TouchableOpacity
      onPress={toggle}
      disabled={disabled}
      activeOpacity={1}
      role="checkbox"
      accessibilityRole="checkbox"
      aria-checked={shown}
      aria-disabled={!!disabled}
      aria-label={typeof label === 'string' ? label : undefined}
    >
      <HBox alignItems="flex-start" {...rest}>
        <Box
          testID="checkbox-square"
          width={20}
          height={20}
          borderWidth={1.5}
          borderRadius="standard"
          borderColor={shown ? 'primary' : 'neutral300'}
          backgroundColor={shown ? 'primary' : 'white'}
          alignItems="center"
          justifyContent="center"
          opacity={opacity}
        >
          {shown ? <Feather name="check" size={16} color={colors.white} /> : null}
        </Box>
        <Box ml={3} opacity={opacity} flexShrink={1}>
          {typeof label === 'string' ? <Text>{label}</Text> : label}
        </Box>
      </HBox>
    </TouchableOpacity>
  );
}
