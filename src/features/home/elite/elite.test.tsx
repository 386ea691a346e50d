/*
 * Covers the elite feature from its pure helpers up to its screens. The text, month and standing
 * helpers are checked with tables of inputs, the bar by the width of its fill, and the card and
 * the two screens by drawing them in the app with a mocked navigation. The screens read their
 * standing through the store, so the tests steer them either by answering the sandbox server's
 * request themselves or by filling the store beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { renderInApp } from '@/app/testing/renderInApp';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { EliteProgressBar } from './EliteProgressBar';
import { eliteMonthLabel, eliteStandingOf, getEliteProgressText, GOAL_SHIFTS } from './eliteProgress';
import { QVEliteCard } from './QVEliteCard';
import { QVEliteCongrats } from './QVEliteCongrats';
import { QVEliteDetail } from './QVEliteDetail';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// The congratulation draws a confetti burst: slow on a busy machine.
jest.setTimeout(30000);

/**
 * One object shared by all the tests, so its recorded calls have to be cleared between them. The
 * "mock" prefix is what lets the lifted jest.mock factory below refer to it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced. StackActions stays real, which the last test relies on when it
  // checks the dispatched action.
  useNavigation: () => mockNavigation,
}));

const events = () => analyticsArgsOf('logEvent').map(([name]) => name);
const refreshDashboard = jest.fn(async () => {});
/**
 * Builds the dashboard item for the card; only the data differs from test to test.
 */
const incentive = (data: unknown): DashboardItem => ({
  type: 'TYPE_INCENTIVE',
  title: 'QUORVEL ELITE',
  subtitle: 'Work 15 shifts this month',
  data,
});

beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

describe('the progress text', () => {
  // The target moves from 10 to 15 exactly at the 10th shift, and a count past the goal is shown
  // as it is: "16 / 15".
  it.each([
    [0, '0 / 10 shifts completed'],
    [7, '7 / 10 shifts completed'],
    [10, '10 / 15 shifts completed'],
    [12, '12 / 15 shifts completed'],
    [16, '16 / 15 shifts completed'],
  ])('reads %p shifts as %p', (shifts, text) => {
    expect(getEliteProgressText(shifts, GOAL_SHIFTS, 10)).toBe(text);
  });
});

