/*
 * Shows the licence details for confirmation and orders the motor vehicle check from the same
 * screen. Unlike the background review, Confirm sends the request itself, since no consent step
 * handles it here. The returned status then ends the flow or leads on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Button } from '@/components';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { BackgroundCheckStatus } from '@/data/user/backgroundCheck';
import { useProcessBackgroundCheckMvrMutation } from '@/data/user/hooks/useVerification';
import { logEvent } from '@/platform/analytics';
import { REVIEW_HEADING } from './BackgroundCheckReview';
import { useFlowNavigation, useVerification } from './flowContext';
import { ReviewRows, StepPage } from './stepLayout';

export function LicenseCheckReview() {
  const navigation = useNavigation();
  const { formData, listingId, handleSuccessCallback } = useVerification();
  const { goNext } = useFlowNavigation();
  const order = useProcessBackgroundCheckMvrMutation();

  useEffect(() => {
    logEvent('impression, background_check_mvr_review_form');
  }, []);

  // The list of this render leads on: the status the answer caches must not move the target.
  const submitMvrCheck = async () => {
    let status: string | null;
    try {
      // Nothing is validated at this point: a missing number or state goes out as an empty string.
      status = await order.mutateAsync({
        listingId: listingId ?? '',
        driverLicenseNumber: formData.driverLicenseNumber ?? '',
        driverLicenseState: formData.driverLicenseState ?? '',
      });
    } catch (error) {
      // The worker stays on the review after a failure, and Confirm can be pressed again.
      showUnshownFailure(error);
      return;
    }
    // PreRun finishes the flow at once; any other status, null included, continues to the next
    // step.
    if (status === BackgroundCheckStatus.PreRun) handleSuccessCallback();
    else goNext();
  };

  return (
    <StepPage title={REVIEW_HEADING} footer={<Button label="Confirm" onPress={submitMvrCheck} />}>
      <ReviewRows
        rows={[
          { label: 'Driver License Number', value: formData.driverLicenseNumber },
          { label: 'Driver License State', value: formData.driverLicenseState },
        ]}
        onEdit={() => navigation.goBack()}
      />
    </StepPage>
  );
}
