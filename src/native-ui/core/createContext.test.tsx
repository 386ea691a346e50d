/*
 * Checks the context factory through four contexts, one for each mix of strict or loose with or
 * without a default. A small component calls the hook under test and prints what it gets, so
 * provider lookup and defaults show up as text and a missing provider as a failed render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createContext } from './createContext';

describe('createContext', () => {
  const [StrictContext, useStrict] = createContext<{ label: string }>({ name: 'ShiftDetailContext' });
  const [LooseContext, useLoose] = createContext<{ label: string }>({
    name: 'CheckboxGroupContext',
    strict: false,
  });
  // The default is null but present, so even this strict hook returns it instead of throwing.
  const [, useWithDefault] = createContext<{ label: string } | null>({
    name: 'ListingContext',
    defaultValue: null,
  });
  const [, useLooseWithDefault] = createContext({
    name: 'Accordion',
    strict: false,
    defaultValue: { surfaceOverrides: {} },
  });

  // Null and undefined both fall to 'nothing', and JSON.stringify adds the double quotes seen in
  // the expected texts.
  function Show({ read }: { read: () => unknown }) {
    return <Text>{JSON.stringify(read() ?? 'nothing')}</Text>;
  }

  it('reads the nearest provider value', async () => {
    await render(
      <StrictContext.Provider value={{ label: 'outer' }}>
        <StrictContext.Provider value={{ label: 'inner' }}>
          <Show read={useStrict} />
        </StrictContext.Provider>
      </StrictContext.Provider>,
    );
    expect(screen.getByText('{"label":"inner"}')).toBeTruthy();
  });

  it('fails a strict hook outside its provider with an error naming the context', async () => {
    // React also logs a render error through console.error; muting it keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Show read={useStrict} />)).rejects.toThrow(/ShiftDetailContext/);
  });

  it.each([
    ['a loose hook without default gives nothing', useLoose, '"nothing"'],
    ['a strict hook with a null default gives it', useWithDefault, '"nothing"'],
    ['a loose hook gives its default', useLooseWithDefault, '{"surfaceOverrides":{}}'],
  ])('outside a provider %s', async (_case, hook, shown) => {
    await render(<Show read={hook} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lets a loose context provide a value', async () => {
    await render(
      <LooseContext.Provider value={{ label: 'group' }}>
        <Show read={useLoose} />
      </LooseContext.Provider>,
    );
    expect(screen.getByText('{"label":"group"}')).toBeTruthy();
  });
});