describe('the month label', () => {
  // Months in the Date constructor start at 0, so 11 is December. The rows cover the last minute
  // of a year, the step into the next year, and the 31st followed by a shorter month.
  it.each([
    [new Date(2026, 11, 31, 23, 59), 0, 'Dec 2026'],
    [new Date(2026, 11, 31, 23, 59), 1, 'Jan 2027'],
    [new Date(2027, 0, 31), 1, 'Feb 2027'],
  ])('names the month of %p plus %p months as %p', (now, ahead, label) => {
    expect(eliteMonthLabel(now, ahead)).toBe(label);
  });

  it('follows the clock on the card of an app left running past the month', async () => {
    // nextTick and setImmediate stay real, so asynchronous work that waits on them can still
    // finish while the faked clock stands still.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59), doNotFake: ['nextTick', 'setImmediate'] });
    let redraw = () => {};
    function Home() {
      const [draws, setDraws] = useState(0);
      // Set again on each drawing, so the test can trigger a state change from outside. The new
      // count also goes into the item's data, which gives the card a changed prop.
      redraw = () => setDraws(draws + 1);
      return <QVEliteCard item={incentive({ draws })} refreshDashboard={refreshDashboard} />;
    }
    try {
      await renderInApp(<Home />);
      expect(screen.getByText('Dec 2026')).toBeTruthy();
      // Moves the clock without drawing anything; the label changes only with the redraw that
      // follows.
      jest.setSystemTime(new Date(2027, 0, 1, 0, 5));
      await act(async () => redraw());
      expect(screen.getByText('Jan 2027')).toBeTruthy();
    } finally {
      // Runs even when an expectation above fails, so the faked clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the elite standing', () => {
  // An empty record or array counts as no standing. Once there are fields, each is read
  // separately: '12' becomes 12, 'yes' is not true and so gives false, and a null or absent number
  // becomes 0.
  it.each([
    [null, null],
    [{}, null],
    [[], null],
    [
      { isElite: true, currentCompletedShifts: '12', elitePercentage: 12.5 },
      { isElite: true, currentCompletedShifts: 12, elitePercentage: 12.5 },
    ],
    [
      { isElite: 'yes', currentCompletedShifts: null },
      { isElite: false, currentCompletedShifts: 0, elitePercentage: 0 },
    ],
  ])('reads %p as %p', (profile, standing) => {
    expect(eliteStandingOf(profile)).toEqual(standing);
  });
});

describe('the progress bar', () => {
  // One shift is 300 / 15 = 20 points wide. At 0 shifts there is no fill element at all, and 20
  // shifts stop at the bar's 300 points instead of reaching 400.
  it.each([
    [0, null],
    [10, 200],
    [12, 240],
    [20, 300],
  ])('fills %p of 15 shifts to %p of 300 points', async (completed, width) => {
    await renderInApp(<EliteProgressBar total={15} completed={completed} barWidth={300} />);
    const fill = screen.queryByTestId('elite-progress-fill');
    if (width === null) expect(fill).toBeNull();
    else expect(fill).toHaveStyle({ width });
  });
});

describe('the dashboard card', () => {
  // The goal itself already hides the progress, and a missing goal never does. The last row has
  // strings on both sides, which must be compared as numbers.
  it.each([
    ['below the goal', { eligibleShiftsCompleted: 12, goalShifts: 15 }, true],
    ['without a goal', { eligibleShiftsCompleted: 20 }, true],
    ['at the goal', { eligibleShiftsCompleted: 15, goalShifts: 15 }, false],
    ['past the goal', { eligibleShiftsCompleted: '16', goalShifts: '15' }, false],
  ])('shows the progress %s: %p', async (_case, data, shown) => {
    await renderInApp(<QVEliteCard item={incentive(data)} refreshDashboard={refreshDashboard} />);
    expect(screen.queryByText(/^Your progress:/) !== null).toBe(shown);
  });

  it('opens the detail', async () => {
    await renderInApp(<QVEliteCard item={incentive({})} refreshDashboard={refreshDashboard} />);
    fireEvent.press(screen.getByTestId('qv-elite-card'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('QVEliteDetail');
  });
});

describe('the detail screen', () => {
  it('shows its header and the loader until the standing arrives, then the progress of its shifts', async () => {
    let answer = () => {};
    // The handler below waits for this promise, so the answer cannot arrive before the loader has
    // been checked. The executor runs at once, so answer() is already the real resolver when it is
    // called.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/elite_profile_422e24a8', async () => {
        await answered;
        const workerEliteProfile = { isElite: true, currentCompletedShifts: 12, elitePercentage: 12.5 };
        return HttpResponse.json({ data: { me: { workerEliteProfile } } });
      }),
    );
    await renderInApp(<QVEliteDetail />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // No figures may appear before the standing does, not even a zero.
    expect(screen.queryByText(/shifts completed/)).toBeNull();
    answer();
    expect(await screen.findByText('12 / 15 shifts completed')).toBeTruthy();
    expect(screen.getByText('You are Quorvel Elite')).toBeTruthy();
    // One event only, although the screen was drawn both with and without its standing.
    expect(events()).toEqual(['impression, elite_detail']);
    fireEvent.press(screen.getByText('See FAQs'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FullPageWebView', {
      title: 'Quorvel Elite FAQ',
      url: 'https://help.quorvel.com/hc/en-us/articles/quorvel-elite',
    });
  });

  // The store is filled beforehand, so the standing is there on the first drawing and the checks
  // need no waiting. The profile leaves out its percentage, which is read as 0.
  it('leaves the congratulation out for a worker who is not elite', async () => {
    await renderInApp(<QVEliteDetail />, {
      preloadedState: { eliteProfile: { isElite: false, currentCompletedShifts: 0 } },
    });
    expect(screen.getByText('0 / 10 shifts completed')).toBeTruthy();
    expect(screen.getByText('REWARDS')).toBeTruthy();
    expect(screen.queryByText('You are Quorvel Elite')).toBeNull();
  });

  it('offers a way back and "Try again" when the standing cannot be read, and shows it on a retry', async () => {
    // With once set, only the first request fails; the retry passes on to the sandbox's usual
    // handler.
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/elite_profile_422e24a8', () => HttpResponse.error(), { once: true }),
    );
    await renderInApp(<QVEliteDetail />);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByText(/shifts completed/)).toBeNull();
    // The retry first clears the ended flag, which swaps the failure for the loader until the
    // second read brings a standing.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/shifts completed/)).toBeTruthy();
  });
});

describe('the congratulation screen', () => {
  it('rounds the bonus, and logs its impression again when the standing arrives', async () => {
    await renderInApp(<QVEliteCongrats />);
    expect(await screen.findByText('13% Bonus')).toBeTruthy();
    expect(screen.getByText('You earned Quorvel Elite for next month')).toBeTruthy();
    expect(screen.getByText(eliteMonthLabel(new Date(), 1))).toBeTruthy();
    // The first event comes from opening without a standing, the second from its arrival, so the
    // same name is expected twice.
    await waitFor(() =>
      expect(events()).toEqual(['impression, elite_congrats', 'impression, elite_congrats']),
    );
    fireEvent.press(screen.getByText('See Details'));
    // REPLACE is the type of the action made by StackActions.replace; a plain navigate would not
    // pass through dispatch.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE' }));
  });
});
