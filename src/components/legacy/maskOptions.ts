/** A mask of the masked fields: every "9" takes one digit, every other character is fixed. */
export interface MaskOption {
  mask: string;
  /** the value a form keeps for the text shown; the text itself when absent */
  getRawValue?: (shown: string) => string;
}

export const PHONE_NUM: MaskOption = { mask: '(999)-999-9999' };
