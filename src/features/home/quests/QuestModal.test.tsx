/*
 * Checks the notices for ended quests, first the selection made by unseenQuestEndings alone, then
 * QuestModal rendered in a small stack against the sandbox backend. The rendered cases press a
 * notice's controls and follow what comes of it: the acknowledgement posted, the one refresh of
 * the dashboard, and whether the notice goes, stays or leads to the pay history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { Quest } from '@/data/user/quests';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showQuestNoticesAgain } from '@sandbox/api/handlers/legacy';
import { persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { QuestModal, unseenQuestEndings } from './QuestModal';
import { backgroundBehind } from '@/components/testing/backgroundBehind';
import { legacy } from '@/components';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
/**
 * Its text only proves the arrival; the screen has to be registered under the name QuestModal
 * navigates to.
 */
const PayHistory = () => <Text>Pay history page</Text>;
/**
 * Ended after 1 of 3 shifts. The notice flag is left out here and added where the server's answer
 * is built.
 */
const EXPIRED = {
  id: 9103,
  status: 'expired',
  questDefinition: { id: 804, bonus: '45', shiftsToComplete: 3 },
  numShiftsCompleted: 1,
};
const acks = () => sandboxRequests.to('/me/quest/acknowledge', 'POST').map((request) => request.body);

async function renderNotices() {
  // Resolves without reading anything again, so the quests stay as first loaded; the case where
  // the notice stays relies on this.
  const refreshDashboard = jest.fn(async () => {});
  // Defined inside the function so that it closes over this render's own mock.
  function Dashboard() {
    return <QuestModal refreshDashboard={refreshDashboard} />;
  }
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="PayHistory" component={PayHistory} />
    </Stack.Navigator>,
  );
  return { refreshDashboard };
}

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('unseenQuestEndings', () => {
  it('keeps the ended quests whose notice is unseen, in the server order', () => {
    const quests = [
      { id: 1, status: 'expired', shownExpiredNotice: false },
      { id: 2, status: 'completed', shownCompletedNotice: true },
      { id: 3, status: 'enrolled' },
      { id: 4, status: 'completed', shownCompletedNotice: null, shownExpiredNotice: true },
      { id: 5, status: 'expired', shownExpiredNotice: true },
    ] as Quest[];
    // Quest 4 is kept because only the flag of its own ending counts: shownCompletedNotice is
    // null, which is not true, and its shownExpiredNotice has no say. Quests 2 and 5 are already
    // acknowledged, and quest 3 has not ended.
    expect(unseenQuestEndings(quests).map(({ quest, ending }) => [quest.id, ending])).toEqual([
      [1, 'expired'],
      [4, 'completed'],
    ]);
  });
});

describe('QuestModal', () => {
  it('shows nothing while every ending has been seen', async () => {
    await renderNotices();
    // Before the quests are even requested the titles would be absent whatever the data, so the
    // checks wait for the request.
    await waitFor(() =>
      expect(sandboxRequests.to('/graphql_dispatch/quests_by_status_4e95b32a')).toHaveLength(1),
    );
    expect(screen.queryByText('Times up...')).toBeNull();
    expect(screen.queryByText('Hooray! Your bonus has been paid!')).toBeNull();
  });

  it("acknowledges the completed quest's bonus and opens the pay history", async () => {
    // Makes the sandbox report quest endings as unseen again; with its usual data, as in the test
    // above, no notice appears.
    showQuestNoticesAgain({});
    const { refreshDashboard } = await renderNotices();
    const notice = await screen.findByTestId('quest-notice-9102');
    expect(within(notice).getByText("You've completed your quest and earned a $25.00 bonus!")).toBeTruthy();
    expect(within(notice).getByTestId('confetti')).toBeTruthy();
    // The main button is in the palette's primary colour.
    expect(backgroundBehind(within(notice).getByText('View Your $25.00'))).toBe(legacy.colors.primary);
    await fireEvent.press(within(notice).getByText('View Your $25.00'));
    expect(await screen.findByText('Pay history page')).toBeTruthy();
    // Navigation does not wait for the acknowledgement, so the post may still be on its way when
    // the pay history shows.
    await waitFor(() => expect(acks()).toEqual([{ quest_id: 9102, status: 'completed' }]));
    expect(refreshDashboard).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the notice is still there after the press. Got It runs the action
  // as 'cta', which hides it; the close icon runs it as 'dismiss', which acknowledges and
  // refreshes but leaves an expired notice up.
  it.each([
    ['"Got It" hides it', 'Got It', false],
    ['its close icon keeps it until the quests are read again', 'Close', true],
  ])('on the expired notice %s, acknowledging and refreshing', async (_case, press, stays) => {
    // The expired quest alone, as the server reads it until the refresh.
    sandboxServer.use(
      persisted('quests_by_status', () => ({ quests: [{ ...EXPIRED, shownExpiredNotice: false }] }), {
        suffix: '4e95b32a',
      }),
    );
    const { refreshDashboard } = await renderNotices();
    const notice = await screen.findByTestId('quest-notice-9103');
    // Confetti belongs to completed quests only.
    expect(within(notice).queryByTestId('confetti')).toBeNull();
    // More than one element in the notice may carry the Close label, so the last match is taken.
    const target =
      press === 'Close' ? within(notice).getAllByLabelText('Close').at(-1)! : within(notice).getByText(press);
    await fireEvent.press(target);
    await waitFor(() => expect(acks()).toEqual([{ quest_id: 9103, status: 'expired' }]));
    expect(refreshDashboard).toHaveBeenCalledTimes(1);
    // The mocked refresh brings no new quests, so nothing drops the dismissed notice, whereas Got
    // It hides it through local state.
    if (stays) expect(screen.getByText('Times up...')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText('Times up...')).toBeNull());
  });
});
