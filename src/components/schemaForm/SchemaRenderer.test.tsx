/*
 * Draws whole forms from small schemas and checks both what is on the screen and what the form
 * holds. A template adds a text with the form's values as JSON, which `values` parses back, and
 * `draw` waits for that text because the form first shows a loading state. Reports and analytics
 * are read from recorded service calls, so the tests that look at them clear the recorder before
 * drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { renderStack } from '../testing/render';
import type { SchemaComponentProps } from './ComponentMapper';
import type { FieldSchema, FormSchema } from './formSchema';
import { SchemaRenderer, type SchemaRendererProps } from './SchemaRenderer';
import { schemaComponents } from './schemaComponents';
import { analyticsCalls, crashReportCalls } from '@/platform/testing/serviceCalls';

// Jest lifts this above the imports, so the renderer gets the mocked module too and the error
// tests can check which text was flashed.
jest.mock('@/platform/flashMessages');

/** Shows the form's values, so a test reads what the form holds. */
function Values() {
  const values = useWatch();
  // `JSON.stringify` drops keys whose value is undefined, so a path without a value is simply
  // absent from what the tests read.
  return <Text testID="values">{JSON.stringify(values)}</Text>;
}

const Template = ({ children }: { children?: ReactNode }) => (
  <>
    {children}
    <Values />
  </>
);

const values = () =>
  JSON.parse(String(screen.getByTestId('values').props.children)) as Record<string, unknown>;

/**
 * The caller's props are spread last, so a test may replace the template too, but it must still
 * draw `Values` or the wait below fails.
 */
async function draw(props: SchemaRendererProps) {
  await renderStack({ Form: () => <SchemaRenderer FormTemplate={Template} {...props} /> });
  await screen.findByTestId('values');
}

const schema = (fields: FieldSchema[]): FormSchema => ({ fields });

/**
 * The test environment computes no layout, so the event carrying a size is fired by hand on each
 * markdown view before its links are pressed.
 */
async function layoutMarkdown() {
  for (const view of screen.getAllByTestId('schema-markdown')) {
    await fireEvent(view, 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } });
  }
}

/**
 * Keeps just the impression events, so that other logged calls do not upset the exact list
 * comparisons.
 */
const impressions = () =>
  analyticsCalls()
    .map((call) => String(call.args[0]))
    .filter((name) => name.startsWith('impression, '));

describe('building the form', () => {
  it('holds the reserved values, lays the fields over the caller’s state and empties unset paths', async () => {
    await draw({
      schema: schema([
        { component: 'Text', name: 'first', label: 'First name', initialValue: 'Ana' },
        { component: 'Options', name: 'skills', options: ['Forklift'] },
        { component: 'Typography', h1: 'Welcome' },
      ]),
      initialState: { skills: ['a', 'b'], page: 'intro' },
    });
    // Three layers show here: `page` from the caller replaces the default 0, `error` and
    // `isLoading` stay at their defaults, and `skills`, a field without an initial value,
    // overrides the caller's list with undefined and so drops out of the JSON.
    expect(values()).toEqual({ page: 'intro', error: null, isLoading: false, first: 'Ana' });
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ana')).toBeOnTheScreen();
  });

  it('is built again, entered values lost, only when the initial values’ text changes', async () => {
    const fields = (initialValue: string): FieldSchema[] => [
      { component: 'Text', name: 'note', label: 'Note', initialValue },
    ];
    // The first two steps give equal text from newly built schema objects; the third differs. That
    // separates a change of identity from a change of content.
    const notes = ['one', 'one', 'two'];
    function Host() {
      const [step, setStep] = useState(0);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next schema"
            onPress={() => setStep(step + 1)}
          />
          <SchemaRenderer schema={schema(fields(notes[step]))} FormTemplate={Template} />
        </>
      );
    }
    await renderStack({ Host });
    await screen.findByDisplayValue('one');
    await fireEvent.changeText(screen.getByLabelText('Note'), 'typed');
    expect(values().note).toBe('typed');
    await fireEvent.press(screen.getByRole('button', { name: 'Next schema' }));
    // The schema object is new but its initial values still read "one", so the form instance is
    // kept along with the typed text.
    expect(values().note).toBe('typed');
    await fireEvent.press(screen.getByRole('button', { name: 'Next schema' }));
    expect(await screen.findByDisplayValue('two')).toBeOnTheScreen();
    // The initial values now read "two", which changes the key of the form instance; React mounts
    // a fresh one and "typed" is gone.
    expect(values().note).toBe('two');
  });

  it('stops with "Component … not found" even for a field whose condition fails', async () => {
    // React logs an error thrown while drawing to the console, so the expected failure is silenced
    // here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      renderStack({
        // `Slider` is not in the default component table, and the lookup comes before the
        // condition, so the field throws although it would not be shown.
        Form: () => (
          <SchemaRenderer
            schema={schema([{ component: 'Slider', condition: { or: [] } }])}
            FormTemplate={Template}
          />
        ),
      }),
    ).rejects.toThrow('Component Slider not found');
  });
});

