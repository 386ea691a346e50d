/** The family for a face on the phone: the face alone, since a family the device lacks falls back to the system font. */
export function withFontFallback(face: string): string {
  return face;
}
