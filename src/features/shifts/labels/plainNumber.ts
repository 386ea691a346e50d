/** A number as the worker reads it: at most two decimals, no trailing zeros (56.99999999999999 → "57"). */
export function formatPlainNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  if (!Number.isFinite(number)) return '';
  return String(Number(number.toFixed(2)) + 0);
}
