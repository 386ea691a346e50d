import type { I9FormValues } from './i9FormSchema';

/** A form a citizen has filled in whole, for tests to change one field of. */
export const COMPLETE_I9_FORM: I9FormValues = {
  firstName: 'Dana',
  lastName: 'Reyes',
  dob: '12/30/1990',
  mailingAddress: { street: '12 Main St', city: 'Austin', state: 'TX', zip: '78701' },
  ssn: '123-45-6789',
  ssnConfirm: '123-45-6789',
  citizenshipStatus: 'citizen',
  i9Signature: 'Dana Reyes',
};
