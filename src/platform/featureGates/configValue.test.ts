/*
 * Checks how a setting read from outside is matched against the caller's default: the stored value
 * wins only if it is of the same kind, and a null default accepts whatever is there.
 */
import { configValue } from './configValue';

describe('configValue.get', () => {
  const setting = configValue({
    android: '2.1.0',
    minutes: 30,
    enabled: false,
    companyIds: [4, '7'],
    nothing: null,
  });

  it.each([
    ['a stored text', 'android', '1.0.0', '2.1.0'],
    ['a stored number', 'minutes', 15, 30],
    ['a stored false over a true default', 'enabled', true, false],
    ['a stored list', 'companyIds', [], [4, '7']],
    ['the default for a missing key', 'ios', '1.0.0', '1.0.0'],
    ['the default for a value of another kind', 'android', 15, 15],
    ['the default when a list is expected and a text is stored', 'android', [], []],
    ['the default for a stored null', 'nothing', 0.5, 0.5],
    ['whatever is stored when the default is null', 'android', null, '2.1.0'],
  ])('gives %s', (_case, key, defaultValue, expected) => {
    expect(setting.get(key, defaultValue)).toEqual(expected);
  });

  it('gives the default for every key of a missing setting', () => {
    expect(configValue(undefined).get('android', '1.0.0')).toBe('1.0.0');
  });
});
