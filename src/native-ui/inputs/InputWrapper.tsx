/*
 * Draws the outlined frame of a text field and owns the two facts that drive its look: whether the
 * field is focused and whether it holds text. One context carries the settings and two refs, the
 * other those two flags with their setters. The input inside reports focus and content through the
 * setters and leaves its clearing function in onClearRef. The frame answers with the outline, the
 * floating label and the clear button, so the input must be rendered as a child of the wrapper.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable as NativePressable, type TextInputInstance } from 'react-native';
import { Pressable } from '../buttons/Pressable';
import { Icon } from '../icons/Icon';
import { CloseIcon } from '../icons/set/pairs';
import { Box } from '../layout/Box';
import { Group, Stack, type GroupProps } from '../layout/Flex';
import type { BoxStyleProps } from '../layout/styleProps';
import { useAppTheme } from '../theme/hooks';
import { Body, Label } from '../typography/Typography';
import {
  InputStateContext,
  InputWrapperContext,
  useInputState,
  useInputWrapper,
  type InputStateContextValue,
  type InputWrapperContextValue,
} from './contexts';
import { AnimatedContainer } from './FloatingLabel';
import { LABEL_FONT_SIZES, inputHeight, type InputSize } from './sizes';

export function getWrapperBorderColor({
  error,
  isFocused,
  disabled,
}: {
  error?: string;
  isFocused: boolean;
  disabled?: boolean;
}): string {
  // The order sets the priority: disabled beats error, and error beats focus. A disabled field in
  // error is therefore neutral.2, though its outline is still 2 wide, since the width looks at the
  // error alone.
  if (disabled) return 'neutral.2';
  if (error) return 'red';
  if (isFocused) return 'primary.4';
  return 'neutral.3';
}

export function getWrapperBackgroundColor({ disabled }: { disabled?: boolean }): string {
  return disabled ? 'neutral.0' : 'white';
}

/** What the frame of a text field takes besides its input. */
export interface InputFrameProps extends BoxStyleProps {
  label?: ReactNode;
  description?: string;
  /**
   * The star belongs to the label row, so without a label this draws nothing.
   */
  required?: boolean;
  /** When not empty the field is in error and this replaces the description. */
  error?: string;
  leftSection?: ReactNode;
  rightSection?: ReactNode;
  clearable?: boolean;
  /** Called after a press on the clear button. */
  onClear?: () => void;
}

export interface InputWrapperProps extends InputFrameProps {
  children: ReactNode;
  size: InputSize;
  /**
   * Read at mount only, as the first value of hasValue.
   */
  defaultHasValue: boolean;
  disabled?: boolean;
  isTextarea?: boolean;
}

export function SectionContainer(props: GroupProps) {
  // The props are spread last, so a caller can override the alignment, gap and padding.
  return <Group align="center" gap="md" py="md" {...props} />;
}

function InputLabel() {
  const { label, size, required } = useInputWrapper();
  if (!label) return null;
  // The floating label works out its resting scale from this same table, so text size and scale
  // must keep using the same entry.
  const bodySize = LABEL_FONT_SIZES[size] ?? 'xs';
  return (
    <AnimatedContainer>
      <Group gap="xs">
        <Body size={bodySize} c="neutral.7">
          {label}
        </Body>
        {required ? (
          <Body size={bodySize} c="red">
            *
          </Body>
        ) : null}
      </Group>
    </AnimatedContainer>
  );
}

/**
 * Shared by the description and the error, so swapping one for the other keeps the text size and
 * padding.
 */
const MESSAGE_LINE = { size: 'xs', fw: 400, px: 'lg', py: 'xs' } as const;

export function InputDescription({ children }: { children: ReactNode }) {
  return (
    <Label {...MESSAGE_LINE} c="neutral.7">
      {children}
    </Label>
  );
}

export function InputError({ children }: { children: ReactNode }) {
  return (
    <Label {...MESSAGE_LINE} c="danger">
      {children}
    </Label>
  );
}

/**
 * The clearable flag read here comes from the context, where it is already false for a disabled
 * field.
 */
