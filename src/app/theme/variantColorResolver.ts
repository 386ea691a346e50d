/*
 * Chooses a button's colours: input with a colour goes unchanged to the kit's resolver, the rest
 * is answered from fixed schemes by variant.
 */
import { defaultVariantColorResolver, type VariantColorResolver, type VariantColors } from '@quorvel/native-ui';

// Without a colour of their own the app's buttons are black and neutral.
const NEUTRAL_VARIANTS: Record<string, VariantColors> = {
  light: { background: 'neutral.1', color: 'black', border: 'neutral.1' },
  outline: { background: 'transparent', color: 'black', border: 'neutral.3' },
  subtle: { background: 'transparent', color: 'black', border: 'transparent', hover: 'neutral.0' },
  transparent: { background: 'transparent', color: 'black', border: 'transparent' },
};

/**
 * Also the answer for a variant without an entry above, such as 'text'.
 */
const NEUTRAL_FILLED: VariantColors = { background: 'black', color: 'white', border: 'black' };

export const variantColorResolver: VariantColorResolver = (input) => {
  if (input.color) return defaultVariantColorResolver(input);
  const variant = input.variant ?? 'filled';
  // Own keys only: plain indexing with 'toString' would find an inherited function instead of a
  // scheme.
  return Object.hasOwn(NEUTRAL_VARIANTS, variant) ? NEUTRAL_VARIANTS[variant] : NEUTRAL_FILLED;
};
