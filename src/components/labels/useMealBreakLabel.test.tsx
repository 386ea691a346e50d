/*
 * Checks the meal-break label through a rendered component, with the remote setting supplied by
 * the sandbox gates. Each case configures the setting first, then renders and compares the text
 * that appears.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { useMealBreakLabel, type WhiteListCompany } from './useMealBreakLabel';

/**
 * A hook can only run inside a component, so this one exposes its result as the text of a findable
 * element.
 */
function Label({ company, titleCase }: { company?: WhiteListCompany; titleCase?: boolean }) {
  return <Text testID="label">{useMealBreakLabel(company, titleCase)}</Text>;
}

beforeEach(() => memoryAuth.signInAs('demo'));
// Drops the configured setting so that one case cannot decide the label of the next.
afterEach(() => sandboxGates.reset());

describe('the meal-break label', () => {
  // Ids match across types, 12 with "12" and "7" with 7, because the hook turns both sides into
  // strings.
  it.each([
    ['the list switched off', { useWhitelist: false, companyIds: [12] }, { id: 12 }, 'unpaid break'],
    ['a listed id, compared as text', { useWhitelist: true, companyIds: [12] }, { id: '12' }, 'paid break'],
    ['a listed group', { useWhitelist: true, companyGroupIds: ['7'] }, { id: 3, companyGroupId: 7 }, 'paid break'],
    ['an unlisted company', { useWhitelist: true, companyIds: [12] }, { id: 13 }, 'unpaid break'],
    ['no company', { useWhitelist: true, companyIds: [12] }, undefined, 'unpaid break'],
    ['no setting', undefined, { id: 12 }, 'unpaid break'],
  ])('reads %s', async (_case, setting, company, label) => {
    // The "no setting" row configures nothing, which leaves the hook with its defaults: list off
    // and no ids.
    if (setting) sandboxGates.configure({ settings: { paid_meal_break: setting } });
    await renderInApp(<Label company={company} />, { navigation: false });
    expect((await screen.findByTestId('label')).props.children).toBe(label);
  });

  it.each([
    [{ useWhitelist: true, companyIds: [12] }, { id: 12 }, 'Paid Break'],
    [{ useWhitelist: false }, { id: 12 }, 'Unpaid Break'],
  ])('writes the label in title case when asked (%j)', async (setting, company, label) => {
    sandboxGates.configure({ settings: { paid_meal_break: setting } });
    await renderInApp(<Label company={company} titleCase />, { navigation: false });
    expect((await screen.findByTestId('label')).props.children).toBe(label);
  });
});