describe('fields', () => {
  it('shows "Required" for a required text left empty and stores what is typed', async () => {
    await draw({
      schema: schema([
        {
          component: 'Text',
          name: 'city',
          label: 'City',
          initialValue: 'Reno',
          validation: { required: true },
        },
      ]),
    });
    // Validation runs on change, so emptying the field is enough and no submit is needed. The
    // `required` rule carries no message, hence the fallback text.
    await fireEvent.changeText(screen.getByLabelText('City'), '');
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('City'), 'Elko');
    expect(screen.queryByText('Required')).toBeNull();
    expect(values().city).toBe('Elko');
  });

  // The rule's list has to be resolved before it becomes a rule: `['useTestAction', false]` must
  // turn into false. Taken as it stands, the list would be truthy and the field required in both
  // rows.
  it.each([
    ['asks for nothing when its action value resolves to false', false, false],
    ['asks for a value when its action value resolves to true', true, true],
  ])('a `required` rule given as an action value %s', async (_name, required, shown) => {
    await draw({
      schema: schema([
        {
          component: 'Text',
          name: 'city',
          label: 'City',
          initialValue: 'Reno',
          validation: { required: ['useTestAction', required] },
        },
      ]),
    });
    await fireEvent.changeText(screen.getByLabelText('City'), '');
    // Checked in both rows, since a broken rule marks the field but does not keep the value out of
    // the form.
    expect(values().city).toBe('');
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });

  // The text `([` opens a group and a character class and closes neither, so building an
  // expression from it throws. It is used twice: as a rule it must be left out, and as a condition
  // it must count as not met.
  it('with a rule pattern that is no valid expression keeps the form drawn and the value stored', async () => {
    await draw({
      schema: schema([
        {
          component: 'Text',
          name: 'code',
          label: 'Code',
          initialValue: '',
          validation: { pattern: { value: '([', message: 'Bad' } },
        },
        {
          component: 'Typography',
          h3: 'Shown while the code has a bad expression',
          condition: { when: 'code', pattern: '([' },
        },
        { component: 'Typography', h3: 'Still here' },
      ]),
    });
    await fireEvent.changeText(screen.getByLabelText('Code'), 'A1');
    expect(values().code).toBe('A1');
    expect(screen.getByText('Still here')).toBeOnTheScreen();
    // The condition is tested against "A1", a real value, so the field is hidden because of the
    // bad expression and not because `code` is empty.
    expect(screen.queryByText('Shown while the code has a bad expression')).toBeNull();
    expect(screen.queryByText('Bad')).toBeNull();
  });

  it('draws a FieldArray’s children bound to their templated rows, rows inside rows included', async () => {
    await draw({
      schema: schema([
        {
          component: 'FieldArray',
          name: 'days',
          initialValue: [
            { label: 'Mon', shifts: [{ hours: '4' }] },
            { label: 'Tue', shifts: [{ hours: '6' }, { hours: '2' }] },
          ],
          fields: [
            { component: 'Text', name: '~#.label', label: 'Day' },
            {
              component: 'FieldArray',
              name: '~#.shifts',
              fields: [{ component: 'Text', name: '~#.hours', label: 'Hours' }],
            },
          ],
        },
      ]),
    });
    // The inputs come in row order: Mon has one shift (4), Tue has two (6 and 2).
    expect(screen.getAllByLabelText('Hours').map((input) => input.props.value)).toEqual(['4', '6', '2']);
    // Index 2 is therefore Tue's second shift. The check below compares the whole tree, so a
    // wrongly templated name that wrote into another row would show up.
    await fireEvent.changeText(screen.getAllByLabelText('Hours')[2], '3');
    expect(values().days).toEqual([
      { label: 'Mon', shifts: [{ hours: '4' }] },
      { label: 'Tue', shifts: [{ hours: '6' }, { hours: '3' }] },
    ]);
  });

  it('Options as a checklist of plain texts removes a chosen text and appends another', async () => {
    await draw({
      schema: schema([
        {
          component: 'Options',
          name: 'days',
          as: 'checklist',
          options: ['Mon', 'Tue', 'Wed'],
          initialValue: ['Mon'],
        },
      ]),
    });
    // The list goes from `['Mon']` to `['Mon', 'Wed']` and, once Mon is pressed again, to
    // `['Wed']`.
    expect(screen.getByRole('checkbox', { name: 'Mon' })).toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Wed' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    expect(values().days).toEqual(['Wed']);
  });

  it('Options shows at most the limit in each group, the unnamed group first', async () => {
    // Seven options: three in Alpha, three in Beta and `x` without a group. `x` stands last here,
    // so seeing it first proves the unnamed group is moved to the front.
    const options = ['a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'x'].map((id) => ({
      id,
      label: id,
      value: id,
      ...(id === 'x' ? {} : { group: id.startsWith('a') ? 'Alpha' : 'Beta' }),
    }));
    await draw({
      schema: schema([
        { component: 'Options', name: 'pick', as: 'rows', options, limit: 2, optionGroupPath: 'group' },
      ]),
    });
    // The limit of 2 counts per group, not overall: `a3` and `b3` are dropped and five of the
    // seven rows remain.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'x',
      'a1',
      'a2',
      'b1',
      'b2',
    ]);
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
  });

  it('DatePicker shows a date-only value unchanged, sets a picked date and clears on cancel', async () => {
    await draw({
      schema: schema([
        { component: 'DatePicker', name: 'start', label: 'Start', initialValue: '2024-03-05' },
      ]),
    });
    // A date without a time keeps its own text, while a picked date is shown in the "Apr 09, 2024"
    // form further down.
    expect(screen.getByDisplayValue('2024-03-05')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    // The picker's handler takes the event first and the date second. Noon UTC falls on 9 April in
    // zones less than twelve hours from UTC, so the displayed day does not hang on the zone of the
    // test machine.
    await fireEvent(
      screen.getByTestId('schema-date-picker'),
      'valueChange',
      {},
      new Date('2024-04-09T12:00:00.000Z'),
    );
    expect(values().start).toBe('2024-04-09T12:00:00.000Z');
    expect(screen.getByDisplayValue('Apr 09, 2024')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await fireEvent(screen.getByTestId('schema-date-picker'), 'dismiss');
    // Dismissing the picker empties the stored date instead of keeping the one picked before.
    expect(values().start).toBe('');
  });

  // Each schema carries the text "Row", which would be found if anything were drawn. In the last
  // one `h2` comes first and is empty, and the filled `small` after it must not step in.
  it.each([
    [
      'a FieldMap without a value',
      { component: 'FieldMap', fields: [{ component: 'Typography', h3: 'Row' }] },
    ],
    ['a hidden Typography', { component: 'Typography', h3: 'Row', hidden: true }],
    ['a Typography whose first style key is empty', { component: 'Typography', h2: '', small: 'Row' }],
  ])('draws nothing for %s', async (_, field) => {
    await draw({ schema: schema([field as FieldSchema]) });
    expect(screen.queryByText('Row')).toBeNull();
  });

  it('Image without a value says so', async () => {
    await draw({ schema: schema([{ component: 'Image', name: 'photo' }]) });
    expect(screen.getByText('No image selected')).toBeOnTheScreen();
  });
});

