import type { FontAttributesMapFn, FontWeight } from '@quorvel/native-ui';
import { platformFontAttributes } from './platformFont';

interface FaceRow {
  weights: readonly string[];
  upright: string;
  italic: string;
}

// 200, 600 and 800 have no word form.
const FACES: readonly FaceRow[] = [
  { weights: ['100', 'thin'], upright: 'Inter-Thin', italic: 'Inter-ThinItalic' },
  { weights: ['200'], upright: 'Inter-ExtraLight', italic: 'Inter-ExtraLightItalic' },
  { weights: ['300', 'light'], upright: 'Inter-Light', italic: 'Inter-LightItalic' },
  { weights: ['400', 'regular', 'normal'], upright: 'Inter-Regular', italic: 'Inter-Italic' },
  { weights: ['500', 'medium'], upright: 'Inter-Medium', italic: 'Inter-MediumItalic' },
  { weights: ['600'], upright: 'Inter-SemiBold', italic: 'Inter-SemiBoldItalic' },
  { weights: ['700', 'bold'], upright: 'Inter-Bold', italic: 'Inter-BoldItalic' },
  { weights: ['800'], upright: 'Inter-ExtraBold', italic: 'Inter-ExtraBoldItalic' },
  { weights: ['900', 'black'], upright: 'Inter-Black', italic: 'Inter-BlackItalic' },
];

const REGULAR = FACES[3];

/** The Inter face of a weight; an absent or unknown weight gets the regular face. */
export function interFace(fontWeight: FontWeight | undefined, italic: boolean): string {
  const weight = String(fontWeight ?? 'regular');
  const row = FACES.find(({ weights }) => weights.includes(weight)) ?? REGULAR;
  return italic ? row.italic : row.upright;
}

export const APP_FONT_FAMILY = platformFontAttributes(interFace(undefined, false), undefined).fontFamily;

/** Turns the kit's weight and style into the app's Inter face. */
export const fontAttributesMapFn: FontAttributesMapFn = ({ fontWeight, fontStyle }) => {
  const italic = fontStyle === 'italic';
  return platformFontAttributes(interFace(fontWeight, italic), fontStyle);
};
