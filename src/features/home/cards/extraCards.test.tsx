/*
 * Checks three Home cards by what they draw, where a press leads and which analytics events they
 * log. Each card is drawn through renderInApp as the signed-in demo user, with navigation replaced
 * by a mock and the AI course card switched through the sandbox's gates. The event lists are
 * compared whole, so a missing, extra or reordered event fails a test as surely as a wrong name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { TransitionCardProvider } from '@/components/layout/TransitionCard';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { BackgroundCheckStatusCard } from './BackgroundCheckStatusCard';
import { DOLAIProgramCard } from './DOLAIProgramCard';
import { earlyPayAmount, W2EarlyPayCard } from './W2EarlyPayCard';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// The early-pay card draws 200 confetti pieces: slow on a busy machine.
jest.setTimeout(30000);

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a card calls the hook, by which time the constant above has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const refreshDashboard = jest.fn(async () => {});
/**
 * Keeps the first argument of each logEvent call, the event's name, and drops the rest.
 */
const events = () => analyticsArgsOf('logEvent').map(([name]) => name);

beforeEach(() => {
  mockNavigate.mockClear();
  memoryAuth.signInAs('demo');
});

const item = (fields: Partial<DashboardItem>): DashboardItem => ({ type: 'TYPE_ANY', ...fields });

describe('the early-pay card', () => {
  // Zero in either form, an empty string and a word all count as no amount. A usable amount comes
  // back in the form it had: '412.50' stays a string and is not turned into 412.5.
  it.each([
    [undefined, null],
    [null, null],
    [{}, null],
    [{ amount: 0 }, null],
    [{ amount: '0.00' }, null],
    [{ amount: '' }, null],
    [{ amount: 'soon' }, null],
    [{ amount: 412.5 }, 412.5],
    [{ amount: '412.50' }, '412.50'],
  ])('reads the amount of %p as %p', (data, amount) => {
    expect(earlyPayAmount(data)).toBe(amount);
  });

  it('shows the amount paid with its impression', async () => {
    await renderInApp(
      <W2EarlyPayCard item={item({ data: { amount: '412.5' } })} refreshDashboard={refreshDashboard} />,
    );
    expect(await screen.findByText('You got paid today!')).toBeTruthy();
    // The data says '412.5'; the card pads it to two decimals.
    expect(screen.getByText('$412.50')).toBeTruthy();
    expect(events()).toEqual(['impression, w2_early_pay_congratulation_card']);
  });

  // An amount of 0 reads as null, and the impression must stay away along with the card.
  it('draws nothing and logs nothing without an amount', async () => {
    await renderInApp(
      <W2EarlyPayCard item={item({ data: { amount: 0 } })} refreshDashboard={refreshDashboard} />,
    );
    expect(screen.queryByText('You got paid today!')).toBeNull();
    expect(events()).toEqual([]);
  });
});

describe('the background-check card', () => {
  it('leads to Help from its button', async () => {
    await renderInApp(
      <BackgroundCheckStatusCard
        item={item({ title: 'Background check in progress', subtitle: 'Three days', cta: 'View status' })}
        refreshDashboard={refreshDashboard}
      />,
    );
    fireEvent.press(await screen.findByText('View status'));
    expect(mockNavigate).toHaveBeenCalledWith('Help');
    expect(events()).toEqual(['button_click, background_check_status_card']);
  });

  // The title is awaited first, so the missing button cannot be explained by a card that has not
  // been drawn yet.
  it.each([[''], [null], [undefined]])('has no button for a cta of %p', async (cta) => {
    await renderInApp(
      <BackgroundCheckStatusCard
        item={item({ title: 'Background check clear', cta })}
        refreshDashboard={refreshDashboard}
      />,
    );
    expect(await screen.findByText('Background check clear')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the AI course card', () => {
  it('shows nothing and logs nothing with its gate off', async () => {
    await renderInApp(<DOLAIProgramCard />);
    await waitFor(() => expect(screen.toJSON()).toBeNull());
    expect(events()).toEqual([]);
  });

  it('opens the sign-up page in the browser with its gate on', async () => {
    sandboxGates.configure({ gates: { enable_dol_ai_program_card: true } });
    // Stands in for the real call, so the press opens no browser and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderInApp(
      <TransitionCardProvider>
        <DOLAIProgramCard />
      </TransitionCardProvider>,
    );
    fireEvent.press(await screen.findByText('Sign Up Free →'));
    expect(openURL).toHaveBeenCalledWith('https://www.dol.gov/agencies/eta/ai-skills-by-text');
    // The impression comes from drawing the card and the click from the press, in that order.
    expect(events()).toEqual(['impression, dol_ai_program_card', 'button_click, dol_ai_program_card_cta']);
  });
});
