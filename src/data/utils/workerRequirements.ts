/** The worker-requirement ids that a drug screening proves. */
export const DRUG_SCREENING_REQUIREMENT_IDS = [
  '3782',
  '3956',
  '4718',
  '7236',
  '8565',
  '8608',
  '9034',
] as const;

export function isDrugScreeningWorkerRequirementId(id: number | string | null | undefined): boolean {
  if (id === null || id === undefined) return false;
  return (DRUG_SCREENING_REQUIREMENT_IDS as readonly string[]).includes(String(id));
}
