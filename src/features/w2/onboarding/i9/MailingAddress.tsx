import { AddressPickerView, type AddressPartErrors, type PickedAddress } from '@/components';
import { logEvent } from '@/platform/analytics';
import type { I9FormValues } from './i9FormSchema';
import { I9FormStepEnum } from './i9Options';
import { I9StepScreen } from './I9StepScreen';
import { useI9Form } from './useI9Form';
import { useI9FormNavigation } from './useI9FormNavigation';

const ADDRESS_PARTS = ['street', 'city', 'state', 'zip'] as const;

// The form holds the five parts alone; a part the picker left empty has no value.
function toFormAddress(picked: PickedAddress): NonNullable<I9FormValues['mailingAddress']> {
  return {
    street: picked.street ?? undefined,
    city: picked.city ?? undefined,
    state: picked.state ?? undefined,
    zip: picked.zip ?? undefined,
    unit: picked.unit ?? undefined,
  };
}

/** An address the worker can have documents mailed to, found by the address search. */
export function MailingAddress() {
  const { getValues, setValue, trigger, formState } = useI9Form();
  const navigation = useI9FormNavigation();
  const partErrors = formState.errors.mailingAddress;
  const errors: AddressPartErrors = Object.fromEntries(
    ADDRESS_PARTS.map((part) => [part, partErrors?.[part]?.message]),
  );

  const onContinue = async () => {
    logEvent('button_click, w2_onboarding_v3_i9_form_address_continue');
    // Checked here rather than first at signing, where no screen would show what is missing.
    if (await trigger(ADDRESS_PARTS.map((part) => `mailingAddress.${part}` as const))) {
      navigation.navigate(I9FormStepEnum.SSN);
    }
  };

  return (
    <I9StepScreen
      testID="i9-screen-address"
      title="Mailing address"
      description="Enter an address you can have important documents mailed to."
      impression="impression, w2_onboarding_v3_i9_form_address"
      button={{ label: 'Continue', variant: 'outline', onPress: onContinue }}
      keepKeyboardOnTap
    >
      <AddressPickerView
        initialAddress={getValues('mailingAddress')}
        onAddressChanged={(address) =>
          // a shown message follows the address as it changes
          setValue('mailingAddress', toFormAddress(address), { shouldValidate: partErrors !== undefined })
        }
        errors={errors}
        testID="i9-address"
      />
    </I9StepScreen>
  );
}
