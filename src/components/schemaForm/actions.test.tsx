/*
 * Tests the actions that a form schema can name, partly by calling `actionMapper` directly and
 * mostly by drawing forms with a small `Probe` component. The probe prints one resolved property
 * and sends a fixed value to its change handler, so a test sees what an action reads as well as
 * what it writes. Some groups install extra action sets in a registry that outlives a single test,
 * so they put an empty supply back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { renderStack } from '../testing/render';
import { actionMapper } from './actions';
import { deferActionSets } from './deferredActionSets';
import { ListingContextProvider } from './ListingContext';
import type { SchemaComponentProps } from './ComponentMapper';
import type { FieldSchema } from './formSchema';
import { FORM_LOAD_FAILED_TEXT, SchemaRenderer } from './SchemaRenderer';
import { schemaComponents } from './schemaComponents';
import { analyticsCalls, analyticsWireEvents } from '@/platform/testing/serviceCalls';

// Its calls are what the group on throwing actions waits for.
jest.mock('@/platform/flashMessages');

function Values() {
  return <Text testID="values">{JSON.stringify(useWatch())}</Text>;
}

const Template = ({ children }: { children?: ReactNode }) => (
  <>
    {children}
    <Values />
  </>
);

/** Shows its resolved `shown` property and presses its change handler with `send`. */
function Probe({ shown, send, label, onChange }: SchemaComponentProps) {
  // `JSON.stringify(undefined)` gives no text that could be parsed back, so a missing value is
  // printed as null; `??` lets 0 and false through unchanged.
  return (
    <>
      <Text testID={`shown-${String(label)}`}>{JSON.stringify(shown ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => void onChange(send)}>
        <Text>{String(label)}</Text>
      </Pressable>
    </>
  );
}

const values = () =>
  JSON.parse(String(screen.getByTestId('values').props.children)) as Record<string, unknown>;
/**
 * The label is part of the test id, so probes read this way need different labels within one form.
 */
const shown = (label: string) =>
  JSON.parse(String(screen.getByTestId(`shown-${label}`).props.children)) as unknown;

/**
 * Does not wait for the form, so a test can look at the screen before the values appear; `draw`
 * adds the wait.
 */
const mount = (fields: FieldSchema[], initialState?: Record<string, unknown>) =>
  renderStack({
    Form: () => (
      <SchemaRenderer
        schema={{ fields }}
        initialState={initialState}
        FormTemplate={Template}
        components={{ ...schemaComponents, Probe }}
      />
    ),
  });

async function draw(fields: FieldSchema[], initialState?: Record<string, unknown>) {
  await mount(fields, initialState);
  await screen.findByTestId('values');
}

const press = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
};

describe('actionMapper', () => {
  it.each([
    ['a falsy value', 0],
    ['a map', { a: 1 }],
    ['a list not starting with text', [1, 2]],
    ['a list naming no entry', ['useNothingHere', 1]],
  ])('%s stands for itself', (_case, value) => {
    // `toBe` compares identity: a map or list that is no action comes back as the same object, not
    // as a copy.
    expect(actionMapper(value)).toBe(value);
  });

  it('evaluates the named entry with the remaining items', () => {
    // Called outside any drawing, which works only for an entry that uses no React hooks; the
    // others are read through a drawn component.
    expect(actionMapper(['useTestAction', 'x'])).toBe('x');
  });
});

