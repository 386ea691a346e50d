/*
 * Takes the Social Security number in two hidden inputs that share one set of input props.
 * Continue first lets the schema judge each entry alone, then compares the two here, and moves to
 * the work authorization screen when both checks pass.
 */
import { MaskedInputPresets } from '@/components';
import { logEvent } from '@/platform/analytics';
import { EditToggleField } from './EditToggleField';
import { I9FormStepEnum } from './i9Options';
import { I9StepScreen } from './I9StepScreen';
import { useI9Form } from './useI9Form';
import { useI9FormNavigation } from './useI9FormNavigation';

export const SSN_MISMATCH_MESSAGE = 'Social Security Numbers do not match';

const SSN_INPUT = {
  mask: MaskedInputPresets.SSN,
  placeholder: 'e.g. 999-99-9999',
  keyboardType: 'number-pad',
  inputMode: 'numeric',
  secureTextEntry: true,
  // nothing of the number is offered to a password manager or autofill store
  autoComplete: 'off',
  importantForAutofill: 'no',
} as const;

/** The Social Security number, typed twice and hidden. */
export function SSN() {
  const { trigger, getValues, setError } = useI9Form();
  const navigation = useI9FormNavigation();

  const onContinue = async () => {
    logEvent('button_click, w2_onboarding_v3_i9_form_ssn_continue');
    if (!(await trigger(['ssn', 'ssnConfirm']))) return;
    // The schema has a rule for this too, but its record rules wait until every required field,
    // i9Signature among them, has a value, so a mismatch could go unreported at this step. The
    // next press runs trigger again, which replaces this message with the schema's own result.
    if (getValues('ssn') !== getValues('ssnConfirm')) {
      setError('ssnConfirm', { type: 'mismatch', message: SSN_MISMATCH_MESSAGE });
      return;
    }
    navigation.navigate(I9FormStepEnum.WorkAuthorization);
  };

  return (
    <I9StepScreen
      testID="i9-screen-ssn"
      title="Social security number"
      impression="impression, w2_onboarding_v3_i9_form_ssn"
      button={{ label: 'Continue', variant: 'outline', onPress: onContinue }}
    >
      <EditToggleField fieldName="ssn" label="Enter Social Security Number" {...SSN_INPUT} />
      <EditToggleField fieldName="ssnConfirm" label="Re-enter Social Security Number" {...SSN_INPUT} />
    </I9StepScreen>
  );
}
