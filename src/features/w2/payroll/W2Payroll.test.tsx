/*
 * Drives the payroll screens through a real native stack, with a home screen underneath so that
 * leaving payroll can be observed. Each test signs in a seeded worker whose stored schedule
 * decides the starting state, and may override the sandbox's answer for the frequency path. Checks
 * then cover four things: what is on screen, the request bodies posted, the analytics events and
 * the mocked flash messages. The cases go from the landing's choice of screen through the
 * enrolment to the setting.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { W2Payroll } from './W2PayrollStack';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// Automocked, so messages are asserted as calls with their text and are not looked up on screen.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const PATH = '/me/payments/w2_payroll_frequency';

/**
 * Stands below payroll in the stack; seeing its text again is how the tests know that the payroll
 * screens were left.
 */
function Home() {
  return <Text>Home screen</Text>;
}

/**
 * Signs in before rendering, so the first requests already belong to the chosen worker. With a
 * `screenName` the nested stack opens on that screen alone; without one it opens on the landing,
 * which picks the screen from the stored schedule.
 */
async function openPayroll(worker: SeedWorkerKey, screenName?: 'W2PayrollSetting' | 'W2PayrollEnrolment') {
  memoryAuth.signInAs(worker);
  const rendered = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="W2Payroll" component={W2Payroll} />
    </Stack.Navigator>,
  );
  await screen.findByText('Home screen');
  await act(async () => {
    rendered.navigationRef.navigate('W2Payroll', screenName ? { screen: screenName } : undefined);
  });
  return rendered;
}

type Answer = () => Response | Promise<Response>;
/**
 * Handlers added with `use` are matched before the ones already there, so the answer given here
 * wins over the sandbox's own.
 */
const answerWith = (method: 'get' | 'post', answer: Answer) =>
  sandboxServer.use(http[method](`*/v1${PATH}`, answer));
const REFUSED: Answer = () => apiError(500, 'Payroll is down.');

const posts = () => sandboxRequests.to(PATH, 'POST');
const events = () => analyticsArgsOf('logEvent').map(([name]) => name);
const card = (title: string) => screen.getByRole('radio', { name: title });
const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
/**
 * An absent accessibility state counts as enabled.
 */
const disabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;

// Calls, and what the sandbox has recorded, would otherwise carry over and break the exact lists
// and counts asserted below.
beforeEach(() => {
  jest.clearAllMocks();
  sandboxRecorder.clear();
});

describe('the payroll landing', () => {
  // This worker has 'weekly' stored, so the weekly card is both current and selected, and with
  // nothing to change the save button is held.
  it('shows the setting for a worker who has chosen, with "Current" on the stored schedule', async () => {
    await openPayroll('w2');
    await screen.findByText('Payroll Settings');
    expect(screen.getAllByText('Current')).toHaveLength(1);
    expect(card('Weekly Pay').props.accessibilityState).toMatchObject({ checked: true });
    expect(disabled(saveButton())).toBe(true);
  });

  // Both rows end without a stored frequency, one because the worker has none and one because the
  // read is refused, and the landing treats them alike.
  it.each([
    ['who has not chosen', 'w2Complete', null],
    ['whose schedule cannot be read', 'w2', REFUSED],
  ] as [string, SeedWorkerKey, Answer | null][])(
    'shows the enrolment to a worker %s',
    async (_case, worker, answer) => {
      // A null answer leaves the sandbox's normal reply in place.
      if (answer) answerWith('get', answer);
      await openPayroll(worker);
      expect(await screen.findByText('Choose your payroll schedule')).toBeTruthy();
      expect(events()).toContain('impression, w2_payroll_frequency_initial_selection');
    },
  );
});

