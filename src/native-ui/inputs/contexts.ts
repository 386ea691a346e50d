/*
 * Declares the two contexts a field's frame and its input share: one carries the frame's settings
 * and the refs to the input, the other the filled and focused flags with their setters.
 */
import type { ReactNode, RefObject } from 'react';
import type { TextInputInstance } from 'react-native';
import { createContext } from '../core/createContext';
import type { InputSize } from './sizes';

export interface InputWrapperContextValue {
  inputRef: RefObject<TextInputInstance | null>;
  /** Set by the base input: empties the field. */
  onClearRef: RefObject<(() => void) | null>;
  size: InputSize;
  label?: ReactNode;
  description?: string;
  required?: boolean;
  error?: string;
  clearable: boolean;
  /**
   * Separate from `onClearRef`: this is an optional callback, while the ref holds the function
   * that empties the field.
   */
  onClear?: () => void;
  isTextarea: boolean;
}

export interface InputStateContextValue {
  hasValue: boolean;
  setHasValue: (hasValue: boolean) => void;
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
}

export const [InputWrapperContext, useInputWrapper] = createContext<InputWrapperContextValue>({
  name: 'InputWrapperContext',
});

export const [InputStateContext, useInputState] = createContext<InputStateContextValue>({
  name: 'InputStateContext',
});
