/*
 * Checks the helpers that turn field lists and form values into flat names, initial maps and
 * submitted maps, plus the schemas of the form record. Cases pass plain objects in and compare the
 * results, so nothing is rendered and no case depends on another having run first.
 */
import { fieldSchema, formSchema } from './formSchema';
import {
  collectInitialValues,
  formatFieldData,
  getRegisteredFields,
  mergeOver,
  templateName,
} from './formValues';

describe('getRegisteredFields', () => {
  it('collects named fields through unnamed containers, not inside named ones, sorted by name', () => {
    const fields = [
      {
        component: 'Page',
        header: [{ component: 'Text', name: 'inHeader' }],
        fields: [
          {
            component: 'Section',
            fields: [
              { component: 'Text', name: 'b' },
              { component: 'Text', name: 'a', initialValue: 1 },
            ],
          },
        ],
      },
      { component: 'FieldArray', name: 'items', fields: [{ component: 'Text', name: '~#.title' }] },
    ];
    // Sorting puts a before b although b is listed first, and b carries no initialValue key
    // because only keys present on the field are copied. inHeader is missing since only a
    // container's fields list is looked into, and ~#.title is missing because items is itself
    // named.
    expect(getRegisteredFields(fields, ['initialValue'])).toEqual([
      { name: 'a', initialValue: 1 },
      { name: 'b' },
      { name: 'items' },
    ]);
  });

  // Absent fields count as an empty list, while anything else that is not a list gives undefined,
  // so a caller can tell the two apart.
  it.each([
    ['not a list', { fields: [] }, undefined],
    ['absent', undefined, []],
  ])('gives %s the right result', (_, fields, expected) => {
    expect(getRegisteredFields(fields)).toEqual(expected);
  });
});

describe('formatFieldData', () => {
  const values = {
    0: {
      date: '2024-03-05T15:00:00.000Z',
      count: 0,
      none: null,
      no: false,
      empty: '',
      day: '2024-03-05',
      yes: true,
    },
  };

  // 15:00 UTC is still 5 March in every zone behind UTC+9, so the expected local date holds there.
  it('formats UTC date-times as local dates and keeps a real 0 as "0"', () => {
    // A plain day without a time is not a UTC date-time and passes unchanged. true stays a
    // boolean, while null, false, an empty string and a missing path all end as an empty string.
    expect(
      formatFieldData(
        ['0.date', '0.count', '0.none', '0.no', '0.empty', '0.day', '0.yes', '0.missing'],
        values,
      ),
    ).toEqual({
      '0.date': '03/05/2024',
      '0.count': '0',
      '0.none': '',
      '0.no': '',
      '0.empty': '',
      '0.day': '2024-03-05',
      '0.yes': true,
      '0.missing': '',
    });
  });

  it('keeps the order of the names and gives an empty map without values', () => {
    expect(Object.keys(formatFieldData(['0.yes', '0.date'], values))).toEqual(['0.yes', '0.date']);
    expect(formatFieldData(['a'], undefined)).toEqual({});
  });
});

// With index 0 and parent items, ~#.title becomes ~0.title and then items.0.title. A mark whose
// part is missing from the position stays in the name, as # does in the map case.
describe('templateName', () => {
  it.each([
    ['~#.title', { key: 'items0', index: '0', parent: 'items' }, 'items.0.title'],
    ['$.done', { key: 'items0', index: '0', parent: 'items' }, 'items0.done'],
    ['~$.note#', { key: 'mapmonday', parent: 'map' }, 'map.mapmonday.note#'],
    ['total$', undefined, 'total$'],
    // a row inside a row: the inner container's name is itself templated
    ['~#.hours', { key: 'days.1.shifts0', index: '0', parent: 'days.1.shifts' }, 'days.1.shifts.0.hours'],
  ])('%s in %j binds %s', (name, position, expected) => {
    expect(templateName(name, position)).toBe(expected);
  });
});

describe('initial values', () => {
  it('sets each named path, an absent initial value empties the caller’s entry', () => {
    const initial = collectInitialValues([
      { component: 'Text', name: 'profile.first', initialValue: 'Ana' },
      { component: 'Options', name: 'skills' },
    ]);
    expect(initial).toEqual({ profile: { first: 'Ana' }, skills: undefined });
    // skills is present in the initial map with undefined, so it replaces the list. profile is a
    // map on both sides and merges key by key, and page, known only to the caller, stays.
    expect(mergeOver({ skills: ['a', 'b'], profile: { last: 'Ruiz' }, page: 'intro' }, initial)).toEqual({
      skills: undefined,
      profile: { last: 'Ruiz', first: 'Ana' },
      page: 'intro',
    });
  });
});

describe('the form record', () => {
  it('keeps unknown field keys and drops unknown top-level keys', () => {
    const parsed = formSchema.parse({
      fields: [{ component: 'Options', name: 'day', options: ['Mon', 'Tue'], label: 'Day' }],
      validation: { type: 'object' },
      title: 'dropped',
    });
    expect(parsed).toEqual({
      fields: [{ component: 'Options', name: 'day', options: ['Mon', 'Tue'], label: 'Day' }],
      validation: { type: 'object' },
    });
  });

  // Parsing must return an equal object: required: false is not dropped, and a bound's value may
  // be an action list.
  it.each([
    ['required', { required: false }],
    [
      'a bound rule whose bound is an action value',
      { min: { message: 'Too early', value: ['useTodaysDate'] } },
    ],
  ])('keeps %s as written', (_, validation) => {
    const field = { component: 'Text', name: 'zip', validation };
    expect(fieldSchema.parse(field)).toEqual(field);
  });

  // Actions are accepted as a bound's value but not in place of hidden, required or the whole
  // bound rule.
  it.each([
    ['an unknown component', { component: 'Slider' }],
    ['a hidden that is an action', { component: 'Text', hidden: ['useIsEmpty', 'a'] }],
    ['a condition with a non-text when', { component: 'Text', condition: { and: [{ when: 3 }] } }],
    ['a bound rule without message', { component: 'Text', validation: { min: { value: 1 } } }],
    ['a required that is an action', { component: 'Text', validation: { required: ['useHasFormError'] } }],
    ['a bound rule that is an action', { component: 'Text', validation: { max: ['useFieldValue', 'a'] } }],
  ])('refuses a field with %s', (_, field) => {
    expect(fieldSchema.safeParse(field).success).toBe(false);
  });
});
