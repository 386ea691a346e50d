import type { FontAttributes } from '@quorvel/native-ui';

// The web build ships no Inter files: the browser falls back to the system sans-serif faces,
// and keeps the italic style since that fall-back face is not italic itself.
const SYSTEM_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export function platformFontAttributes(face: string, fontStyle: string | undefined): FontAttributes {
  const fontFamily = `${face}, ${SYSTEM_FALLBACK}`;
  return fontStyle === undefined ? { fontFamily } : { fontFamily, fontStyle };
}
