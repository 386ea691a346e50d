/*
 * Builds the one-line and multi-line text fields by placing the base input inside a shared frame.
 * Both components split their props first: frame settings and box style props go to the wrapper,
 * the remainder to the input. Two derived values cross that split: whether the field starts with
 * text, read from the input's props for the wrapper, and the accessibility label, which can come
 * from the frame's label.
 */
import { extractTextFromNode } from '../core/extractTextFromNode';
import { extractBaseBoxProps } from '../layout/styleProps';
import { useLineHeight, usePixelValue } from '../values/hooks';
import { Input, type InputProps } from './Input';
import { InputWrapper, type InputFrameProps } from './InputWrapper';
import { INPUT_SIZES } from './sizes';

export type TextInputProps = InputFrameProps & InputProps;

export interface TextareaProps extends TextInputProps {
  minRows?: number;
  maxRows?: number;
  /** Grows with its text up to `maxRows`. */
  autosize?: boolean;
}

const FRAME_KEYS = [
  'label',
  'description',
  'required',
  'error',
  'leftSection',
  'rightSection',
  'clearable',
  'onClear',
] as const;
const FRAME_KEY_SET = new Set<string>(FRAME_KEYS);

/** Splits a field's props into the frame's (its own keys and the box style props) and the input's. */
export function extractInputWrapperProps<P extends TextInputProps>(
  props: P,
): [InputFrameProps, Omit<P, keyof InputFrameProps>] {
  const frame: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (FRAME_KEY_SET.has(key)) frame[key] = value;
    else rest[key] = value;
  }
  // Works on what the frame keys left over: `{ label: 'Name', mt: 'md', value: 'a' }` ends as a
  // frame of `label` and `mt`, with `value` alone for the input.
  const [boxProps, inputProps] = extractBaseBoxProps(rest);
  return [{ ...frame, ...boxProps } as InputFrameProps, inputProps as Omit<P, keyof InputFrameProps>];
}

/**
 * A `value` of '' counts as empty even beside a `defaultValue` of 'a', because `??` falls through
 * only on null and undefined.
 */
function hasText(props: InputProps): boolean {
  return String(props.value ?? props.defaultValue ?? '').length > 0;
}

function labelText(frame: InputFrameProps, props: InputProps): string | undefined {
  return props.accessibilityLabel ?? (frame.label ? extractTextFromNode(frame.label) : undefined);
}

/** One-line text field with a floating label. */
export function TextInput(props: TextInputProps) {
  const [frame, inputProps] = extractInputWrapperProps(props);
  return (
    <InputWrapper {...frame} size="md" defaultHasValue={hasText(inputProps)} disabled={inputProps.disabled}>
      <Input {...inputProps} accessibilityLabel={labelText(frame, inputProps)} />
    </InputWrapper>
  );
}

/** Multi-line text field with the same frame as `TextInput`. */
export function Textarea({ minRows = 2, maxRows, autosize = false, ...props }: TextareaProps) {
  const [frame, inputProps] = extractInputWrapperProps(props);
  const lineHeight = useLineHeight('md');
  // Acts as a floor for the minimum height: at a line height of 20, two rows need 40 and a field
  // height of 64 wins, while five rows need 100 and win.
  const fieldHeight = usePixelValue(INPUT_SIZES.md);
  return (
    <InputWrapper
      {...frame}
      size="md"
      defaultHasValue={hasText(inputProps)}
      disabled={inputProps.disabled}
      isTextarea
    >
      <Input
        multiline
        numberOfLines={autosize ? maxRows : minRows}
        accessibilityLabel={labelText(frame, inputProps)}
        textAlignVertical="top"
        {...inputProps}
        style={[{ minHeight: Math.max(lineHeight * minRows, fieldHeight) }, inputProps.style]}
      />
    </InputWrapper>
  );
}
