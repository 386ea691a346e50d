/** Field sizes; md is the only one the fields use. Pixels are before the theme's scale. */
export type InputSize = 'md' | (string & {});

/** Height of the field's box (the least height of a multi-line field). */
export const INPUT_SIZES: Record<string, number> = { md: 64 };
/** Body size of the floated label. */
export const LABEL_FONT_SIZES: Record<string, string> = { md: 'xs' };
/** Body size the resting label is scaled up to. */
export const LABEL_CENTERED_FONT_SIZES: Record<string, string> = { md: 'md' };
export const LABEL_ANIMATION_DURATION = 150;

export function inputHeight(size: InputSize): number {
  return INPUT_SIZES[size] ?? INPUT_SIZES.md;
}
