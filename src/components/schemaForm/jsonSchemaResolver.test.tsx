/*
 * Runs the JSON Schema resolver twice over: called directly with plain values to see the error
 * tree it returns, then handed to a rendered form to see the messages a person would read. Both
 * routes use the same document constant, so what is expected of the form follows from the direct
 * cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FieldValues, ResolverOptions } from 'react-hook-form';
import { renderStack } from '../testing/render';
import { jsonSchemaResolver } from './jsonSchemaResolver';
import { SchemaRenderer } from './SchemaRenderer';
import { crashReportCalls } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

/**
 * The resolver passes these on to toNestErrors, which looks up registered fields there; with none
 * registered, the errors are nested by path alone.
 */
const OPTIONS = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<FieldValues>;

const document = {
  type: 'object',
  required: ['email'],
  properties: {
    email: { type: 'string', format: 'email' },
    zip: { type: 'string', pattern: '^[0-9]{5}$' },
    rows: {
      type: 'array',
      items: { type: 'object', required: ['name'], properties: { hours: { type: 'number', minimum: 1 } } },
    },
  },
};

async function check(values: FieldValues) {
  const resolver = jsonSchemaResolver(document);
  if (!resolver) throw new Error('no resolver');
  return resolver(values, undefined, OPTIONS);
}

describe('the form-level JSON Schema validator', () => {
  it('passes good values through', async () => {
    const values = { email: 'dana@example.com', zip: '94607', extra: 'kept' };
    expect(await check(values)).toEqual({ values, errors: {} });
  });

  // In the rows case hours 0 is under the minimum of 1, and the validator's own sentence is kept
  // with a capital first letter. The missing name is reported on the row itself, so the property
  // is appended to reach rows.1.name.
  it.each([
    ['a missing property', {}, { email: 'Required' }],
    ['a named format', { email: 'dana@' }, { email: 'Enter a valid email' }],
    ['a pattern', { email: 'a@b.co', zip: '946' }, { zip: 'This does not look right' }],
    [
      'rows, each error at its own path',
      { email: 'a@b.co', rows: [{ name: 'Cook', hours: 0 }, { hours: 2 }] },
      { 'rows.0.hours': 'Must be >= 1', 'rows.1.name': 'Required' },
    ],
  ])('reports %s on its field', async (_, values, expected) => {
    const { errors } = await check(values);
    // Errors come back nested, so each dotted path is walked step by step to its message; a step
    // that is absent yields undefined.
    const messages = Object.fromEntries(
      Object.keys(expected).map((path) => [
        path,
        path.split('.').reduce<any>((at, key) => at?.[key], errors)?.message,
      ]),
    );
    expect(messages).toEqual(expected);
  });

  it('is absent without a document, and for one it cannot read, which is reported', () => {
    expect(jsonSchemaResolver(undefined)).toBeUndefined();
    expect(jsonSchemaResolver({ type: 'no-such-type' })).toBeUndefined();
    // The absent document returns before anything is compiled, so the single report belongs to the
    // unknown type.
    expect(crashReportCalls()).toHaveLength(1);
  });

  // Nickname is required by its own rule but not by the document, and react-hook-form ignores
  // field rules once a resolver is given. Emptying it must therefore show no message.
  it('replaces the fields’ own rules in a drawn form', async () => {
    await renderStack({
      Form: () => (
        <SchemaRenderer
          resolver={jsonSchemaResolver(document)}
          schema={{
            fields: [
              { component: 'Text', name: 'email', label: 'E-mail', initialValue: '' },
              { component: 'Text', name: 'nickname', label: 'Nickname', validation: { required: true } },
            ],
          }}
        />
      ),
    });
    await fireEvent.changeText(await screen.findByLabelText('E-mail'), 'dana@');
    // Validation is asynchronous, so the message has to be awaited.
    expect(await screen.findByText('Enter a valid email')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Nickname'), '');
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'dana@example.com');
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
  });
});
