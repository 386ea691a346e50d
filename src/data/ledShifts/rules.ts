import { FINISHED_WORK_STATUS } from '@/data/utils/status';

/** Hours from midnight within which the member page's clock-in picker offers a date as well. */
export const CLOCK_IN_MIDNIGHT_BUFFER = 2;
/** Hours from midnight within which the member page's clock-out picker offers a date as well. */
export const CLOCK_OUT_MIDNIGHT_BUFFER = 4;

const isFinished = (status: unknown) => (FINISHED_WORK_STATUS as readonly unknown[]).includes(status);

/** Whether the lead, by their OWN work status, may change a member's work or get the roster. */
export function canShiftLeadEdit(status: string | null | undefined): boolean {
  return status === 'started' || isFinished(status);
}

/** The works a lead sees: clocked in, still to come or finished; removed, bailed and the like are hidden. */
export function filterWorkListByStatusForShiftLead<Work extends { status?: string | null }>(
  works: readonly Work[] | null | undefined,
): Work[] {
  return (works ?? []).filter(
    (work) => work.status === 'started' || work.status === 'scheduled' || isFinished(work.status),
  );
}
