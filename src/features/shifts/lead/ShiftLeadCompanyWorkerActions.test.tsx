/*
 * Checks that the page's standing text names the company of the lead's own shift and not the one
 * on the led shift record. Each case stubs the standing answer, mounts the page in a one-screen
 * stack, because it reads its params from the route, and waits for the text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { LedShift, TeamMemberWork } from '@/data/ledShifts/records';
import type { Shift } from '@/data/shifts';
import { persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { ShiftLeadCompanyWorkerActions } from './ShiftLeadCompanyWorkerActions';

// Replaces the module with a mock, so the page raises no real flash messages during the test.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();

const shift = { id: '701', company: { name: 'Marina Kitchen' }, workStatus: { status: 'started' } } as Shift;
// A led shift whose record names its company otherwise: the texts name the lead's shift's company.
const ledShift = { id: '801', company: { name: 'Some Other Name' } } as unknown as LedShift;
/**
 * The id '901' appears again in the stubbed answer below; the two must match for the answer to
 * concern this member.
 */
const work = { id: '901', worker: { id: '5121', name: 'Joanna Smith' } } as TeamMemberWork;

/**
 * The stub is installed before rendering because the page asks for the standing as soon as it
 * mounts.
 */
async function openWithStanding(standing: string) {
  sandboxServer.use(
    persisted(
      'led_worker_company_status',
      () => ({ shifts: [{ ledShifts: [{ work: [{ id: '901', workerStatusForCompany: standing }] }] }] }),
      { suffix: 'c55d8bae' },
    ),
  );
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ShiftLeadCompanyWorkerActions"
        component={ShiftLeadCompanyWorkerActions}
        initialParams={{ shift, ledShift, work }}
      />
    </Stack.Navigator>,
  );
}

beforeEach(() => memoryAuth.signInAs('demo'));

describe("the member's standing with the company", () => {
  it.each([
    ['favorite', 'This worker is currently a favorite worker of Marina Kitchen'],
    [
      'blocked',
      'This worker is currently blocked by Marina Kitchen, they are unable to accept shifts posted by Marina Kitchen',
    ],
  ])('names the company of the lead’s shift for a %s worker', async (standing, text) => {
    await openWithStanding(standing);
    // The page shows a loading state until the answer arrives, so the query polls for up to 10
    // seconds.
    expect(await screen.findByText(text, {}, { timeout: 10000 })).toBeTruthy();
    // Placed after the awaited text: on a page still loading, this absence would prove nothing.
    expect(screen.queryByText(/Some Other Name/)).toBeNull();
  });
});
