/*
 * Builds a controlled DOM `select` through `createElement`, with the same props as the native
 * picker, so callers need not know the platform.
 */
import { createElement } from 'react';
import type { GranularitySelectProps } from './GranularitySelect.types';

const SELECT_STYLE = {
  fontSize: 16,
  padding: 12,
  borderRadius: 8,
  border: '1px solid #C2C2C1',
  color: '#000000',
  background: '#FFFFFF',
  width: '100%',
};

/** The browser's own drop-down. */
export function GranularitySelect({ options, value, onChange }: GranularitySelectProps) {
  return createElement(
    'select',
    {
      value,
      'aria-label': 'Earnings period',
      style: SELECT_STYLE,
      // Unwraps the DOM event, so the parent gets the bare string here as on the phone.
      onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    },
    options.map((option) =>
      createElement('option', { key: option.value, value: option.value }, option.label),
    ),
  );
}
