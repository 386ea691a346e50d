const PO_BOX_PATTERNS = [/\bP\.?\s*O\.?\s*BOX\b/, /\bPOST\s+OFFICE\s+BOX\b/, /\bBOX\s+\d/];

/** "PO Box", "P.O. Box", "P O BOX", "Post Office Box" or "Box 12" anywhere in the text. */
export function containsPOBox(text: string | null | undefined): boolean {
  if (!text) return false;
  const upper = text.trim().toUpperCase();
  return PO_BOX_PATTERNS.some((pattern) => pattern.test(upper));
}
