/*
 * Shows the details held in the flow's formData once more, so the worker can confirm them before
 * giving consent. Confirm only moves on and sends nothing; editing returns to the screen before.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Button } from '@/components';
import { logEvent } from '@/platform/analytics';
import { useAsksLicense } from './BackgroundCheckForm';
import { useFlowNavigation, useVerification } from './flowContext';
import { ReviewRows, StepPage } from './stepLayout';

export const REVIEW_HEADING = 'Please confirm that the following information is correct:';

export function BackgroundCheckReview() {
  const navigation = useNavigation();
  const { formData } = useVerification();
  // The same rule as in the form, so the licence rows appear exactly when that form asks for them.
  const asksLicense = useAsksLicense();
  const { goNext } = useFlowNavigation();

  useEffect(() => {
    logEvent('impression, background_check_review_form');
  }, []);

  const rows = [
    { label: 'First Name', value: formData.firstName },
    { label: 'Middle Name', value: formData.middleName },
    { label: 'Last Name', value: formData.lastName },
    { label: 'Date of Birth', value: formData.dob },
    { label: 'SSN', value: formData.ssn },
    ...(asksLicense
      ? [
          { label: 'Driver License Number', value: formData.driverLicenseNumber },
          { label: 'Driver License State', value: formData.driverLicenseState },
        ]
      : []),
  ];
  // goBack pops a single screen, so editing reaches the form only while it lies directly beneath
  // this one.
  return (
    <StepPage title={REVIEW_HEADING} footer={<Button label="Confirm" onPress={() => goNext()} />}>
      <ReviewRows rows={rows} onEdit={() => navigation.goBack()} />
    </StepPage>
  );
}
