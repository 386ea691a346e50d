/*
 * Renders a text button by dividing its props between a press target and the label inside it.
 * Accessibility props are split off first, then the box style props; both go to the target, and
 * what remains styles the text. Presses go straight to Pressable, with no busy tracking such as
 * Button has.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
import { extractTextFromNode } from '../core/extractTextFromNode';
import { extractBaseBoxProps, useBoxStyleFromProps, type BoxStyleProps } from '../layout/styleProps';
import type { ResponsiveValue } from '../theme/types';
import { ButtonText, type ButtonTextProps } from '../typography/Typography';
import { useResolveResponsiveValue } from '../values/hooks';
import { Pressable } from './Pressable';
import { splitPressAccessibility } from './pressAccessibility';

export interface LinkButtonProps extends Omit<ButtonTextProps, 'size' | 'alignSelf' | 'onPress'> {
  children?: ReactNode;
  /** The button type scale's size of the label. */
  size?: ResponsiveValue<'xs' | 'sm' | 'md' | 'lg'>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Used when `onPress` is absent. */
  onClick?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  alignSelf?: ResponsiveValue<ViewStyle['alignSelf']>;
}

/** A text button underlined by the bottom border of its press target. */
export function LinkButton({
  children,
  size = 'md',
  onPress,
  onClick,
  disabled,
  accessibilityLabel,
  alignSelf = 'flex-start',
  ...props
}: LinkButtonProps) {
  const resolve = useResolveResponsiveValue();
  // Role, hint and state describe the press target, not the label inside it.
  const [callerAccessibility, otherProps] = splitPressAccessibility(props);
  // Margins and similar box props must sit on the target: on the label they would fall inside the
  // underline and the press area.
  const [styleProps, labelProps] = extractBaseBoxProps(otherProps);
  const [pressStyle] = useBoxStyleFromProps(styleProps as BoxStyleProps);
  // The caller's accessibility props are spread after `disabled` and the derived label, so they
  // can replace both. In the style, the underline and the alignment follow the box styles and win
  // over them.
  return (
    <Pressable
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? extractTextFromNode(children)}
      {...callerAccessibility}
      onPress={onPress ?? onClick}
      style={[
        pressStyle,
        { borderBottomWidth: 1, borderBottomColor: 'black', alignSelf: resolve(alignSelf) },
      ]}
    >
      <ButtonText size={resolve(size)} disabled={disabled} {...labelProps}>
        {children}
      </ButtonText>
    </Pressable>
  );
}
