import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { theme } from '../theme/theme';
import { W2PayHistoryTimeline } from './PayHistoryTimeline';
import type { W2PayWorkStatus } from './w2PayFlags';

// Jest's Babel plugin hoists this call above the imports, so the modules loaded there already get
// the mock.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests in this file and emptied by `drawTimeline`, so a test sees only its own
 * navigation.
 */
let opened: { name: string; params: unknown }[] = [];

function Opened() {
  const route = useRoute();
  // Recorded during render, so a second render of the screen would add a second entry.
  opened.push({ name: route.name, params: route.params });
  return <Text>{`Opened ${route.name}`}</Text>;
}

// Device time (the tests run in Los Angeles); the clock moves on from here, so async work settles.
const at = (day: number, hour = 0, minute = 0) => new Date(2025, 4, day, hour, minute);
/**
 * Months count from zero, so 4 is May. `iso(1, 9)` is 9:00 on May 1st in Los Angeles, or 16:00
 * UTC.
 */
const iso = (day: number, hour = 0) => at(day, hour).toISOString();

async function drawTimeline(workStatus: W2PayWorkStatus, now: Date, worker: SeedWorkerKey = 'w2') {
  // The clock must be set before rendering, because the component reads the current time itself.
  // `advanceTimers` lets it run on with real time; otherwise awaited work that depends on timers
  // could hang.
  jest.useFakeTimers({ now, advanceTimers: true });
  memoryAuth.signInAs(worker);
  opened = [];
  // The case's fields are spread last, so they override the default dates, even with null or
  // undefined.
  function Card() {
    return (
      <W2PayHistoryTimeline
        shift={{ workStatus: { payProcessingDate: '2025-05-01', payDate: '2025-05-07', ...workStatus } }}
        firstTimelineElement={{ title: 'Shift Completed', description: 'Started 9:00 AM' }}
      />
    );
  }
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Card" component={Card} />
      <Stack.Screen name="Help" component={Opened} />
      <Stack.Screen name="FullPageWebView" component={Opened} />
    </Stack.Navigator>,
  );
  await screen.findByText('Shift Completed');
}

/**
 * Matches on the title endings, which leaves out the first step. Each title is a single template
 * string, so `children` is that string.
 */
const titles = () =>
  screen.queryAllByText(/: Pay (Processed|Delayed|Day)$/).map((node) => node.props.children);
// Icons render as text of their glyph's code point in tests.
const STEP_GLYPHS = ['check-circle', 'clock-outline', 'cash'] as const;
/**
 * Turns the glyph map around, from drawn character to icon name, so that failures read as names.
 */
const glyphName = new Map(STEP_GLYPHS.map((name) => [String.fromCodePoint(glyphMap[name]), name]));
/**
 * Finds texts that consist of exactly one known glyph, in drawing order. The `u` flag makes a code
 * point above U+FFFF count as one character. The warning icon is not in the map and is therefore
 * ignored.
 */
const stepIcons = () =>
  screen
    .queryAllByText(new RegExp(`^(${[...glyphName.keys()].join('|')})$`, 'u'))
    .map((node) => glyphName.get([node.props.children].flat().join('')));

afterEach(() => jest.useRealTimers());

