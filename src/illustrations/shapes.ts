/** A four-point sparkle with concave sides, centred on cx, cy. */
export function sparklePath(cx: number, cy: number, r: number): string {
  const k = r * 0.22;
  return (
    `M${cx} ${cy - r}C${cx + k} ${cy - k} ${cx + k} ${cy - k} ${cx + r} ${cy}` +
    `C${cx + k} ${cy + k} ${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `C${cx - k} ${cy + k} ${cx - k} ${cy + k} ${cx - r} ${cy}` +
    `C${cx - k} ${cy - k} ${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
}

/** A circle as a path; `clockwise` false runs it the other way, to cut a hole under nonzero fill. */
export function circlePath(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  return `M${cx - r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx + r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx - r} ${cy}Z`;
}

/** The two greens of the Jobs-tab drawings (the kit's primary.3 and primary.9). */
export const MINT = '#53F4C3';
export const DARK_GREEN = '#02554B';

/** The brand badge in a 100 square: a ring (even-odd) round a double check mark. */
export const BADGE_RING = circlePath(50, 50, 46) + circlePath(50, 50, 38, false);
export const BADGE_CHECKS =
  'M20 50L27 43L36 52L56 32L63 39L36 66ZM44.5 57.5L53 66L80 39L73 32L53 52L51.5 50.5Z';
