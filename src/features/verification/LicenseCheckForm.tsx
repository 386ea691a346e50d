/*
 * Renders the licence fields as a step of their own, using the same form hook and field list as
 * the combined background form. Next runs the hook's handler, which was given goNext as its
 * callback; no check is ordered from here.
 */
import { useEffect } from 'react';
import { Button } from '@/components';
import { logEvent } from '@/platform/analytics';
import { LICENSE_FIELDS, useCheckStepForm } from './checkForm';
import { useFlowNavigation } from './flowContext';
import { FormFields, StepPage } from './stepLayout';

export function LicenseCheckForm() {
  const { goNext } = useFlowNavigation();
  const form = useCheckStepForm(() => goNext());

  useEffect(() => {
    logEvent('impression, background_check_mvr_form');
  }, []);

  return (
    <StepPage
      title="Motor Vehicle Check Required"
      lead="You are accepting a driving shift and need to complete a Motor Vehicle Record check."
      footer={<Button label="Next" onPress={form.next} />}
    >
      <FormFields fields={LICENSE_FIELDS} control={form.control} errors={form.errors} />
    </StepPage>
  );
}