function ClearButton() {
  const { clearable, onClear, onClearRef } = useInputWrapper();
  const { hasValue } = useInputState();
  if (!hasValue || !clearable) return null;
  return (
    <Pressable
      accessibilityLabel="Clear"
      onPress={() => {
        // The input's own function runs first, so onClear finds the native field emptied and
        // onChangeText already called. The ref is null while no input is mounted, and then only
        // onClear runs.
        onClearRef.current?.();
        onClear?.();
      }}
    >
      <Icon icon={CloseIcon} size="xs" color="black" />
    </Pressable>
  );
}

/** The outlined frame of the kit's text fields: floating label, sections, clear button and message line. */
export function InputWrapper({
  children,
  label,
  size,
  required,
  description,
  error,
  defaultHasValue,
  disabled,
  leftSection,
  rightSection,
  clearable = true,
  onClear,
  isTextarea = false,
  ...boxProps
}: InputWrapperProps) {
  const { theme } = useAppTheme();
  const inputRef = useRef<TextInputInstance | null>(null);
  const onClearRef = useRef<(() => void) | null>(null);
  const [hasValue, setHasValue] = useState(defaultHasValue);
  const [isFocused, setIsFocused] = useState(false);

  // A disabled field cannot be edited, so it offers no clear button either.
  const canClear = clearable && !disabled;
  // The refs are left out of the dependencies because useRef returns the same object on every
  // render.
  const wrapperValue = useMemo<InputWrapperContextValue>(
    () => ({
      inputRef,
      onClearRef,
      size,
      label,
      description,
      required,
      error,
      clearable: canClear,
      onClear,
      isTextarea,
    }),
    [size, label, description, required, error, canClear, onClear, isTextarea],
  );
  const stateValue = useMemo<InputStateContextValue>(
    () => ({ hasValue, setHasValue, isFocused, setIsFocused }),
    [hasValue, isFocused],
  );

  // A shadow takes no room in the layout, so the ring appears without shifting the field. It
  // depends on focus alone and so also surrounds a focused field in error.
  const ring = isFocused
    ? {
        boxShadow: [
          {
            offsetX: 0,
            offsetY: 0,
            blurRadius: 0,
            spreadDistance: 3,
            color: theme.variables.colors.primary_1,
          },
        ],
      }
    : null;

  // The outer pressable is not accessible as a unit, which lets screen readers reach the input and
  // the clear button separately. It also wraps the message line, so a press there focuses the
  // field. The outline is a sibling laid over the clipped row, where overflow hidden would cut the
  // ring off, and it ignores presses so they reach what lies beneath.
  return (
    <InputWrapperContext.Provider value={wrapperValue}>
      <InputStateContext.Provider value={stateValue}>
        <NativePressable accessible={false} onPress={() => !disabled && inputRef.current?.focus()}>
          <Box pos="relative" {...boxProps}>
            <Group
              overflow="hidden"
              px="lg"
              br="lg"
              bg={getWrapperBackgroundColor({ disabled })}
              h={isTextarea ? undefined : inputHeight(size)}
              mih={isTextarea ? inputHeight(size) : undefined}
            >
              {leftSection ? <SectionContainer mr="mdNudge">{leftSection}</SectionContainer> : null}
              <Stack flex={1} py="md">
                <InputLabel />
                {children}
              </Stack>
              <SectionContainer ml="mdNudge">
                <ClearButton />
                {rightSection}
              </SectionContainer>
            </Group>
            <Box
              testID="input-outline"
              pos="absolute"
              top={0}
              right={0}
              bottom={0}
              left={0}
              pointerEvents="none"
              br="lg"
              bw={error ? 2 : 1}
              bc={getWrapperBorderColor({ error, isFocused, disabled })}
              style={ring}
            />
          </Box>
          {error ? (
            <InputError>{error}</InputError>
          ) : description ? (
            <InputDescription>{description}</InputDescription>
          ) : null}
        </NativePressable>
      </InputStateContext.Provider>
    </InputWrapperContext.Provider>
  );
}