describe('pages and links', () => {
  // The first page matches the default `page`, the number 0; the second matches the text "review"
  // that the `page:` link stores. Its three links cover a page change and two actions.
  const pages: FieldSchema[] = [
    {
      component: 'Page',
      condition: { when: 'page', is: 0 },
      fields: [
        {
          component: 'Typography',
          markdown:
            'First page. [Next](page:review) or [Back](action:usePrevPage) or [Run](action:useSubmitSkills)',
        },
      ],
    },
    {
      component: 'Page',
      condition: { when: 'page', is: 'review' },
      fields: [{ component: 'Typography', h2: 'Review page' }],
    },
  ];

  it('a "page:" link switches pages and each page logs its impression', async () => {
    // Calls recorded by earlier tests would otherwise stay in the list and break the exact
    // comparison of impressions.
    sandboxRecorder.clear();
    await draw({ schema: schema(pages) });
    await layoutMarkdown();
    expect(impressions()).toEqual(['impression, 0']);
    await fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Review page')).toBeOnTheScreen();
    expect(values().page).toBe('review');
    // One entry per page, in order of visit: the redraws in between must not log page 0 a second
    // time.
    expect(impressions()).toEqual(['impression, 0', 'impression, review']);
  });

  it('an "action:" link outside the allowed entries does nothing and is reported', async () => {
    sandboxRecorder.clear();
    await draw({ schema: schema(pages) });
    await layoutMarkdown();
    await fireEvent.press(screen.getByText('Run'));
    await fireEvent.press(screen.getByText('Back'));
    // Neither press moves the form off the number 0, so the first page is still drawn.
    expect(values().page).toBe(0);
    expect(screen.getByText(/First page/)).toBeOnTheScreen();
    // The report names the refused entry, so a wrong link in a schema can be traced.
    expect(crashReportCalls().map((call) => String((call.args[0] as Error)?.message))).toContain(
      'Form link names an action that links may not run: useSubmitSkills',
    );
  });
});

