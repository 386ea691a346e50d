/*
 * Builds the masked counterpart of the older text field: `withInput` supplies focus state,
 * handlers and `viewRef`, and `MaskedField` passes them to `MaskedTextField` with the same framed
 * look as `Input`.
 */
import type { Ref } from 'react';
import { MaskedTextField, type MaskedFieldHandle } from '../masked/MaskedTextField';
import { legacyFieldStyle, type LegacyInputFieldProps } from './Input';
import type { MaskOption } from '@/data/utils/maskOptions';
import { colors } from './styles';
import { fieldProps, withInput, type InjectedInputProps } from './withInput';

export type { MaskedFieldHandle };

export type LegacyMaskedFieldProps = Omit<LegacyInputFieldProps, 'disabled'> & {
  /** one of the six mask options */
  mask: MaskOption;
};

function MaskedField(props: LegacyMaskedFieldProps & InjectedInputProps) {
  // `mask` is taken out of `rest` because the caller's settings are spread last; left in, the
  // whole option object would replace the `mask.mask` given to the field. `viewRef` becomes the
  // handle's ref.
  const { mask, inputStyle, isFocused, handleFocus, handleBlur, viewRef, ...rest } = props;
  return (
    <MaskedTextField
      mask={mask.mask}
      getRawValue={mask.getRawValue}
      handleRef={viewRef as Ref<MaskedFieldHandle>}
      placeholder={props.placeholder}
      style={legacyFieldStyle(isFocused, inputStyle)}
      onFocus={handleFocus}
      onBlur={handleBlur}
      autoCapitalize="none"
      placeholderTextColor={colors.black30}
      {...fieldProps(rest)}
    />
  );
}

/** The older masked field; its handle (`refToPass`) offers `getRawValue()`. */
const MaskedInput = withInput(MaskedField);
export default MaskedInput;
export type LegacyMaskedInputProps = Parameters<typeof MaskedInput>[0];
