import { TopLoading } from '@/components';
import { useW2PayrollFrequency } from '@/data/w2/payrollFrequency';
import { W2PayrollEnrolment } from './W2PayrollEnrolment';
import { W2PayrollSetting } from './W2PayrollSetting';

/** The setting once a schedule is stored; the enrolment while none is, or when it could not be read. */
export function W2PayrollLanding() {
  const frequency = useW2PayrollFrequency();
  if (frequency.isLoading) return <TopLoading />;
  return frequency.data?.w2PayrollFrequency ? <W2PayrollSetting /> : <W2PayrollEnrolment />;
}