describe('errors written into the form', () => {
  function ErrorWriter({ value }: SchemaComponentProps) {
    const { setValue } = useFormContext();
    // Written from an effect, because setting a form value while drawing would update other
    // components in the middle of their render.
    useEffect(() => {
      setValue('error', value);
    }, [setValue, value]);
    return null;
  }

  // The shape of the error picks the prefix: an object with a `type` key and a text message is a
  // field error, while a plain text and an `Error` get "Error: ".
  it.each([
    ['a text', 'Could not save', 'Error: Could not save', 'Could not save'],
    [
      'a field error',
      { type: 'required', message: 'Name missing' },
      'FieldError: Name missing',
      'Name missing',
    ],
    ['an error', new Error('Server down'), 'Error: Server down', 'Server down'],
  ])('%s is reported with its prefix and shown', async (_, error, report, shown) => {
    sandboxRecorder.clear();
    // `components` replaces the default table and is not merged with it, so the standard
    // components are spread in beside the writer.
    await draw({
      schema: schema([{ component: 'Writer', value: error }]),
      components: { ...schemaComponents, Writer: ErrorWriter },
    });
    expect(crashReportCalls().map((call) => String((call.args[0] as Error)?.message))).toContain(report);
    // The user sees the bare message; the prefix goes to the crash report alone.
    expect(showErrorMessage).toHaveBeenCalledWith(shown);
  });
});
