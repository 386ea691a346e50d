/** A decorative drawing's root props that keep it and its parts from the phone's screen reader. */
export const HIDDEN_DRAWING = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
