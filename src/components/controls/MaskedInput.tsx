import { MaskedTextField } from '../masked/MaskedTextField';
import { Input, type InputProps } from './Input';

/** The app's masks: every "9" takes one digit. */
export const MaskedInputPresets = {
  Date: '99/99/9999',
  Phone: '(999)-999-9999',
  SSN: '999-99-9999',
  ZipCode: '99999',
  DebitCard: '9999 9999 9999 9999',
  MonthYear: '99 / 9999',
} as const;

export type MaskedInputProps = Omit<InputProps, 'ref'> & {
  mask: string;
  /** a formatting hint beside the mask; the mask alone decides the text */
  format?: string;
};

/** The layer's text field that formats what is typed by a mask and reports the formatted text. */
export function MaskedInput({ mask, format: _format, ...rest }: MaskedInputProps) {
  return <MaskedTextField<InputProps> mask={mask} field={Input} {...rest} />;
}
