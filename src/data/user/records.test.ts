/*
 * Checks that a field of the wrong type is converted or read as absent without failing its record,
 * and that a list loses just its bad items. The field cases parse one-key objects through a shared
 * schema. The list cases also read the messages passed to the crash reporter, since the parsed
 * result does not show what was dropped or why.
 */
import { z } from 'zod';
import { flagField, lenientList, numberField, recordField, textField } from './records';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

const crashNotices = () =>
  crashReportArgsOf('notify').map(([notice]) => (notice as { message: string }).message);

describe('lenient fields', () => {
  const schema = z.looseObject({ text: textField, count: numberField, flag: flagField });

  // The blank count matters because Number(' ') is 0, which would pass for a real count if the
  // text were not trimmed and tested first.
  it.each<[string, unknown, unknown]>([
    ['text', 94612, '94612'],
    ['text', false, 'false'],
    ['text', { a: 1 }, undefined],
    ['text', Number.NaN, undefined],
    ['count', '12', 12],
    ['count', ' ', undefined],
    ['count', '12 shifts', undefined],
    ['count', Number.POSITIVE_INFINITY, undefined],
    ['flag', 'true', true],
    ['flag', 'false', false],
    ['flag', 1, undefined],
    ['flag', null, null],
  ])('reads a %s field sent as %p as %p', (field, sent, read) => {
    expect(schema.parse({ [field]: sent })[field as 'text']).toEqual(read);
  });

  it('never fails a record for a nested record of another shape', () => {
    const nested = z.looseObject({ stats: recordField({ shiftCount: numberField }) });
    expect(nested.parse({ stats: 'many' })).toEqual({ stats: undefined });
    expect(nested.parse({ stats: { shiftCount: '3', extra: true } })).toEqual({
      stats: { shiftCount: 3, extra: true },
    });
  });
});

describe('lenientList', () => {
  const list = lenientList(z.looseObject({ id: z.number() }), 'thing');

  it('drops each bad item on its own and reports it by place', () => {
    // Places count from 0 in the list as sent: { id: 'x' } is thing 1, and the bare 3 is thing 2,
    // which fails as a whole and so reports (root).
    expect(list.parse([{ id: 1 }, { id: 'x' }, 3, { id: 4 }])).toEqual([{ id: 1 }, { id: 4 }]);
    expect(crashNotices()).toEqual([
      'Dropped thing 1: id: invalid_type',
      'Dropped thing 2: (root): invalid_type',
    ]);
  });

  it('reads a value that is not a list as absent, not as empty, and reports it', () => {
    expect(list.parse('three')).toBeUndefined();
    expect(crashNotices()).toEqual(['Expected a list of thing']);
  });
});
