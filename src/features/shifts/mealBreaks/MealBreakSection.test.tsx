import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@/platform/auth/memoryAuth';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DashboardShiftCards } from '../DashboardShiftCards';
import { mealBreakTitle } from './MealBreakSection';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const MEAL_BREAK_PATH = '/v1/me/shift/70202/mealbreak';
const posts = () => sandboxRequests.all().filter((r) => r.path === MEAL_BREAK_PATH);

beforeEach(() => {
  jest.mocked(showErrorMessage).mockClear();
  memoryAuth.signInAs('demo');
  sandboxPermissions.applyStartSwitches({
    statuses: 'background:granted,fine:granted,coarse:granted,notifications:granted',
  });
});

async function renderInProgressCard() {
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={DashboardShiftCards} />
    </Stack.Navigator>,
  );
  return screen.findByTestId('shift-card-70202', {}, { timeout: 5000 });
}

const typedAgo = (minutes: number) => {
  const time = new Date(Date.now() - minutes * 60000);
  return `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;
};

async function confirmTime(text: string) {
  const picker = await screen.findByTestId('meal-break-time-picker');
  await act(async () => fireEvent.changeText(within(picker).getByTestId('meal-break-time-input'), text));
  await act(async () => fireEvent.press(within(picker).getByText('Confirm')));
  return picker;
}

describe('the meal-break section', () => {
  it.each([
    [1, 1, '30 Min. Meal Break'],
    [1, 3, 'First Meal Break (30 Min.)'],
    [2, 3, 'Second Meal Break (30 Min.)'],
    [3, 3, 'Meal Break 3 (30 Min.)'],
  ])('titles break %p of %p "%s"', (index, count, title) => {
    expect(mealBreakTitle(index, count)).toBe(title);
  });

  it('takes the available break with one request and then counts it down', async () => {
    const card = await renderInProgressCard();
    const take = await within(card).findByRole('button', { name: 'Take a Meal Break' });
    await act(async () => {
      fireEvent.press(take);
      fireEvent.press(take);
    });
    await within(card).findByText('Time Remaining', {}, { timeout: 5000 });
    expect(posts().map((r) => r.body)).toEqual([{ mealBreakRequest: { index: 1, event: 'take' } }]);
  });

  it('refuses a bad time and keeps it; a failed save keeps the picker; a good time is logged once', async () => {
    const card = await renderInProgressCard();
    await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Log Break' })));
    let picker = await confirmTime('25:99');
    expect(showErrorMessage).toHaveBeenCalledWith('Invalid meal break time');
    expect(within(picker).getByTestId('meal-break-time-input').props.value).toBe('25:99');
    expect(posts()).toHaveLength(0);

    // Before the work started: refused the same way.
    await confirmTime(typedAgo(4 * 60));
    expect(posts()).toHaveLength(0);

    sandboxServer.use(
      http.post('*/v1/me/shift/:id/mealbreak', () => HttpResponse.json({ message: 'Down.' }, { status: 500 }), {
        once: true,
      }),
    );
    const good = typedAgo(60);
    picker = await confirmTime(good);
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() => expect(within(picker).getByText('Confirm')).toBeTruthy());
    expect(within(picker).getByTestId('meal-break-time-input').props.value).toBe(good);
    expect(within(card).queryByText(/Meal break taken at/)).toBeNull();

    await confirmTime(good);
    await waitFor(() => expect(screen.queryByTestId('meal-break-time-picker')).toBeNull());
    const logged = posts()[1].body as { mealBreakRequest: { index: number; event: string; event_time: string } };
    expect(logged.mealBreakRequest).toMatchObject({ index: 2, event: 'take' });
    expect(Math.abs(Date.parse(logged.mealBreakRequest.event_time) - (Date.now() - 3600000))).toBeLessThan(120000);
    await within(card).findByText(/Meal break taken at/, {}, { timeout: 5000 });
  });

  it('waives the overdue break from its card and shows it waived', async () => {
    const card = await renderInProgressCard();
    await act(async () => fireEvent.press(within(card).getByRole('button', { name: "I'll Waive" })));
    const waiver = await screen.findByTestId('waive-break-card');
    within(waiver).getByText(/I understand I am entitled to a second unpaid meal break/);
    await act(async () => fireEvent.press(within(waiver).getByText('Waive my meal break')));
    await within(card).findByText('Meal break waived', {}, { timeout: 5000 });
    expect(posts().map((r) => r.body)).toEqual([{ mealBreakRequest: { index: 2, event: 'waive' } }]);
    expect(screen.queryByTestId('waive-break-card')).toBeNull();
  });
});
