import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import ClockInModal from './ClockInModal';
import { ClockInStep, type ClockInStepName } from './clockInSteps';

const GRANTED = 'background:granted,fine:granted,coarse:granted,notifications:granted';
const Stack = createNativeStackNavigator();
const opened: { name: string; params: unknown }[] = [];

function standIn(name: string) {
  function StandIn({ route }: { route: { params?: unknown } }) {
    opened.push({ name, params: route.params });
    return <Text>{`at ${name}`}</Text>;
  }
  return StandIn;
}
const ContactStandIn = standIn('AnonymousContactDetail');
const ArrivalStandIn = standIn('ShiftArrivalInstructionsPage');

/**
 * The data comes in contrasting pairs: one lead clocked in and one finished, one supervisor with a
 * phone number and one without, instructions on both the location and the shift. The cast allows
 * for the fields left out.
 */
const SHIFT = {
  id: '91001',
  position: { id: '402', name: 'Server', isDrivingPosition: false },
  company: { id: '3002', name: 'Marina Kitchen', logoUrl: 'https://example.test/logo.png' },
  location: { arrivalInstructions: ' Use the side door on 3rd St. ', address: null },
  arrivalInstructions: 'Ask for Kim.',
  leadShifts: [
    {
      id: '92001',
      work: [
        { id: 1, status: 'started', worker: { id: 501, name: 'ana lead' } },
        { id: 2, status: 'completed', worker: { id: 502, name: 'bo gone' } },
      ],
    },
  ],
  supervisors: [
    { id: 601, name: 'sam super', hasPhoneNumber: true },
    { id: 602, name: 'no phone', hasPhoneNumber: false },
  ],
  workStatus: { id: '81001', status: 'scheduled' },
} as unknown as Shift;

/**
 * Returns the `dismiss` mock so a test can count its calls. `showModal` is fixed to true, so
 * calling it does not take the sheet away.
 */
async function renderSheet(steps: ClockInStepName[], shift: Shift = SHIFT, dismiss = jest.fn()) {
  // The navigator wants a component for its screen, so the sheet is wrapped in one that closes
  // over the arguments.
  function Sheet() {
    return (
      <ClockInModal
        showModal
        dismiss={dismiss}
        shift={shift}
        isClockingIn={false}
        viewsToShow={steps}
        userCode=""
        handleUserCodeChange={() => {}}
        clockIn={() => {}}
      />
    );
  }
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Sheet} />
      <Stack.Screen name="AnonymousContactDetail" component={ContactStandIn as never} />
      <Stack.Screen name="ShiftArrivalInstructionsPage" component={ArrivalStandIn as never} />
    </Stack.Navigator>,
  );
  return dismiss;
}

beforeEach(() => {
  opened.length = 0;
  memoryAuth.signInAs('demo');
  sandboxRecorder.clear();
});

describe('the clock-in sheet with tracking off', () => {
  it('walks a worker through the permissions in place of the steps', async () => {
    await renderSheet([ClockInStep.LocationTrackingWarning]);
    const sheet = await screen.findByTestId('clock-in-sheet');
    expect(await within(sheet).findByText('Allow Permissions')).toBeTruthy();
    expect(within(sheet).queryByText('Avoid Payment Delays!')).toBeNull();
  });

  // Orientation is recognised by the position's id, and such a shift skips the permission check
  // even while tracking is off.
  it('shows an orientation shift its steps all the same', async () => {
    await renderSheet([ClockInStep.LocationTrackingWarning], {
      ...SHIFT,
      position: { id: '113', name: 'Orientation' },
    } as Shift);
    expect(await screen.findByText('Avoid Payment Delays!')).toBeTruthy();
    expect(screen.queryByText('Allow Permissions')).toBeNull();
  });
});

describe('the code step', () => {
  // Without these grants the sheet would show the permission steps and never reach the code step.
  beforeEach(() => sandboxPermissions.applyStartSwitches({ statuses: GRANTED }));

  it('lists the clocked-in lead, every supervisor, the arrival row and the help box', async () => {
    await renderSheet([ClockInStep.ClockInCode]);
    const contacts = await screen.findByTestId('clock-code-contacts');
    expect(within(contacts).getByText('Ana Lead')).toBeTruthy();
    // Bo's work on the lead shift is completed, so he is no longer there to give out a code.
    expect(within(contacts).queryByText('Bo Gone')).toBeNull();
    expect(within(contacts).getByText('Contact Shift Lead')).toBeTruthy();
    expect(within(contacts).getByText('Sam Super')).toBeTruthy();
    expect(within(contacts).getByText('No Phone')).toBeTruthy();
    // Both supervisors are listed, but just one has a phone number, so the contact label appears
    // once.
    expect(within(contacts).getAllByText('Contact Supervisor')).toHaveLength(1);
    expect(
      screen.getByText(
        'Please find your Quorvel Shift Lead and ask them for your 4-digit Quorvel Clock In code.',
      ),
    ).toBeTruthy();
    // The location's instructions come first and the shift's own follow, joined into one text.
    expect(within(screen.getByTestId('clock-code-arrival')).getByText('Use the side door on 3rd St. Ask for Kim.')).toBeTruthy();
    expect(within(screen.getByTestId('clock-code-help')).getByText('Having trouble with Clock In?')).toBeTruthy();
  });

  it.each([
    ['a supervisor row', 'Sam Super', 'AnonymousContactDetail'],
    ['the arrival row', 'Arrival Instructions', 'ShiftArrivalInstructionsPage'],
  ])('closes the sheet before %s opens its page', async (_name, label, route) => {
    const dismiss = await renderSheet([ClockInStep.ClockInCode]);
    await act(async () => fireEvent.press(await screen.findByText(label)));
    expect(await screen.findByText(`at ${route}`)).toBeTruthy();
    // Once exactly: the row closes the sheet itself, and leaving the page must not do it again.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(opened[0]?.name).toBe(route);
  });

  it('opens the support composer with the prefilled message from the help box', async () => {
    await renderSheet([ClockInStep.ClockInCode]);
    const help = await screen.findByTestId('clock-code-help');
    await act(async () => fireEvent.press(within(help).getByText('Quorvel Support')));
    // One call with one argument: the outer list holds the calls, the inner one the arguments.
    expect(sandboxRecorder.argsOf('supportChat', 'presentMessageComposer')).toEqual([
      ["Hi I'm having trouble with Clock In. Could you help me please?"],
    ]);
  });

  it('shows no arrival row for a shift with only its own instructions', async () => {
    // Replacing `location` drops its instructions, while "Ask for Kim." stays on the shift; that
    // alone does not bring up the row.
    await renderSheet([ClockInStep.ClockInCode], { ...SHIFT, location: { address: null } } as Shift);
    // Waits until the step is drawn; otherwise the missing row would prove nothing.
    await screen.findByTestId('clock-code-contacts');
    expect(screen.queryByTestId('clock-code-arrival')).toBeNull();
  });
});
