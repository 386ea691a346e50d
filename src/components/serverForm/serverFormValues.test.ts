/*
 * Checks how form definitions and stored answers become response entries, and how those entries
 * are then updated, validated, mapped and merged. The cases mostly build a small form, pass it
 * through buildDefaults and feed the result to the function under test. A recurring theme is the
 * difference between a missing entry and an entry holding an empty, false or null answer, since
 * the required test and the camelCase mapping depend on it.
 */
import type { ServerFormField } from './serverFormTypes';
import {
  answersByCamelKey,
  buildDefaults,
  mergeAnswers,
  rebuildExperienceEntry,
  requiredErrors,
  withAnswer,
} from './serverFormValues';

/**
 * Boolean values let the strict comparisons below tell false from the text 'false' and from a
 * missing answer.
 */
const yesNo = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];
/**
 * Builds a required radio field with nothing selected. The extra properties are spread last, so a
 * case can replace any of these.
 */
const radio = (extra: Partial<ServerFormField> = {}): ServerFormField => ({
  key: 'has_license',
  type: 'radio-group',
  label: 'Do you have a valid license?',
  required: true,
  values: yesNo,
  ...extra,
});

describe('the default answers', () => {
  // A stored false has to count as an answer, so the code tests for null and undefined, not
  // truthiness. 'maybe' makes JSON.parse throw, and the catch hands the text back.
  it.each([
    ['a stored false', { hasLicense: false }, false],
    ['a stored true as JSON text', { hasLicense: 'true' }, true],
    ['a number as JSON text', { hasLicense: '3' }, 3],
    ['a text that is not JSON, kept as it is', { hasLicense: 'maybe' }, 'maybe'],
  ])('reads a radio answer back from %s', (_case, existing, expected) => {
    expect(buildDefaults([radio()], existing).has_license?.userAnswer).toBe(expected);
  });

  // Null and absent both end without an entry, which is what later makes the required test report
  // the field.
  it('gives a radio field no entry while nothing is stored or selected, even when stored as null', () => {
    expect(buildDefaults([radio()], {})).toEqual({});
    expect(buildDefaults([radio()], { hasLicense: null })).toEqual({});
  });

  // Two options are selected on purpose: the first in list order, 'b', wins over 'c'. The unlisted
  // correct_value checks that the whole definition is copied into the entry.
  it('starts a radio field on its first selected option and keeps every property of the field', () => {
    const field = radio({
      correct_value: 'b',
      values: [
        { label: 'A', value: 'a' },
        { label: 'B', value: 'b', selected: true },
        { label: 'C', value: 'c', selected: true },
      ],
    });
    expect(buildDefaults([field]).has_license).toEqual({ ...field, userAnswer: 'b' });
  });

  // Stored values become text, so 20 gives '20'. The stored value is tested for truthiness, so 0
  // falls back to the field's own value just as a missing key does.
  it.each([
    ['text', { numHoursDesired: 20 }, '20'],
    ['text', { numHoursDesired: 0 }, 'default'],
    ['text', {}, 'default'],
    ['textarea', { numHoursDesired: 'forty' }, 'forty'],
    ['number', { numHoursDesired: 12 }, '12'],
  ])('a %s field with %p starts on %p', (type, existing, expected) => {
    const field = { key: 'num_hours_desired', type, value: 'default' };
    expect(buildDefaults([field], existing).num_hours_desired?.userAnswer).toBe(expected);
  });

  // These types go by whether the camelCase key exists, not by its value: a null under an existing
  // key is an answer, and the definition's value applies when the key is absent.
  it('keeps a stored null address or vehicle over the field value, and uses the value when nothing is stored', () => {
    const fields = [
      { key: 'address', type: 'address', value: { street: 'x' } },
      { key: 'vehicle', type: 'vehicle-picker', value: { make: 'FORD' } },
    ];
    const stored = buildDefaults(fields, { address: null, vehicle: null });
    expect([stored.address?.userAnswer, stored.vehicle?.userAnswer]).toEqual([null, null]);
    const none = buildDefaults(fields, {});
    expect([none.address?.userAnswer, none.vehicle?.userAnswer]).toEqual([{ street: 'x' }, { make: 'FORD' }]);
  });

  // The same options give a plain list for a select, but a list wrapped under 'regular' for a
  // checkbox group.
  it('gives select and checkbox fields their selected values, and no entry without one', () => {
    const values = [
      { label: 'A', value: 'a', selected: true },
      { label: 'B', value: 'b' },
      { label: 'C', value: 'c', selected: true },
    ];
    const defaults = buildDefaults([
      { key: 'pick', type: 'select', values },
      { key: 'ticks', type: 'checkbox-group', values },
      { key: 'none', type: 'select', values: [{ label: 'A', value: 'a' }] },
    ]);
    expect(defaults.pick?.userAnswer).toEqual(['a', 'c']);
    expect(defaults.ticks?.userAnswer).toEqual({ regular: ['a', 'c'] });
    expect(defaults).not.toHaveProperty('none');
  });

  // The entry with an empty text exists, so a required photo field passes requiredErrors. Types
  // the code does not recognise get no entry, like headers.
  it('gives the photo field an empty answer without its properties, and headers nothing', () => {
    const defaults = buildDefaults([
      { key: 'photo', type: 'profile-pic', label: 'Photo', required: true },
      { key: 'intro', type: 'header', label: 'Hello' },
      { key: 'odd', type: 'unknown-kind' },
    ]);
    expect(defaults).toEqual({ photo: { userAnswer: '' } });
  });

  // Covers the renaming of companyName, startedAt and endedAt, the job type looked up by id, and
  // skills parsed from JSON text into a list.
  it('rebuilds stored work experience into entries named from the job types', () => {
    const field = { key: 'work_experience', type: 'work_experience', value: [] };
    const defaults = buildDefaults([field], {
      workExperience: [
        {
          companyName: 'Harbor Hub',
          startedAt: '2021-03-01T08:00:00.000Z',
          endedAt: null,
          experience: 'warehouse',
          skills: '[{"name":"Picking"}]',
          staffingAgency: 'quorvel',
          workedThruAgency: 'yes',
        },
      ],
    });
    const [entry] = defaults.work_experience?.userAnswer as Record<string, unknown>[];
    expect(entry).toMatchObject({
      company: 'Harbor Hub',
      experience: 'warehouse',
      experience_name: 'Warehouse Associate',
      skills: [{ name: 'Picking' }],
      ended_at: null,
      staffingAgency: 'quorvel',
      workedThruAgency: 'yes',
    });
    // The start is compared apart because it comes back as a Date. The two empty lists have
    // different sources: a stored null is not a list and becomes [], while an absent key takes the
    // field's own [].
    expect((entry.started_at as Date).toISOString()).toBe('2021-03-01T08:00:00.000Z');
    expect(buildDefaults([field], { workExperience: null }).work_experience?.userAnswer).toEqual([]);
    expect(buildDefaults([field], {}).work_experience?.userAnswer).toEqual([]);
  });

  // A type without a matching row is named by its own id. A null type does find a row, because the
  // item list holds one whose id is null, and that row supplies 'Select Job Type'.
  it.each([
    ['an unknown job type', 'forklift_driver', 'forklift_driver'],
    ['no job type', null, 'Select Job Type'],
  ])('names an entry with %s', (_case, experience, name) => {
    expect(rebuildExperienceEntry({ experience }).experience_name).toBe(name);
  });

  // The failed parse returns the original text, which is not a list, so the entry gets [] and
  // nothing throws.
  it('gives skills that are broken JSON as an empty list', () => {
    expect(rebuildExperienceEntry({ skills: '[{' }).skills).toEqual([]);
  });
});

