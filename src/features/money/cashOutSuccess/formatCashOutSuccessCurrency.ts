/** The count-up's amount text: "$1,234.50"; the sign is dropped, cents rounded half up. */
export function formatCashOutSuccessCurrency(amount: number): string {
  'worklet';
  const cents = Math.round(Math.abs(amount) * 100);
  const dollars = Math.floor(cents / 100);
  const rest = cents - dollars * 100;
  const grouped = String(dollars).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `$${grouped}.${rest < 10 ? '0' : ''}${rest}`;
}