describe('the W-2 pay timeline', () => {
  // The rows cover both causes of delay: approval after the processing day began, and a status
  // still "approved" on pay day despite approval on April 29th. The last row shows that payment
  // brings the pay day step back without removing the delay title.
  it.each([
    [
      'the day before processing',
      { status: 'approved' },
      new Date(2025, 3, 30, 12),
      ['May 1st: Pay Processed', 'May 7th: Pay Day'],
      'Your pay should be processed by end of day on May 1st.',
    ],
    [
      'during the processing day',
      { status: 'approved' },
      at(1, 8),
      ['May 1st: Pay Processed', 'May 7th: Pay Day'],
      'Your pay was processed on May 1st.',
    ],
    [
      'approved after the processing day began',
      { status: 'approved', employerApprovedAt: iso(1, 9) },
      at(2),
      ['May 1st: Pay Delayed'],
      'Your expected payment processing on May 1st may have been delayed until May 8th. Please contact Support for assistance.',
    ],
    [
      'still approved on its pay day, approved in time',
      { status: 'approved', employerApprovedAt: new Date(2025, 3, 29).toISOString() },
      at(7, 9),
      ['May 1st: Pay Delayed'],
      'Your expected payment processing on May 1st may have been delayed until May 8th. Please contact Support for assistance.',
    ],
    [
      'delayed and since paid',
      { status: 'paid', employerApprovedAt: iso(1, 9) },
      at(9),
      ['May 1st: Pay Delayed', 'May 7th: Pay Day'],
      /^Your payment has been deposited on May 7th, but check with your bank for the exact date\. Click here/,
    ],
  ])('%s', async (_case, work, now, expectedTitles, sentence) => {
    await drawTimeline(work, now);
    expect(titles()).toEqual(expectedTitles);
    // A string has to match the whole text, with the nested link's words included; the paid case
    // uses a pattern because its sentence goes on after the link.
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  // The second row starts one minute after midnight, since a day counts as reached only strictly
  // after its first instant.
  it.each([
    [
      'the day before processing',
      new Date(2025, 3, 30, 12),
      ['check-circle', 'clock-outline', 'clock-outline'],
    ],
    ['from the processing day on', at(1, 0, 1), ['check-circle', 'check-circle', 'cash']],
  ])('draws its icons %s', async (_case, now, icons) => {
    await drawTimeline({ status: 'approved' }, now);
    expect(stepIcons()).toEqual(icons);
  });

  // Both rows span pay periods, so the late approval is the only difference between them.
  it.each([
    ['not delayed', { status: 'approved', spansW2Week: true }, true],
    ['delayed', { status: 'approved', spansW2Week: true, employerApprovedAt: iso(1, 9) }, false],
  ])('notes a shift past its pay period only while %s', async (_case, work, shown) => {
    await drawTimeline(work, at(2));
    const note = screen.queryByText(
      /NOTE: This shift ended after the end of the pay period and will be paid in the next pay cycle on May 7th\.$/,
    );
    expect(Boolean(note)).toBe(shown);
  });

  // With neither day known, nothing is reached and nothing is delayed, so both pay steps are still
  // drawn.
  it('prints "Unknown" for missing dates, never an invalid one', async () => {
    await drawTimeline({ status: 'approved', payProcessingDate: null, payDate: undefined }, at(2));
    expect(titles()).toEqual(['Unknown: Pay Processed', 'Unknown: Pay Day']);
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('opens the W-2 dashboard from "Click here" once an address is known', async () => {
    await drawTimeline({ status: 'approved' }, at(2));
    // `findByText` waits, because the link replaces "Check back later" only when an address is
    // available.
    await fireEvent.press(await screen.findByText('Click here'));
    await waitFor(() => expect(opened.map((entry) => entry.name)).toEqual(['FullPageWebView']));
    expect(opened[0].params).toMatchObject({ title: 'Everee Dashboard' });
  });

  it('says "Check back later" without a dashboard address', async () => {
    // The "demo" worker is the case without an address here; the other tests use the default "w2".
    await drawTimeline({ status: 'approved' }, at(2), 'demo');
    expect(screen.getByText(/Check back later to view your W-2 pay dashboard/)).toBeTruthy();
    expect(screen.queryByText('Click here')).toBeNull();
  });

  // The work status decides which link is on screen: late approval brings the Support link, a
  // plain approved record the dashboard link.
  it.each([
    ['contact Support', { status: 'approved', employerApprovedAt: iso(1, 9) }],
    ['Click here', { status: 'approved' }],
  ] as [string, W2PayWorkStatus][])('draws the link "%s" in the primary colour', async (label, workStatus) => {
    await drawTimeline(workStatus, at(2));
    const link = await screen.findByText(label);
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: theme.colors.primary });
  });

  it('opens Help from "contact Support" in the delay notice', async () => {
    await drawTimeline({ status: 'approved', employerApprovedAt: iso(1, 9) }, at(2));
    await fireEvent.press(screen.getByText('contact Support'));
    expect(await screen.findByText('Opened Help')).toBeTruthy();
  });
});
