/*
 * Draws a text field inside a themed container box, with an optional icon before the text. The
 * variant picks the container's look and also turns on multiline for `textarea` and a magnifier
 * for `search`. Focus is kept in local state and sets the container's border colour, which
 * `containerProps` can still override. The remaining props reach the TextInput last, so they win
 * over the ones set before them.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  boxRestyleFunctions,
  createRestyleComponent,
  createVariant,
  type RestyleFunctionContainer,
  type VariantProps,
} from '@shopify/restyle';
import { useState, type ComponentRef, type ComponentType, type Ref } from 'react';
import { TextInput, type TextInputProps, type ViewProps } from 'react-native';
import { Box, type BoxProps } from '../layout/Box';
import type { ComponentLayerTheme } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * Restyle applies `defaults` beneath the chosen variant, and alone when none is given, so it is
 * not a name to pick.
 */
export type InputVariant = Exclude<keyof ComponentLayerTheme['inputVariants'], 'defaults'>;

type InputContainerProps = VariantProps<ComponentLayerTheme, 'inputVariants'> & BoxProps & ViewProps;

// The variant goes first so that the caller's container props win over it.
const InputContainer = createRestyleComponent<InputContainerProps, ComponentLayerTheme>([
  createVariant({ themeKey: 'inputVariants' }),
  ...(boxRestyleFunctions as unknown as RestyleFunctionContainer<InputContainerProps, ComponentLayerTheme>[]),
]);

export type InputProps = TextInputProps & {
  /** left out for the framed default */
  variant?: InputVariant;
  /** a line-icon component drawn before the text */
  icon?: ComponentType<{ size?: number; color?: string }>;
  /**
   * Has the same effect as `readOnly`. When neither is set the combined value stays undefined and
   * `editable` decides; React Native lets a defined `readOnly` win over `editable`. The lighter
   * text colour follows `editable={false}` alone.
   */
  disabled?: boolean;
  readOnly?: boolean;
  /** props of the container box */
  containerProps?: BoxProps;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

/** The layer's text field; its frame turns `primary` while it has focus. */
export function Input({
  variant,
  icon: LeadingIcon,
  disabled,
  readOnly,
  defaultValue,
  onFocus,
  onBlur,
  style,
  containerProps,
  editable,
  ref,
  ...rest
}: InputProps) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  // Later changes of defaultValue must not reach the field.
  const [firstDefaultValue] = useState(defaultValue);
  // The magnifier is positioned absolutely and takes no room in the row, so the text is indented
  // by 35 to clear it. A caller's own icon replaces it and does take room, so the indent is then
  // dropped.
  const isSearch = variant === 'search';

  return (
    <InputContainer
      variant={variant}
      flexDirection="row"
      alignItems="center"
      justifyContent="flex-start"
      borderColor={focused ? 'primary' : 'gray'}
      {...containerProps}
    >
      {LeadingIcon ? (
        <Box ml={3} style={{ flexBasis: 22 }}>
          <LeadingIcon size={22} color={colors.lightText} />
        </Box>
      ) : isSearch ? (
        <Box position="absolute" left={5} top={8}>
          <Feather name="search" size={24} color={colors.lightText} />
        </Box>
      ) : null}
      <TextInput
        ref={ref}
        readOnly={disabled || readOnly}
        multiline={variant === 'textarea'}
        defaultValue={firstDefaultValue}
        editable={editable}
        placeholderTextColor={colors.lightText}
        style={[
          { flex: 1, fontFamily: 'Inter-Regular', fontSize: 16, padding: 10, color: colors.text },
          isSearch && !LeadingIcon ? { paddingLeft: 35 } : null,
          style,
          editable === false ? { color: colors.lightText } : null,
        ]}
        onFocus={(event) => {
          // The caller's handler runs after the state update. Both focus handlers are taken out of
          // `rest`, otherwise the spread at the end would replace these and the frame would stop
          // following focus.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...rest}
      />
    </InputContainer>
  );
}
