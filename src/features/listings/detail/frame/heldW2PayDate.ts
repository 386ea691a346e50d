interface HeldPayListing {
  company?: { isW2WorkAutoApprovalHeld?: unknown } | null;
  shifts?: readonly { w2HeldWeeklyPayDateEstimate?: unknown }[] | null;
}

/** The earliest estimated pay date of a held W-2 listing ("yyyy-MM-dd" text orders as dates do). */
export function getHeldW2PayDateEstimate(listing: HeldPayListing): string | undefined {
  if (listing.company?.isW2WorkAutoApprovalHeld !== true) return undefined;
  let earliest: string | undefined;
  for (const shift of listing.shifts ?? []) {
    const date = shift.w2HeldWeeklyPayDateEstimate;
    if (typeof date === 'string' && date !== '' && (earliest === undefined || date < earliest)) earliest = date;
  }
  return earliest;
}
