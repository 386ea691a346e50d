/** A section-one record the server keeps, for checks that send one. */
export const SOUND_SECTION_ONE = {
  firstName: 'Dana',
  lastName: 'Reyes',
  mailingAddress: { street: '12 Main St', city: 'Austin', state: 'TX', zip: '78701' },
  email: '',
  phoneNumber: '',
  citizenshipStatus: 'citizen',
  ssn: '123456789',
  dob: '1990-12-30',
};