describe('the enrolment', () => {
  it('welcomes a worker the server put on the faster pay, and "Done" leaves the payroll screens', async () => {
    await openPayroll('w2Complete', 'W2PayrollEnrolment');
    await pressTwice(await screen.findByRole('button', { name: 'Choose Ruze-Redu Zed →' }));
    expect(await screen.findByText('Welcome to Ruze-Redu Zed!')).toBeTruthy();
    // Two presses in a row must give one request.
    expect(posts().map((request) => request.body)).toEqual([{ w2_payroll_frequency: 'daily' }]);
    // An exact list, so a second press that logged its event again would fail here too.
    expect(events()).toEqual([
      'impression, w2_payroll_frequency_initial_selection',
      'button_click, w2_payroll_frequency_real_time_pay_selected',
      'impression, w2_payroll_frequency_real_time_pay_complete',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(events()).toContain('button_click, w2_payroll_frequency_real_time_pay_complete_done');
  });

  // The worker taps the daily button, yet the sandbox answers weekly for this seed. The screen
  // must therefore branch on the answer: no welcome page, but the weekly text and a return home.
  it('follows the answer, not the choice: weekly from the server gives the weekly flash and a step back', async () => {
    await openPayroll('w2I9Completed', 'W2PayrollEnrolment');
    await fireEvent.press(await screen.findByRole('button', { name: 'Choose Ruze-Redu Zed →' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(showSuccessMessage).toHaveBeenCalledWith(
      "You've chosen Weekly Pay. You'll receive your pay on a traditional weekly schedule.",
    );
    expect(screen.queryByText('Welcome to Ruze-Redu Zed!')).toBeNull();
  });

  it('leaves without a request when the worker goes back without choosing', async () => {
    await openPayroll('w2Complete', 'W2PayrollEnrolment');
    await screen.findByText('Choose your payroll schedule');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  it('holds the other button while one request is out', async () => {
    // Keeps the POST unanswered until `release` is called, which gives the test a stable moment
    // with one request in flight. The placeholder function is replaced as soon as the promise is
    // constructed.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerWith('post', async () => {
      await held;
      return REFUSED();
    });
    await openPayroll('w2Complete', 'W2PayrollEnrolment');
    await fireEvent.press(await screen.findByRole('button', { name: 'Choose Weekly Pay →' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    const daily = screen.getByRole('button', { name: 'Choose Ruze-Redu Zed →' });
    expect(disabled(daily)).toBe(true);
    // Pressing the held button must add nothing; the single 'weekly' body asserted below confirms
    // it.
    await fireEvent.press(daily);
    await act(async () => release());
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith('Payroll is down.'));
    expect(posts().map((request) => request.body)).toEqual([{ w2_payroll_frequency: 'weekly' }]);
    // After the refusal `busy` drops, and the other schedule can be chosen again.
    await waitFor(() =>
      expect(disabled(screen.getByRole('button', { name: 'Choose Ruze-Redu Zed →' }))).toBe(false),
    );
  });

  // A refusal carries the server's own message. The other three leave it unknown whether the
  // change was stored, so they share the "could not confirm" text; 'hourly' counts among them
  // because it is not a known frequency.
  it.each([
    ['a refusal', REFUSED, 'Payroll is down.'],
    ['a dropped connection', () => HttpResponse.error(), 'We could not confirm that this went through.'],
    [
      'a malformed answer',
      () => new HttpResponse('not json', { headers: { 'Content-Type': 'application/json' } }),
      'We could not confirm that this went through.',
    ],
    [
      'an answer without a frequency',
      () => HttpResponse.json({ w2_payroll_frequency: 'hourly' }),
      'We could not confirm that this went through.',
    ],
  ] as [string, Answer, string][])('stays with a message after %s', async (_case, answer, text) => {
    answerWith('post', answer);
    await openPayroll('w2Complete', 'W2PayrollEnrolment');
    await fireEvent.press(await screen.findByRole('button', { name: 'Choose Ruze-Redu Zed →' }));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(expect.stringContaining(text)));
    // Still on the choice, with no success flash and one request: a failure neither navigates nor
    // sends again by itself.
    expect(screen.getByText('Choose your payroll schedule')).toBeTruthy();
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(1);
  });
});

describe('the setting', () => {
  // Starts at stored 'weekly', selected 'weekly'. Picking the other card makes selected 'daily'
  // and frees the button; after the save stored is 'daily' as well, so the two match and the
  // button is held again.
  it('saves the other schedule once, then moves "Current" and holds the button again', async () => {
    await openPayroll('w2', 'W2PayrollSetting');
    await screen.findByText('Payment Frequency');
    await fireEvent.press(card('Ruze-Redu Zed'));
    expect(disabled(saveButton())).toBe(false);
    await pressTwice(saveButton());
    await waitFor(() =>
      expect(showSuccessMessage).toHaveBeenCalledWith('Your payroll frequency has been updated'),
    );
    expect(posts().map((request) => request.body)).toEqual([{ w2_payroll_frequency: 'daily' }]);
    await waitFor(() => expect(disabled(saveButton())).toBe(true));
    expect(screen.getByText('Payroll Settings')).toBeTruthy();
    // Unlike the enrolment, saving 'daily' here stays on the setting and shows no welcome.
    expect(screen.queryByText('Welcome to Ruze-Redu Zed!')).toBeNull();
    expect(events()).toEqual([
      'impression, w2_payroll_frequency_setting',
      'button_click, w2_payroll_frequency_setting_real_time_pay_selected',
      'button_click, w2_payroll_frequency_setting_save_changes',
    ]);
  });

  it('holds the button again when the stored card is picked back', async () => {
    await openPayroll('w2', 'W2PayrollSetting');
    await screen.findByText('Payment Frequency');
    await fireEvent.press(card('Ruze-Redu Zed'));
    await fireEvent.press(card('Weekly Pay'));
    expect(disabled(saveButton())).toBe(true);
  });

  // Stored and selected are both null at first, which also counts as nothing to save. Picking a
  // card breaks the tie, and the saved value then brings up the "Current" badge.
  it('opens without "Current" or a choice for a worker who never chose, and saves once one is picked', async () => {
    await openPayroll('w2Complete', 'W2PayrollSetting');
    await screen.findByText('Payment Frequency');
    expect(screen.queryByText('Current')).toBeNull();
    expect(disabled(saveButton())).toBe(true);
    await fireEvent.press(card('Ruze-Redu Zed'));
    await fireEvent.press(saveButton());
    await waitFor(() =>
      expect(showSuccessMessage).toHaveBeenCalledWith('Your payroll frequency has been updated'),
    );
    expect(await screen.findByText('Current')).toBeTruthy();
  });

  it('keeps the choice after a refusal, with the message and no success', async () => {
    await openPayroll('w2', 'W2PayrollSetting');
    await screen.findByText('Payment Frequency');
    // Set after the screen has loaded and for POST alone, so the stored schedule is still read
    // normally.
    answerWith('post', () => apiError(500, 'Try later.'));
    await fireEvent.press(card('Ruze-Redu Zed'));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith('Try later.'));
    // The pick survives the failure, so the worker can press save again without choosing anew.
    expect(card('Ruze-Redu Zed').props.accessibilityState).toMatchObject({ checked: true });
    expect(disabled(saveButton())).toBe(false);
    expect(showSuccessMessage).not.toHaveBeenCalled();
  });
});
