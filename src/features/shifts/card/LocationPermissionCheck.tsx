import { WorkStatusEnum } from '@/data/shifts';
import { isOrientation } from '@/data/utils/orientation';
import { EnablePermissionsModal } from '@/components/permissions/EnablePermissionsModal';
import { useRequireTracking } from '@/components/permissions/TrackingSheetHost';
import { useShiftCardContext } from './useShiftCardContext';

const TRACKED_STATUSES: readonly unknown[] = [WorkStatusEnum.Scheduled, WorkStatusEnum.Started];

/** A booked or running shift needs tracking: the blocking permission sheet stays until it is on. */
export function LocationPermissionCheck() {
  const { shift } = useShiftCardContext();
  const needed = !isOrientation(shift.position?.id) && TRACKED_STATUSES.includes(shift.workStatus?.status);
  // Under a host the column's one sheet serves every card.
  const drawOwn = useRequireTracking(needed);
  return drawOwn ? <EnablePermissionsModal /> : null;
}
