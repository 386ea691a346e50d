import { WorkStatusEnum } from '@/data/shifts';
import { isOrientation } from '@/data/utils/orientation';
import { EnablePermissionsModal } from '@/components/permissions/EnablePermissionsModal';
import { useShiftCardContext } from './useShiftCardContext';

const TRACKED_STATUSES: readonly unknown[] = [WorkStatusEnum.Scheduled, WorkStatusEnum.Started];

/** A booked or running shift needs tracking: the blocking permission sheet stays until it is on. */
export function LocationPermissionCheck() {
  const { shift } = useShiftCardContext();
  if (isOrientation(shift.position?.id) || !TRACKED_STATUSES.includes(shift.workStatus?.status)) return null;
  return <EnablePermissionsModal />;
}