describe('form field actions', () => {
  // No field declares `tags`: the first press creates it with two items and the second appends two
  // more. The second press must see the result of the first, or the list would stay at two.
  it('useConcatField run twice extends the list each time, the button’s own value untouched', async () => {
    await draw([
      {
        component: 'Probe',
        name: 'own',
        label: 'Add',
        send: 'pressed',
        onChange: ['useConcatField', 'tags', ['a', 'b']],
      },
    ]);
    await press('Add');
    await press('Add');
    expect(values().tags).toEqual(['a', 'b', 'a', 'b']);
    // The probe sent "pressed", but an action that writes elsewhere keeps the wrapper from storing
    // it under `own`.
    expect(values().own).toBeUndefined();
  });

  // Without a third item in the list, the value comes from the change itself, so "hello" lands in
  // `notes`. Skipping both the own field and `onSuccess` is what the change wrapper does when an
  // action returns `false`.
  it('useSetField with a name alone stores the typed value at that name and skips onSuccess', async () => {
    await draw([
      {
        component: 'Probe',
        name: 'input',
        label: 'Type',
        send: 'hello',
        onChange: ['useSetField', 'notes'],
        onSuccess: ['useSetField', 'succeeded', true],
      },
    ]);
    await press('Type');
    expect(values().notes).toBe('hello');
    expect(values().input).toBeUndefined();
    expect(values().succeeded).toBeUndefined();
  });

  // The page is cut at its last slash: "a/b/c" becomes "a/b", and a page without a slash becomes
  // the empty text.
  it.each([
    ['work_experience', ''],
    ['a/b/c', 'a/b'],
  ])('usePrevPage from %s goes to "%s"', async (start, expected) => {
    // The probe has no name and is not bound to the form; the action alone changes `page`, which
    // starts from the initial state.
    await draw([{ component: 'Probe', label: 'Back', onChange: ['usePrevPage'] }], { page: start });
    await press('Back');
    expect(values().page).toBe(expected);
  });

  it('useIsFieldValue compares strictly and useIsEmpty counts 0 as empty', async () => {
    await draw([
      {
        component: 'Probe',
        name: 'count',
        initialValue: '2',
        label: 'strict',
        shown: ['useIsFieldValue', 'count', 2],
      },
      { component: 'Probe', name: 'zero', initialValue: 0, label: 'empty', shown: ['useIsEmpty', 'zero'] },
    ]);
    // The form holds the text "2" and the schema asks about the number 2; a loose comparison would
    // say true.
    expect(shown('strict')).toBe(false);
    expect(shown('empty')).toBe(true);
  });

  // The rows are the entries of a map, and the value of each entry is its row data. The label is
  // itself an action value, so the two probes get the test ids "first" and "second" from their
  // rows.
  it('useRowValue of a row value 0 gives the fallback, as it does outside any row', async () => {
    await draw([
      { component: 'Probe', label: 'outside', shown: ['useRowValue', 'n', 'none'] },
      {
        component: 'FieldMap',
        name: 'rows',
        initialValue: { first: { n: 0, id: 'first' }, second: { n: 5, id: 'second' } },
        fields: [
          { component: 'Probe', label: ['useRowValue', 'id', '?'], shown: ['useRowValue', 'n', 'none'] },
        ],
      },
    ]);
    expect(shown('outside')).toBe('none');
    // The 0 is present in the row but falsy, so the fallback is given, while the 5 in the second
    // row comes through.
    expect(shown('first')).toBe('none');
    expect(shown('second')).toBe(5);
  });

  it('useFieldChange and useInitialValue read against the defaults; useResetField puts a value back', async () => {
    await draw([
      { component: 'Probe', name: 'count', initialValue: 3, label: 'Raise', send: 5 },
      { component: 'Probe', name: 'word', initialValue: 'abc', label: 'Word', send: 'abd' },
      { component: 'Probe', label: 'change', shown: ['useFieldChange', 'count'] },
      { component: 'Probe', label: 'wordChange', shown: ['useFieldChange', 'word'] },
      { component: 'Probe', label: 'start', shown: ['useInitialValue', 'count'] },
      { component: 'Probe', label: 'Reset', onChange: ['useResetField', 'count'] },
    ]);
    await press('Raise');
    await press('Word');
    expect(values()).toMatchObject({ count: 5, word: 'abd' });
    // The current 5 less the default 3.
    expect(shown('change')).toBe(2);
    // not a number: NaN, which the probe prints as null
    expect(shown('wordChange')).toBeNull();
    // Read from the form's defaults, so it stays 3 although the field now holds 5.
    expect(shown('start')).toBe(3);
    await press('Reset');
    // Back at the default, the difference is 3 less 3.
    expect(values().count).toBe(3);
    expect(shown('change')).toBe(0);
  });

  it('the default change stores the value and then runs onSuccess', async () => {
    await draw([
      {
        component: 'Probe',
        name: 'choice',
        label: 'Pick',
        send: 'b',
        onChange: ['useNoop'],
        onSuccess: ['useSetField', 'after', 'yes'],
      },
    ]);
    await press('Pick');
    // `useNoop` does not return `false`, so the wrapper stores "b" and goes on to `onSuccess`,
    // which fills `after`, a name no field declares.
    expect(values()).toMatchObject({ choice: 'b', after: 'yes' });
  });
});

