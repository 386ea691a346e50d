import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { DashboardShiftCards } from '@/features/shifts';
import { logCustomEvent } from '@/platform/attribution';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { ClockOutFlow } from './ClockOutFlow';

jest.mock('@/platform/flashMessages');
jest.mock('@/platform/attribution', () => ({
  ...jest.requireActual('@/platform/attribution'),
  logCustomEvent: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const COMPLETE_PATH = '/v1/me/shift/70202/complete';
const reviewOpenings: unknown[] = [];

function ReviewStandIn({ route, navigation }: { route: { params: unknown }; navigation: { goBack(): void } }) {
  reviewOpenings.push(route.params);
  return (
    <Text testID="review-stand-in" onPress={() => navigation.goBack()}>
      review
    </Text>
  );
}

async function openClockOut() {
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={DashboardShiftCards} />
      <Stack.Screen name="ClockOutFlow" component={ClockOutFlow as never} />
      <Stack.Screen name="Review" component={ReviewStandIn as never} />
    </Stack.Navigator>,
  );
  const card = await screen.findByTestId('shift-card-70202', {}, { timeout: 5000 });
  await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Clock Out' })));
  const flow = await screen.findByTestId('clock-out-flow');
  return within(flow).findByRole('button', { name: 'Clock Out' }, { timeout: 5000 });
}

beforeEach(() => {
  reviewOpenings.length = 0;
  jest.mocked(logCustomEvent).mockClear();
  jest.mocked(showErrorMessage).mockClear();
  memoryAuth.signInAs('demo');
  sandboxPermissions.applyStartSwitches({
    statuses: 'background:granted,fine:granted,coarse:granted,notifications:granted',
  });
});

describe('clocking out from the card', () => {
  it('sends one clock-out, tells the card once, opens the review, and the card shows the completed step', async () => {
    const button = await openClockOut();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('review-stand-in', {}, { timeout: 5000 });
    expect(sandboxRequests.all().filter((r) => r.path === COMPLETE_PATH)).toHaveLength(1);
    expect(jest.mocked(logCustomEvent).mock.calls.filter(([name]) => name === 'shift_completed')).toHaveLength(1);
    expect(reviewOpenings).toEqual([{ id: '70202', doneCallback: expect.any(Function) }]);

    await act(async () => fireEvent.press(screen.getByTestId('review-stand-in')));
    const card = await screen.findByTestId('shift-card-70202');
    await within(card).findByText('My Earnings', {}, { timeout: 5000 });
    expect(within(card).getAllByText('$168.00').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(within(card).getByLabelText('4 stars')));
    expect(reviewOpenings[1]).toEqual({ id: '70202', preSelectedRating: 4, doneCallback: expect.any(Function) });
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Down.' }, { status: 500 }), false],
    ['a dropped connection', () => HttpResponse.error(), true],
    ['an answer that is no record', () => new HttpResponse('oops', { status: 200 }), true],
  ])('leaves the worker clocked in after %s', async (_case, answer, ownMessage) => {
    sandboxServer.use(http.post('*/v1/me/shift/:id/complete', answer, { once: true }));
    const button = await openClockOut();
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(sandboxRequests.all().filter((r) => r.path === COMPLETE_PATH)).toHaveLength(1));
    await waitFor(() => expect(button).not.toBeBusy());
    expect(reviewOpenings).toEqual([]);
    expect(logCustomEvent).not.toHaveBeenCalledWith('shift_completed');
    expect(jest.mocked(showErrorMessage).mock.calls.length > 0).toBe(ownMessage);
    screen.getByTestId('clock-out-flow');
  });
});
