import { useEffect } from 'react';
import { Button, Text } from '@/components';
import { logEvent } from '@/platform/analytics';
import { BACKGROUND_FIELDS, LICENSE_FIELDS, useCheckForm } from './checkForm';
import { useFlowNavigation, useIdentity, useVerification } from './flowContext';
import { FlowEnum } from './flowSteps';
import { FormFields, StepPage, stepStyles } from './stepLayout';

/** In the combined flow the one form also takes the licence, until that check is clear. */
export function useAsksLicense(): boolean {
  const { flow } = useVerification();
  const { mvrCheckCleared } = useIdentity();
  return flow === FlowEnum.BackgroundAndLicenseCheck && !mvrCheckCleared;
}

export function BackgroundCheckForm() {
  const asksLicense = useAsksLicense();
  const { goNext } = useFlowNavigation();
  const form = useCheckForm();

  useEffect(() => {
    logEvent('impression, background_check_form');
  }, []);

  return (
    <StepPage
      title="Background Check"
      lead="Quorvel background checks every worker using this app to keep you safe at work."
      footer={<Button label="Next" onPress={() => form.submit() && goNext()} />}
    >
      <FormFields
        fields={BACKGROUND_FIELDS}
        values={form.values}
        errors={form.errors}
        onChange={form.change}
      />
      {asksLicense ? (
        <>
          <Text variant="h4b" style={stepStyles.lead}>
            You are accepting a driving shift. This requires you to complete a Motor Vehicles Report check.
          </Text>
          <FormFields
            fields={LICENSE_FIELDS}
            values={form.values}
            errors={form.errors}
            onChange={form.change}
          />
        </>
      ) : null}
    </StepPage>
  );
}
