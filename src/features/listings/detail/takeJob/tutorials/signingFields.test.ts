/*
 * Checks which fields signingFields picks from one nested form, with and without a JSON Schema.
 */
import { signingFields } from './signingFields';

/**
 * Each entry tests one rule: the checkbox is no entry component, office is read-only, code is
 * hidden, and spouse depends on another answer, so none of them is picked. Yours is found by its
 * name, box_7 by its label.
 */
const fields = [
  {
    component: 'Section',
    condition: { when: 'page', is: 0 },
    fields: [
      { component: 'Text', name: '0.full_name', label: 'Full name' },
      { component: 'DatePicker', name: '0.start_date', label: 'Start date' },
      { component: 'Checkbox', name: '0.agree', label: 'I agree' },
      { component: 'Text', name: '0.office', label: 'Office', readOnly: true },
      { component: 'Text', name: '0.code', label: 'Code', hidden: true },
      { component: 'Text', name: '0.initial_deposit', label: 'Opening deposit' },
    ],
  },
  {
    component: 'Section',
    condition: {
      and: [
        { when: 'page', is: 2 },
        { when: '2.married', is: true },
      ],
    },
    fields: [{ component: 'Text', name: '2.spouse', label: 'Spouse' }],
  },
  {
    component: 'Section',
    condition: { when: 'page', is: 2 },
    fields: [
      { component: 'Text', name: '2.initials', label: 'Yours' },
      { component: 'Text', name: '2.box_7', label: 'Type your signature' },
    ],
  },
];

describe('the fields a template is not signed without', () => {
  // initial_deposit tells the cases apart: its name is not exactly "initial" or "initials", so it
  // counts only as an entry field, without a schema.
  it.each([
    [
      'without a JSON Schema: every entry the worker can reach and fill',
      undefined,
      ['0.full_name', '0.start_date', '0.initial_deposit', '2.initials', '2.box_7'],
    ],
    ['with a JSON Schema: the signature and initials alone', { type: 'object' }, ['2.initials', '2.box_7']],
  ])('%s', (_case, validation, names) => {
    expect(signingFields({ fields, validation })).toEqual(names);
  });
});
