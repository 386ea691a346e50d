/**
 * Formats typed text by a mask in which every "9" takes one digit and every other character is fixed.
 * Characters that are not digits are dropped, digits past the mask's last "9" too; a fixed character
 * is written only when a digit follows it, so deleting backwards never gets stuck on one.
 */
export function applyMask(mask: string, text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  let out = '';
  let next = 0;
  let pending = '';
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      out += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += slot;
    }
  }
  return out;
}
