/** The sentences of a company's cancellation windows. */
export function getCancellationPolicyText(
  cutoffTimeHours: number,
  chargePercentage: number,
  companyName: string,
): string {
  // Both numbers go into the text as given: 24 and 50 read "within 24 hours" and "50% of the
  // specified pay".
  return `If this shift is cancelled by ${companyName} within ${cutoffTimeHours} hours of the original start time due to a change in business needs, you will receive ${chargePercentage}% of the specified pay`;
}

export function getMinimumCancellationPolicyWindow(
  policyWindows: readonly { cutoffTimeHours: number }[],
): number | null {
  // Math.min of no arguments is Infinity, so no windows must give null.
  if (policyWindows.length === 0) return null;
  return Math.min(...policyWindows.map((window) => window.cutoffTimeHours));
}
