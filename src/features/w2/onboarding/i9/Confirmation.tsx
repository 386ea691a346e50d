/*
 * Shows the collected I-9 entries for review, takes a typed name as signature and uploads the
 * form. Pressing "Sign" validates the shared form first: valid entries go on to the upload and
 * then to the document step, while a failure on an earlier screen leads back to that screen with
 * its message. The entries live in the form shared with the other I-9 screens, so a failed upload
 * loses none of them.
 */
import { StackActions } from '@react-navigation/native';
import { useWatch, type FieldErrors } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { InfoList, Text } from '@/components';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { useUserProfile } from '@/data/user/hooks/useUserProfile';
import { useUploadI9FormMutation } from '@/data/w2/paperworkMutations';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { W2OnboardingStepEnum } from '../steps';
import { useW2Navigation } from '../useW2Navigation';
import { EditToggleField } from './EditToggleField';
import type { I9CheckedValues, I9FormValues } from './i9FormSchema';
import { I9FormStepEnum } from './i9Options';
import { firstFailingScreen, reviewRows } from './i9Review';
import { I9StepScreen } from './I9StepScreen';
import { buildI9Upload } from './i9Upload';
import { useI9Form } from './useI9Form';
import { useI9FormNavigation } from './useI9FormNavigation';

/**
 * Counts raw characters, blanks included, and merely enables the button. Three blanks pass here
 * and are left to the form's validation to refuse.
 */
const SIGNATURE_MIN_LENGTH = 3;

const ATTESTATION =
  'I am aware that federal law provides for imprisonment and/or fines for false statements, or the use of false documents, in connection with the completion of this form. I attest, under penalty of perjury, that this information, including my selection of the box attesting to my citizenship or immigration status, is true and correct.';

/** The entries for a last look, signed by typing a name; signing sends section one. */
export function Confirmation() {
  const { control, handleSubmit } = useI9Form();
  // Watches the whole form rather than single fields, so the review list and the button's disabled
  // state follow each change.
  const values = useWatch({ control }) as I9FormValues;
  const i9Navigation = useI9FormNavigation();
  const w2Navigation = useW2Navigation();
  const profile = useUserProfile();
  const upload = useUploadI9FormMutation();

  const send = async (checked: I9CheckedValues) => {
    logEvent('button_click, w2_onboarding_v3_i9_form_review_sign_submit');
    try {
      await upload.mutateAsync({ i9Form: buildI9Upload(checked, profile.data) });
    } catch (error) {
      // A refusal has been shown by the client; an answer lost, and not found sent by the read
      // of the W-2 status, has not.
      showUnshownFailure(error);
      // Leaving here skips the success event and the move to the next step, so the worker stays on
      // the review and can sign again.
      return;
    }
    logEvent('impression, w2_onboarding_v3_i9_form_review_sign_success');
    // Replaces the form instead of pushing on top of it, so going back from the documents does not
    // reopen a form already sent.
    w2Navigation.replace(W2OnboardingStepEnum.DocumentSelection);
  };

  // An entry of an earlier screen that fails is shown there, where it can be mended.
  const leadToFailure = (errors: FieldErrors<I9FormValues>) => {
    const failing = firstFailingScreen(errors);
    // A failing signature needs no move, as its message appears under the field on this screen.
    if (!failing || failing.screen === I9FormStepEnum.Confirmation) return;
    showErrorMessage(failing.message);
    // Pops back to the screen already in the stack, which also removes this review; the worker
    // reaches it again through "Continue".
    i9Navigation.dispatch(StackActions.popTo(failing.screen));
  };

  return (
    <I9StepScreen
      testID="i9-screen-review"
      title="Review and sign"
      description="Please review your information and confirm that it is correct."
      impression="impression, w2_onboarding_v3_i9_form_review_sign"
      button={{
        label: 'Sign',
        variant: 'primary',
        // The form library validates first, then calls send with the checked values or
        // leadToFailure with the errors, never both.
        onPress: () => handleSubmit(send, leadToFailure)(),
        disabled: (values.i9Signature ?? '').length < SIGNATURE_MIN_LENGTH,
      }}
    >
      <InfoList items={reviewRows(values)} valueStyle={styles.value} testID="i9-review-list" />
      <Text variant="bold">Type your name to sign the form</Text>
      <Text variant="paragraph2">{ATTESTATION}</Text>
      <EditToggleField
        fieldName="i9Signature"
        label="Name"
        placeholder="e.g. Jane Smith"
        autoCapitalize="words"
        returnKeyType="done"
      />
    </I9StepScreen>
  );
}

const styles = StyleSheet.create({ value: { flex: 1, textAlign: 'right' } });
