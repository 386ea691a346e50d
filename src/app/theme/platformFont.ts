import type { FontAttributes } from '@quorvel/native-ui';

/**
 * On the phone each face is a font of its own: an italic face carries its slant, so no style goes
 * with it. A face the device lacks falls back to the system font, which the weight still reaches.
 */
export function platformFontAttributes(face: string, fontStyle: string | undefined): FontAttributes {
  return fontStyle === undefined || fontStyle === 'italic' ? { fontFamily: face } : { fontFamily: face, fontStyle };
}
