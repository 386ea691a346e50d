import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import type { z } from 'zod';
import { useVerification } from './flowContext';
import type { CheckValues, FormField } from './stepLayout';

export const BACKGROUND_FIELDS: FormField[] = [
  { name: 'firstName', label: 'First Name', placeholder: 'Enter first name', kind: 'text' },
  {
    name: 'middleName',
    label: 'Middle Name (if none, leave blank)',
    placeholder: 'Enter middle name',
    kind: 'text',
    quiet: true,
  },
  { name: 'lastName', label: 'Last Name', placeholder: 'Enter last name', kind: 'text' },
  { name: 'dob', label: 'Date of Birth', placeholder: 'MM/DD/YYYY', kind: 'date' },
  { name: 'ssn', label: 'SSN (Social Security Number)', placeholder: 'e.g. 212-57-2010', kind: 'ssn' },
];

export const LICENSE_FIELDS: FormField[] = [
  {
    name: 'driverLicenseNumber',
    label: 'Driver License Number',
    placeholder: 'Enter driver license number',
    kind: 'text',
  },
  {
    name: 'driverLicenseState',
    label: 'Driver License State',
    placeholder: 'Select driver license state',
    kind: 'state',
  },
];

/**
 * A form step on react-hook-form: its fields start from what the flow holds, so a worker back from
 * the review finds what was typed; "Next" checks them with the flow's schema, shows the messages
 * under their fields, and stores valid values in the flow before `onValid`.
 */
export function useCheckStepForm(onValid: () => void) {
  const { schema, formData, setFormData } = useVerification();
  const { control, formState, handleSubmit } = useForm<CheckValues>({
    // Every field is text, whichever step asks it.
    resolver: zodResolver(schema as unknown as z.ZodType<CheckValues, CheckValues>),
    defaultValues: formData,
  });
  const next = handleSubmit((values) => {
    setFormData(values);
    onValid();
  });
  return { control, errors: formState.errors, next };
}
