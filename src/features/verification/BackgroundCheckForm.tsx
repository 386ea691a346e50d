/*
 * Renders the step that takes the worker's background details and, where the licence rule asks for
 * them, the licence fields too. Both groups share the control and errors of one useCheckStepForm,
 * so a single Next button serves them. The rule is exported because the review step must list the
 * same fields.
 */
import { useEffect } from 'react';
import { Button, Text } from '@/components';
import { logEvent } from '@/platform/analytics';
import { BACKGROUND_FIELDS, LICENSE_FIELDS, useCheckStepForm } from './checkForm';
import { useFlowNavigation, useIdentity, useVerification } from './flowContext';
import { FlowEnum } from './flowSteps';
import { FormFields, StepPage, stepStyles } from './stepLayout';

/** In the combined flow the one form also takes the licence, until that check is clear. */
export function useAsksLicense(): boolean {
  const { flow } = useVerification();
  const { mvrCheckCleared } = useIdentity();
  // A combined flow whose motor vehicle check is already clear gives false, and so does a pure
  // licence flow, which has a form of its own.
  return flow === FlowEnum.BackgroundAndLicenseCheck && !mvrCheckCleared;
}

export function BackgroundCheckForm() {
  const asksLicense = useAsksLicense();
  const { goNext } = useFlowNavigation();
  // The arrow makes sure goNext is called without arguments, whatever the hook passes to its
  // callback.
  const form = useCheckStepForm(() => goNext());

  useEffect(() => {
    logEvent('impression, background_check_form');
  }, []);

  return (
    <StepPage
      title="Background Check"
      lead="Quorvel background checks every worker using this app to keep you safe at work."
      footer={<Button label="Next" onPress={form.next} />}
    >
      <FormFields fields={BACKGROUND_FIELDS} control={form.control} errors={form.errors} />
      {asksLicense ? (
        <>
          <Text variant="h4b" style={stepStyles.lead}>
            You are accepting a driving shift. This requires you to complete a Motor Vehicles Report check.
          </Text>
          <FormFields fields={LICENSE_FIELDS} control={form.control} errors={form.errors} />
        </>
      ) : null}
    </StepPage>
  );
}
