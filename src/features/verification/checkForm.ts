import { useState } from 'react';
import { useVerification } from './flowContext';
import type { FormField } from './stepLayout';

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
 * A form step's values, starting from what the flow holds, and its "Next": the flow's schema
 * checks them, the messages show under their fields, and valid values go into the flow.
 */
export function useCheckForm() {
  const { schema, formData, setFormData } = useVerification();
  const [values, setValues] = useState<Record<string, string>>(() => ({ ...formData }));
  const [errors, setErrors] = useState<Record<string, string>>({});

  const change = (name: string, value: string) => setValues((current) => ({ ...current, [name]: value }));

  /** Whether the values passed; then they are the flow's form data. */
  const submit = (): boolean => {
    const result = schema.safeParse(values);
    if (!result.success) {
      const found: Record<string, string> = {};
      for (const issue of result.error.issues) {
        const field = String(issue.path[0] ?? '');
        if (field && !found[field]) found[field] = issue.message;
      }
      setErrors(found);
      return false;
    }
    setErrors({});
    setFormData(result.data as Record<string, string>);
    return true;
  };

  return { values, errors, change, submit };
}
