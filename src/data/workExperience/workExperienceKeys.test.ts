/*
 * Pins the exact arrays of the work-history query keys, because the query cache matches entries by
 * these values and cancelling or invalidating a shorter key reaches the longer ones that begin
 * with it.
 */
import { workExperienceKeys } from './workExperienceKeys';

describe('workExperienceKeys', () => {
  it.each([
    ['certificates', workExperienceKeys.certificates, ['user', 'certificates']],
    ['schema', workExperienceKeys.schema, ['workExperience', 'schema']],
    ['get', workExperienceKeys.get, ['user', 'workExperience']],
    ['skills.options', workExperienceKeys.skills.options, ['user', 'workExperience', 'skills', 'options']],
    ['skills.get', workExperienceKeys.skills.get, ['user', 'workExperience', 'skills']],
    // a number stays a number: the cache tells 7 and "7" apart
    ['skills.byId(7)', workExperienceKeys.skills.byId(7), ['user', 'workExperience', 'skills', 7]],
    ['skills.byId("7")', workExperienceKeys.skills.byId('7'), ['user', 'workExperience', 'skills', '7']],
  ])('%s is %j', (_name, key, expected) => {
    // toEqual does not coerce, so 7 and "7" fail to match.
    expect(key).toEqual(expected);
  });
});
