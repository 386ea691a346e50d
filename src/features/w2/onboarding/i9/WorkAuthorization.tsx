/*
 * Asks for the citizenship status and, depending on the choice, for a USCIS number or for the
 * details of a work authorization document. The choice and the document type live in the shared
 * form, and the inputs on view follow from them. Continue works in two stages: the schema checks
 * the fields it can judge alone, then this code looks for entries that the choice makes necessary.
 * Messages set by hand and messages from the schema end up in the same form errors, so the inputs
 * show both alike.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { Box, DatePickerModal, Field, Input, Picker, RadioButton, RadioGroup, Text } from '@/components';
import { logEvent } from '@/platform/analytics';
import { EditToggleField } from './EditToggleField';
import type { I9FormValues } from './i9FormSchema';
import {
  CITIZENSHIP_OPTIONS,
  CitizenshipStatus,
  I9FormStepEnum,
  WORK_AUTHORIZATION_DOCUMENT_TYPES,
  WorkAuthorizationDocumentType,
} from './i9Options';
import { I9StepScreen } from './I9StepScreen';
import { useI9Form } from './useI9Form';
import { useI9FormNavigation } from './useI9FormNavigation';

/**
 * The keys are form field names and do double duty: DOCUMENT_FIELDS, the list of errors cleared on
 * Continue, is built from them. A key added here is therefore also cleared, and must exist in the
 * form values.
 */
export const WORK_AUTHORIZATION_MESSAGES = {
  uscis: 'USCIS or A-Number is required',
  workAuthorizationDocumentType: 'Work Authorization Document Type is required',
  i94AdmissionNumber: 'I-94 Admission Number is required',
  foreignPassportNumber: 'Foreign Passport Number is required',
  foreignPassportCountry: 'Foreign Passport Country is required',
} as const;

type DocumentField = keyof typeof WORK_AUTHORIZATION_MESSAGES;
const DOCUMENT_FIELDS = Object.keys(WORK_AUTHORIZATION_MESSAGES) as DocumentField[];

// Here empty is no text at all: blanks are left to the record rule at signing.
const isEmpty = (text: string | undefined) => !text;

/** The fields a choice-4 worker has left out, in the order their messages are given. */
export function missingDocumentFields(values: I9FormValues): DocumentField[] {
  // The caller must have established the noncitizen choice, as citizenshipStatus is not looked at
  // here. Only the entries of the selected type count: a passport with a number but no country
  // gives ['foreignPassportCountry'], whatever uscis holds. No type, or an unknown one, falls to
  // the default and asks for the type itself.
  switch (values.workAuthorizationDocumentType) {
    case WorkAuthorizationDocumentType.Uscis:
      return isEmpty(values.uscis) ? ['uscis'] : [];
    case WorkAuthorizationDocumentType.I94AdmissionNumber:
      return isEmpty(values.i94AdmissionNumber) ? ['i94AdmissionNumber'] : [];
    case WorkAuthorizationDocumentType.ForeignPassport:
      return (['foreignPassportNumber', 'foreignPassportCountry'] as const).filter((key) =>
        isEmpty(values[key]),
      );
    default:
      return ['workAuthorizationDocumentType'];
  }
}

function FieldMessage({ message, testID }: { message?: string; testID: string }) {
  return message ? (
    <Text fontSize={12} color="error200" testID={testID}>
      {message}
    </Text>
  ) : null;
}

const EXPIRY_LABEL = 'Work Authorization Expiry Date (if any)';

/** The expiry day, shown as "MM/dd/yyyy" and picked in a dialog that opens on today. */
function ExpiryDateField() {
  const { control } = useI9Form();
  const { field, fieldState } = useController({ control, name: 'workAuthorizationExpDate' });
  const [picking, setPicking] = useState(false);
  return (
    <Field label={EXPIRY_LABEL} error={fieldState.error?.message}>
      <Pressable role="button" aria-label={EXPIRY_LABEL} onPress={() => setPicking(true)} testID="i9-expiry">
        {/* The press belongs to the frame: the input only shows the day. */}
        <View pointerEvents="none">
          <Input variant="borderless" value={field.value ?? ''} placeholder="Select date" readOnly />
        </View>
      </Pressable>
      <DatePickerModal
        open={picking}
        title={EXPIRY_LABEL}
        onConfirm={(picked) => {
          setPicking(false);
          // The form holds the day as text, not as a Date, so 5 January 2027 is stored as
          // "01/05/2027". Upper-case MM is the month in date-fns; lower-case mm would put the
          // minutes there. Cancelling leaves the stored day as it was.
          field.onChange(format(picked, 'MM/dd/yyyy'));
        }}
        onCancel={() => setPicking(false)}
        testID="i9-expiry-picker"
      />
    </Field>
  );
}

