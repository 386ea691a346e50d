export interface PluralizeOptions {
  count?: number | null;
  oneText: string;
  manyText: string;
  /** shown alone for a count of 0 or no count */
  noneText?: string;
  /** leaves the number out */
  hideCount?: boolean;
}

/** "1 request", "3 requests", or the none text for nothing. */
export function pluralize({
  count,
  oneText,
  manyText,
  noneText,
  hideCount = false,
}: PluralizeOptions): string {
  const isNumber = typeof count === 'number' && !Number.isNaN(count);
  if (noneText && (!isNumber || count === 0)) return noneText;
  if (count !== 1) return hideCount ? manyText : `${count} ${manyText}`;
  return hideCount ? oneText : `1 ${oneText}`;
}

/** The text of `pluralize`, to stand inside a text element. */
export function Pluralize(props: PluralizeOptions) {
  return pluralize(props);
}
