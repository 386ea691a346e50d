import type { Shift } from '@/data/shifts';
import { ShiftCard } from '../ShiftCard';

/** One card per active shift, keyed by its id so a card keeps its state while its shift stays. */
export function DashboardShifts({ shifts }: { shifts?: Shift[] | null }) {
  if (!shifts) return null;
  return (
    <>
      {shifts.map((shift) => (
        <ShiftCard key={String(shift.id)} shift={shift} />
      ))}
    </>
  );
}