/** What a noncitizen authorized to work names: the expiry, the document and its numbers. */
function NonCitizenAuthorization() {
  const { control } = useI9Form();
  // This controller re-renders the component when the type changes, which swaps the number inputs
  // below to those of the new type.
  const documentType = useController({ control, name: 'workAuthorizationDocumentType' });

  return (
    <Box gap={4}>
      <ExpiryDateField />
      <Box gap={1}>
        <Text variant="label">Work Authorization Document Type</Text>
        <Picker<string>
          options={WORK_AUTHORIZATION_DOCUMENT_TYPES}
          value={documentType.field.value ?? null}
          placeholder="Select Document Type"
          onChange={documentType.field.onChange}
          testID="i9-document-type"
        />
        <FieldMessage message={documentType.fieldState.error?.message} testID="i9-document-type-error" />
      </Box>
      {documentType.field.value === WorkAuthorizationDocumentType.Uscis ? (
        <EditToggleField fieldName="uscis" label="USCIS or A-Number" />
      ) : null}
      {documentType.field.value === WorkAuthorizationDocumentType.I94AdmissionNumber ? (
        <EditToggleField fieldName="i94AdmissionNumber" label="I-94 Admission Number" />
      ) : null}
      {documentType.field.value === WorkAuthorizationDocumentType.ForeignPassport ? (
        <>
          <EditToggleField fieldName="foreignPassportNumber" label="Foreign Passport Number" />
          <EditToggleField fieldName="foreignPassportCountry" label="Foreign Passport Country" />
        </>
      ) : null}
    </Box>
  );
}

/** The citizenship or immigration attestation, with the document where the choice asks for one. */
export function WorkAuthorization() {
  const { control, trigger, getValues, setError, clearErrors } = useI9Form();
  const navigation = useI9FormNavigation();
  const citizenship = useController({ control, name: 'citizenshipStatus' });
  const choice = citizenship.field.value;

  const onContinue = async () => {
    logEvent('button_click, w2_onboarding_v3_i9_form_work_authorization_continue');
    // The document type and the I-94 and passport entries are not named here, because
    // missingDocumentFields covers them below. An unanswered citizenship question ends the press
    // at this point, before either branch on the choice.
    if (!(await trigger(['citizenshipStatus', 'uscis', 'workAuthorizationExpDate']))) return;
    const values = getValues();
    // Checked by hand because the schema's rule for permanent residents holds back until all
    // required fields have values. This test stops an absent or empty number; "   " gets past it
    // and is refused by the schema rule once that runs.
    if (values.citizenshipStatus === CitizenshipStatus.PermanentResident && isEmpty(values.uscis)) {
      setError('uscis', { type: 'required', message: WORK_AUTHORIZATION_MESSAGES.uscis });
      return;
    }
    if (values.citizenshipStatus === CitizenshipStatus.NonCitizenWorkAuthorization) {
      // Of these five fields, trigger above refreshed just uscis. Without the clearing, a message
      // set by an earlier press would stay: a worker told that the I-94 number is missing, who
      // then switches to a passport, would still carry that error. It has to come before the loop,
      // or it would wipe the new messages.
      clearErrors(DOCUMENT_FIELDS);
      const missing = missingDocumentFields(values);
      // All messages are set before returning, so a passport lacking both number and country shows
      // two at once.
      for (const key of missing)
        setError(key, { type: 'required', message: WORK_AUTHORIZATION_MESSAGES[key] });
      if (missing.length > 0) return;
    }
    navigation.navigate(I9FormStepEnum.Confirmation);
  };

  return (
    <I9StepScreen
      testID="i9-screen-work-authorization"
      title="Work authorization"
      description="I am aware that federal law provides for imprisonment and/or fines for false statements or use of false documents in connection with the completion of this form."
      impression="impression, w2_onboarding_v3_i9_form_work_authorization"
      button={{ label: 'Continue', variant: 'outline', onPress: onContinue }}
    >
      <Text variant="bold">I attest, under penalty of perjury that I am:</Text>
      <Box gap={1}>
        <RadioGroup initialValue={citizenship.field.value}>
          <Box gap={4}>
            {CITIZENSHIP_OPTIONS.map((option) => (
              <RadioButton
                key={option.value}
                value={option.value}
                label={option.label}
                onPress={() => citizenship.field.onChange(option.value)}
              />
            ))}
          </Box>
        </RadioGroup>
        <FieldMessage message={citizenship.fieldState.error?.message} testID="i9-citizenship-error" />
      </Box>
      {choice === CitizenshipStatus.PermanentResident ? (
        <EditToggleField fieldName="uscis" label="USCIS or A-Number" />
      ) : null}
      {choice === CitizenshipStatus.NonCitizenWorkAuthorization ? <NonCitizenAuthorization /> : null}
    </I9StepScreen>
  );
}