describe('actions and analytics', () => {
  const analytics = () => analyticsCalls().map((call) => call.args);

  // The event's properties are action values and therefore resolved while drawing. The first press
  // logs page 1 and then stores 3; the redraw picks up the 3, which the second press logs.
  it('logs the field’s event with the page as of the last drawing before the action runs', async () => {
    sandboxRecorder.clear();
    await draw(
      [
        {
          component: 'Probe',
          label: 'Go',
          onChange: ['useSetField', 'page', 3],
          amplitude: { onChange: ['button_click, go', { page: ['useFieldValue', 'page'] }] },
        },
      ],
      { page: 1 },
    );
    await press('Go');
    await press('Go');
    expect(values().page).toBe(3);
    expect(analytics()).toContainEqual(['button_click, go', { page: 1 }]);
    expect(analytics()).toContainEqual(['button_click, go', { page: 3 }]);
  });

  // Three properties read the typed value or a row key of the same name, under harmless names such
  // as `page`; the fourth is a constant and must survive.
  it('never sends a value the worker typed, whatever the property is called', async () => {
    sandboxRecorder.clear();
    await draw([
      {
        component: 'Probe',
        name: 'ssn',
        label: 'Send',
        send: '123-45-6789',
        amplitude: {
          onChange: [
            'button_click, send',
            {
              page: ['useFieldValue', 'ssn'],
              typed: ['useFieldValue', 'ssn'],
              row: ['useRowValue', 'ssn', 'x'],
              where: 'form',
            },
          ],
        },
        onChange: ['useNoop'],
      },
    ]);
    await press('Send');
    // The second press is the one that matters: the first stores the value, and only after the
    // redraw could the event's properties contain it.
    await press('Send');
    expect(values().ssn).toBe('123-45-6789');
    // Searches the whole outgoing text, so the value would be found under any key or nesting.
    expect(JSON.stringify(await analyticsWireEvents())).not.toContain('123-45-6789');
    // The properties that read the form or the row are left out altogether, not sent as empty
    // ones.
    expect(analytics()).toContainEqual(['button_click, send', { where: 'form' }]);
  });

  it('leaves out what another area’s entry reads of the form, keeping the listing’s own names', async () => {
    const { installActionSets } = jest.requireActual<typeof import('./actions')>('./actions');
    // An entry of another area that happens to pass on a typed value.
    installActionSets({ skills: { useCompanyText: () => useWatch({ name: 'company' }) as unknown } });
    sandboxRecorder.clear();
    // The installed set would reach later tests, so it is removed even when an expectation in
    // between fails.
    try {
      // Built by hand instead of with `draw`, because the listing provider has to stand around the
      // renderer.
      await renderStack({
        Form: () => (
          <ListingContextProvider listing={{ location: { name: 'North Dock' } }}>
            <SchemaRenderer
              schema={{
                fields: [
                  {
                    component: 'Probe',
                    name: 'company',
                    label: 'Send',
                    send: 'Acme Staffing',
                    amplitude: {
                      onChange: [
                        'button_click, send',
                        { company: ['useCompanyText'], where: ['useListingLocationName'] },
                      ],
                    },
                    onChange: ['useNoop'],
                  },
                ],
              }}
              FormTemplate={Template}
              components={{ ...schemaComponents, Probe }}
            />
          </ListingContextProvider>
        ),
      });
      await screen.findByTestId('values');
      await press('Send');
      await press('Send');
      expect(values().company).toBe('Acme Staffing');
      expect(JSON.stringify(await analyticsWireEvents())).not.toContain('Acme Staffing');
      // `company` is gone while `where` stays: the listing's name comes from the provider and not
      // from anything typed.
      expect(analytics()).toContainEqual(['button_click, send', { where: 'North Dock' }]);
    } finally {
      installActionSets({});
    }
  });

  it('an action value naming no function stops the change; a toggle flips its field', async () => {
    // `useTestAction` resolves to its argument, here a text. The wrapper finds something that is
    // neither missing nor a function and stops before storing.
    await draw([
      {
        component: 'Probe',
        name: 'picked',
        label: 'Boom',
        send: 'kept',
        onChange: ['useTestAction', 'not a function'],
      },
      {
        component: 'Probe',
        name: 'toggled',
        initialValue: true,
        label: 'Toggle',
        onChange: ['useToggleField', 'toggled'],
      },
    ]);
    await press('Toggle');
    // The toggle probe has no `send`, so its change carries undefined; finding false shows that
    // the action's value stands and was not overwritten by the wrapper's own store.
    expect(values().toggled).toBe(false);
    await press('Boom');
    // an entry's value that is no function stops the change: nothing stored
    expect(values().picked).toBeUndefined();
  });
});

