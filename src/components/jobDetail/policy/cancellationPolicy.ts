export interface PolicyWindow {
  cutoffTimeHours?: number | string | null;
  chargePercentage?: number | string | null;
}

/** The sentence for one cancellation window; hours and percentage as the server sends them. */
export function getCancellationPolicyText(
  cutoffTimeHours: unknown,
  chargePercentage: unknown,
  companyName: string,
): string {
  return `If this shift is cancelled by ${companyName} within ${String(cutoffTimeHours)} hours of the original start time due to a change in business needs, you will receive ${String(chargePercentage)}% of the specified pay`;
}

/** The shortest cut-off of the windows, or null for none. */
export function getMinimumCancellationPolicyWindow(
  policyWindows: readonly PolicyWindow[] | null | undefined,
): number | string | null {
  let smallest: number | string | null = null;
  for (const window of policyWindows ?? []) {
    const hours = window.cutoffTimeHours;
    if (hours === null || hours === undefined || hours === '' || Number.isNaN(Number(hours))) continue;
    if (smallest === null || Number(hours) < Number(smallest)) smallest = hours;
  }
  return smallest;
}

/** "1 hour 30 minutes"; whole hours keep counting past a day. */
export function minPayDurationText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = Math.round(minutes % 60);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours} ${hours === 1 ? 'hour' : 'hours'}`);
  if (rest > 0) parts.push(`${rest} ${rest === 1 ? 'minute' : 'minutes'}`);
  return parts.join(' ');
}
