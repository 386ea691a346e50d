/**
 * A decorative drawing's root props that keep it from a screen reader: a browser reads `aria-hidden`,
 * and would write the phone's props out as attributes of the element.
 */
export const HIDDEN_DRAWING = { 'aria-hidden': true } as const;