describe('a throwing action', () => {
  // A mock function, so the test can also check that the action received the changed value.
  const throwing = jest.fn(() => {
    throw new Error('Could not save that');
  });

  beforeAll(() => {
    // A registry entry that yields a failing function, supplied the way another area supplies its sets.
    const { installActionSets } = jest.requireActual<typeof import('./actions')>('./actions');
    // An entry returns the function to run on a change; here the entry itself succeeds and the
    // function it hands out throws.
    installActionSets({ skills: { useFailing: () => throwing } });
  });

  // The set was installed once for the whole group, so it is taken out once the group is done.
  afterAll(() => {
    const { installActionSets } = jest.requireActual<typeof import('./actions')>('./actions');
    installActionSets({});
  });

  it('stores its error in the form, flashes it, and the change is still stored', async () => {
    await draw([
      { component: 'Probe', name: 'picked', label: 'Pick', send: 'kept', onChange: ['useFailing'] },
    ]);
    await press('Pick');
    expect(throwing).toHaveBeenCalledWith('kept');
    // The change wrapper stores nothing after a rejected action, so finding "kept" shows that the
    // error was caught before it got there.
    expect(values().picked).toBe('kept');
    expect(values().error).not.toBeNull();
    // The flash comes from an effect that watches the form's `error`, so it may follow the press a
    // little later.
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith('Could not save that'));
  });
});

describe('the registry’s order', () => {
  const { installActionSets } = jest.requireActual<typeof import('./actions')>('./actions');
  // Runs after each row, so the set of one row cannot decide the outcome of the next.
  afterEach(() => installActionSets({}));

  // Both rows supply an entry under the name of a form-field entry. The first expects text
  // starting with four digits and a dash, a date and not "filter"; the second expects exactly
  // "skills".
  it.each([
    // the category filter comes before the form fields, whose entry wins
    [
      'an earlier set loses to the form fields',
      { categoryFilter: { useTodaysDate: () => 'filter' } },
      /^\d{4}-/,
    ],
    // the skills come after them and win
    ['a later set replaces a form-field entry', { skills: { useTodaysDate: () => 'skills' } }, /^skills$/],
  ])('%s', async (_case, sets, expected) => {
    installActionSets(sets);
    // Entries are hooks; this one keeps its first value in state, so it is read inside a drawing.
    let value: unknown;
    function Read() {
      value = actionMapper(['useTodaysDate']);
      return null;
    }
    await renderStack({ Read });
    expect(String(value)).toMatch(expected);
  });
});

