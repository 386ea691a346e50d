/*
 * Collects the first four entries of the I-9 form, firstName, lastName, middleName and dob, on the
 * screen that opens the stack. The inputs are tied to the form by their fieldName, so no values
 * are kept here. Continue logs the tap, validates these four and moves to the address screen if
 * they pass.
 */
import { MaskedInputPresets } from '@/components';
import { logEvent } from '@/platform/analytics';
import { EditToggleField } from './EditToggleField';
import { I9FormStepEnum } from './i9Options';
import { I9StepScreen } from './I9StepScreen';
import { useI9Form } from './useI9Form';
import { useI9FormNavigation } from './useI9FormNavigation';

/** The legal name and the date of birth, as on the worker's government ID. */
export function NameAndDOB() {
  const { trigger } = useI9Form();
  const navigation = useI9FormNavigation();

  const onContinue = async () => {
    logEvent('button_click, w2_onboarding_v3_i9_form_name_dob_continue');
    // Naming the fields limits the result to this screen: the SSN, the signature and other entries
    // still empty at this point do not hold the worker back. An empty middleName passes, as the
    // schema does not require it.
    if (await trigger(['firstName', 'lastName', 'middleName', 'dob'])) {
      navigation.navigate(I9FormStepEnum.MailingAddress);
    }
  };

  return (
    <I9StepScreen
      testID="i9-screen-name-dob"
      title="Employee information & attestation"
      description="Enter your information exactly as it appears on your government ID."
      impression="impression, w2_onboarding_v3_i9_form_name_dob"
      button={{ label: 'Continue', variant: 'outline', onPress: onContinue }}
    >
      <EditToggleField fieldName="firstName" label="Legal First Name" autoFocus />
      <EditToggleField fieldName="lastName" label="Legal Last Name" />
      <EditToggleField fieldName="middleName" label="Middle Name (if any)" />
      <EditToggleField
        fieldName="dob"
        label="Date of Birth (MM/DD/YYYY)"
        mask={MaskedInputPresets.Date}
        placeholder="e.g. 12/30/1990"
        keyboardType="number-pad"
        inputMode="numeric"
      />
    </I9StepScreen>
  );
}
