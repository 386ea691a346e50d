const WITH_CENTS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const WITHOUT_ZERO_CENTS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

export type FormatCurrencyOptions = {
  /** Leave out decimals that would be zero ("$15", "$15.5"). */
  hideNoCents?: boolean;
};

/**
 * US dollars as the worker reads them. A value that is not a number at all
 * (absent or non-numeric text) is written as zero dollars rather than "$NaN".
 */
export function formatCurrency(
  value: number | string | null | undefined,
  options: FormatCurrencyOptions = {},
): string {
  const amount = Number(value);
  const formatter = options.hideNoCents ? WITHOUT_ZERO_CENTS : WITH_CENTS;
  return formatter.format(Number.isFinite(amount) ? amount : 0);
}
