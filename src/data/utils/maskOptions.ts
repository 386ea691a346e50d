/** A mask of the older masked field: every "9" takes one digit, every other character is fixed. */
export interface MaskOption {
  mask: string;
  /** the value a form keeps for the text shown; the text itself when absent */
  getRawValue?: (shown: string) => string;
}

export const SSN_OPTIONS: MaskOption = { mask: '999-99-9999' };
export const PHONE_NUM: MaskOption = { mask: '(999)-999-9999' };
export const DEBIT_CARD: MaskOption = {
  mask: '9999 9999 9999 9999',
  getRawValue: (shown) => shown.replace(/ /g, ''),
};
export const DATE: MaskOption = { mask: '99/99/9999' };
export const ZIPCODE: MaskOption = { mask: '99999' };
export const OTP_CODE: MaskOption = { mask: '999999' };