describe('storing answers and the required test', () => {
  // withAnswer changes a deep copy, so the earlier map must still hold true after false is stored.
  // The entry already exists, so its other properties stay and userAnswer alone changes.
  it('stores on a copy and leaves the given map alone', () => {
    const field = radio();
    const before = buildDefaults([field], { hasLicense: true });
    const after = withAnswer(before, false, field);
    expect(before.has_license?.userAnswer).toBe(true);
    expect(after.has_license).toEqual({ ...field, userAnswer: false });
  });

  // The note's default '' still creates an entry, and requiredErrors looks for the entry without
  // reading its answer. Storing true for the radio field creates the one that was missing.
  it('asks only for required fields without an entry: an empty text passes', () => {
    const form = [
      radio(),
      { key: 'note', type: 'text', required: true, value: '' },
      { key: 'reason', type: 'radio-group', required: false, values: yesNo },
    ];
    const defaults = buildDefaults(form);
    expect(requiredErrors(form, defaults)).toEqual({ has_license: 'This field is required' });
    expect(requiredErrors(form, withAnswer(defaults, true, form[0]))).toEqual({});
  });

  // Shows that an answered false stays false and is not confused with the null of an unanswered
  // field.
  it('maps a page to camelCase keys, with null for a field without an entry', () => {
    const form = [radio(), { key: 'has_car', type: 'radio-group', values: yesNo }];
    const responses = withAnswer({}, false, form[0]);
    expect(answersByCamelKey(form, responses)).toEqual({ hasLicense: false, hasCar: null });
  });
});

describe('merging the pages passed', () => {
  // Lists merge by position: 'z' replaces 'x' while 'y' stays, and the second job is added at the
  // free position 1. Unset here means undefined, so company keeps 'A', whereas null counts as a
  // value and replaces 1.
  it('merges records and lists deeply; an unset later value keeps the earlier one', () => {
    const first = {
      work_experience: { userAnswer: [{ company: 'A', skills: ['x', 'y'] }] },
      a: { userAnswer: 1 },
    };
    const second = {
      work_experience: { userAnswer: [{ company: undefined, skills: ['z'] }, { company: 'B' }] },
      a: { userAnswer: null },
    };
    expect(mergeAnswers(first, second)).toEqual({
      work_experience: { userAnswer: [{ company: 'A', skills: ['z', 'y'] }, { company: 'B' }] },
      a: { userAnswer: null },
    });
    // Guards against merging in place: the earlier list must still have its single job.
    expect(first.work_experience.userAnswer).toHaveLength(1);
  });

  // A Date has no enumerable keys, so merging it as a record would lose the later value. It is
  // excluded from records and copied instead, hence equality and not identity.
  it('replaces dates whole', () => {
    const later = new Date('2022-01-01T00:00:00Z');
    const merged = mergeAnswers({ d: new Date('2020-01-01T00:00:00Z') }, { d: later });
    expect(merged.d).toEqual(later);
    expect(merged.d).toBeInstanceOf(Date);
  });
});
