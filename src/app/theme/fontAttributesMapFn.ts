import type { FontAttributesMapFn, FontWeight } from '@quorvel/native-ui';
import { withFontFallback } from './platformFont';

// 200, 600 and 800 have no word form.
const FACES = [
  { weights: ['100', 'thin'], upright: 'Inter-Thin', italic: 'Inter-ThinItalic' },
  { weights: ['200'], upright: 'Inter-ExtraLight', italic: 'Inter-ExtraLightItalic' },
  { weights: ['300', 'light'], upright: 'Inter-Light', italic: 'Inter-LightItalic' },
  { weights: ['400', 'regular', 'normal'], upright: 'Inter-Regular', italic: 'Inter-Italic' },
  { weights: ['500', 'medium'], upright: 'Inter-Medium', italic: 'Inter-MediumItalic' },
  { weights: ['600'], upright: 'Inter-SemiBold', italic: 'Inter-SemiBoldItalic' },
  { weights: ['700', 'bold'], upright: 'Inter-Bold', italic: 'Inter-BoldItalic' },
  { weights: ['800'], upright: 'Inter-ExtraBold', italic: 'Inter-ExtraBoldItalic' },
  { weights: ['900', 'black'], upright: 'Inter-Black', italic: 'Inter-BlackItalic' },
] as const;

/** Every face the app's themes name; each ships as a font of its own. */
export type InterFace = (typeof FACES)[number]['upright' | 'italic'];

const REGULAR = FACES[3];

/** The Inter face of a weight; an absent or unknown weight gets the regular face. */
export function interFace(fontWeight: FontWeight | undefined, italic: boolean): InterFace {
  const weight = String(fontWeight ?? 'regular');
  const row = FACES.find(({ weights }) => (weights as readonly string[]).includes(weight)) ?? REGULAR;
  return italic ? row.italic : row.upright;
}

export const APP_FONT_FAMILY = withFontFallback(interFace(undefined, false));

/** Turns the kit's weight and style into the app's Inter face. */
export const fontAttributesMapFn: FontAttributesMapFn = ({ fontWeight, fontStyle }) => {
  const italic = fontStyle === 'italic';
  const fontFamily = withFontFallback(interFace(fontWeight, italic));
  // An italic face carries its own slant, so no style goes with it.
  return italic || fontStyle === undefined ? { fontFamily } : { fontFamily, fontStyle };
};
