import { useFormContext } from 'react-hook-form';
import type { I9CheckedValues, I9FormValues } from './i9FormSchema';

/** The one I-9 form the five screens share, as `I9FormStack` provides it. */
export function useI9Form() {
  return useFormContext<I9FormValues, unknown, I9CheckedValues>();
}

/** The text fields of the form, each filled in by one input. */
export type I9TextFieldName = {
  [K in keyof I9FormValues]-?: I9FormValues[K] extends string | undefined ? K : never;
}[keyof I9FormValues];