describe('sets supplied from a chunk fetched later', () => {
  const { installActionSets } = jest.requireActual<typeof import('./actions')>('./actions');
  afterEach(() => installActionSets({}));

  // The entry is used twice, for a property and for the initial value. A list naming no entry
  // stands for itself, so a form built too early would hold the list `['useLateCount']` where 3
  // belongs.
  const lateFields: FieldSchema[] = [
    {
      component: 'Probe',
      name: 'count',
      label: 'late',
      shown: ['useLateCount'],
      initialValue: ['useLateCount'],
    },
  ];
  const supply = () => installActionSets({ skills: { useLateCount: () => 3 } });

  it('a form drawn before they arrive waits for them, then resolves its values and properties through them', async () => {
    // Replaced once the loader is called, which lets the test choose the moment of arrival and
    // look at the screen before it.
    let arrive = () => {};
    const load = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          arrive = () => {
            // Installed before the promise resolves, because the form is drawn as soon as it does
            // and must already find the entry.
            supply();
            resolve();
          };
        }),
    );
    // Has to come before mounting: the renderer asks whether the sets are loaded when it creates
    // its first state.
    deferActionSets(load);
    // `draw` would wait here for values that cannot appear until `arrive` is called.
    await mount(lateFields);
    expect(screen.queryByTestId('values')).toBeNull();
    // `act` lets the promise's continuation and the state update it causes finish before the next
    // check.
    await act(async () => arrive());
    await screen.findByTestId('values');
    expect(shown('late')).toBe(3);
    expect(values().count).toBe(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch says so and keeps the form back; "Try again" fetches again and draws it', async () => {
    // The first call rejects and later ones install the set, so the same loader serves the failure
    // and the retry.
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => supply());
    deferActionSets(load);
    await mount(lateFields);
    expect(await screen.findByText(FORM_LOAD_FAILED_TEXT)).toBeTruthy();
    // The message stands in place of the form; no half-resolved form is drawn behind it.
    expect(screen.queryByTestId('values')).toBeNull();
    // Puts the renderer back into its loading state, whose effect calls the loader again.
    await press('Try again');
    await screen.findByTestId('values');
    expect(values().count).toBe(3);
    // One failed call and one retry; the renderer does not try again on its own.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the listing actions', () => {
  // The second listing has a null location and no position key at all, and the third case has no
  // provider; all of these have to end in the empty text.
  it.each([
    [
      'inside a provider',
      { location: { name: 'North Dock' }, position: { name: 'Picker' } },
      'North Dock',
      'Picker',
    ],
    ['inside a provider of a listing without them', { location: null }, '', ''],
    ['outside any provider', undefined, '', ''],
  ])('read the listing %s', async (_case, listing, location, position) => {
    const fields: FieldSchema[] = [
      { component: 'Probe', label: 'location', shown: ['useListingLocationName'] },
      { component: 'Probe', label: 'position', shown: ['useListingPositionName'] },
    ];
    // The same form element serves all rows; only the provider around it differs.
    const form = (
      <SchemaRenderer
        schema={{ fields }}
        FormTemplate={Template}
        components={{ ...schemaComponents, Probe }}
      />
    );
    await renderStack({
      Form: () =>
        listing ? <ListingContextProvider listing={listing}>{form}</ListingContextProvider> : form,
    });
    await screen.findByTestId('values');
    // The probe prints a missing value as null, so comparing with the empty text proves that the
    // entries return text even without a listing.
    expect([shown('location'), shown('position')]).toEqual([location, position]);
  });
});
