/*
 * Renders the supervisors page and the masked contact page in a native stack, with a sandbox
 * server answering their requests. One shift fixture is handed straight to the title and
 * lead-filter helpers, and to the screens as route params. Sign-in and the flash-message mock are
 * renewed before each test, because the contact cases judge failures by the calls that mock has
 * recorded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage } from '@/platform/flashMessages';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { AnonymousContactDetail } from './AnonymousContactDetail';
import { leadWorkOf, ShiftSupervisors, supervisorsTitle } from './ShiftSupervisors';

// Automocked, so an error message shows up as a recorded call that the contact cases can look for.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();

/**
 * The worker id is offset from the work id (lead 1 has worker 501), so mixing up the two cannot
 * pass unnoticed. The name is in capitals to show that the page recases it.
 */
const lead = (id: number, status: string) => ({ id, status, worker: { id: 500 + id, name: `LEAD ${id}` } });
/**
 * The middle group has no work list, and the two others each pair a lead to keep with one to drop.
 * The double cast is needed because just a few fields of a shift are filled in.
 */
const SHIFT = {
  id: '70201',
  company: { name: 'Bayside Logistics', logoUrl: null },
  position: { isDrivingPosition: false },
  supervisors: [
    { id: '9001', name: 'dana ruiz', hasPhoneNumber: true },
    { id: '9002', name: 'SAM LEE', hasPhoneNumber: false },
  ],
  leadShifts: [
    { work: [lead(1, 'started'), lead(2, 'bailed')] },
    {},
    { work: [lead(3, 'paid'), lead(4, 'removed')] },
  ],
} as unknown as Shift;

/**
 * The screen is the first route of the stack, so its params have to come in as initialParams
 * rather than through a navigate call.
 */
function renderRoute(name: string, component: React.ComponentType, params: object) {
  return renderInApp(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} initialParams={params} />
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  memoryAuth.signInAs('demo');
  // Clears calls left by an earlier test, which would otherwise break the check that no error was
  // flashed.
  jest.mocked(showErrorMessage).mockClear();
});

describe('the supervisors page', () => {
  it('keeps leads clocked in, to come or finished, in order', () => {
    // Bailed lead 2 and removed lead 4 fall out, and the group without a work list adds nothing
    // instead of throwing. The rest keep their order across the groups.
    expect(leadWorkOf(SHIFT).map((work) => work.id)).toEqual([1, 3]);
  });

  it.each([
    [true, false, 'Shift Leads'],
    [false, true, 'Client Contact'],
    [false, false, 'Supervisor'],
  ])('with a lead %p on a driving position %p is titled %s', (hasShiftLead, driving, title) => {
    const shift = { ...SHIFT, position: { isDrivingPosition: driving } } as Shift;
    expect(supervisorsTitle(shift, hasShiftLead)).toBe(title);
  });

  it('lists the leads and the supervisors, only those with a phone to be contacted', async () => {
    await renderRoute('ShiftSupervisors', ShiftSupervisors, { shift: SHIFT, hasShiftLead: false });
    expect(await screen.findByText('Bayside Logistics Supervisors')).toBeOnTheScreen();
    expect(screen.getByText('Lead 1')).toBeOnTheScreen();
    // getByText throws on a second match, so this also proves that just one of the two listed
    // leads can be contacted.
    expect(screen.getByText('Contact Shift Lead')).toBeOnTheScreen();
    expect(screen.getByText('Clocked Out')).toBeOnTheScreen();
    expect(screen.queryByText('Lead 2')).toBeNull();
    // Both supervisors are listed, but Sam has no phone number, which leaves one button, for Dana.
    expect(screen.getAllByText('Contact Supervisor')).toHaveLength(1);
    expect(screen.getByText('Sam Lee')).toBeOnTheScreen();
  });

  it('shows only the leads when the shift has a lead', async () => {
    await renderRoute('ShiftSupervisors', ShiftSupervisors, { shift: SHIFT, hasShiftLead: true });
    // Waiting for the lead first matters: before the page is drawn, the absence check below would
    // pass for the wrong reason.
    expect(await screen.findByText('Lead 1')).toBeOnTheScreen();
    expect(screen.queryByText('Dana Ruiz')).toBeNull();
  });
});

describe('the contact page', () => {
  const CLIENT = { shift: SHIFT, supervisorId: 12, receiverName: 'DANA RUIZ', receiverPosition: 'client' };

  it('asks for the number of the person and shows it masked with call and text buttons', async () => {
    await renderRoute('AnonymousContactDetail', AnonymousContactDetail, CLIENT);
    expect(await screen.findByText('(510)-555-0142')).toBeOnTheScreen();
    expect(screen.getByText('Dana Ruiz')).toBeOnTheScreen();
    expect(screen.getByLabelText('Call')).toBeOnTheScreen();
    expect(screen.getByLabelText('Send a text message')).toBeOnTheScreen();
    // The params carry no receiverId, and the request must still send it as an explicit null.
    expect(sandboxRequests.to('/graphql_dispatch/anonymous_phone_number_db6f0126')[0].body).toEqual({
      shiftId: '70201',
      receiverPosition: 'client',
      supervisorId: 12,
      receiverId: null,
    });
  });

  it('opens the call and the text message to the number shown', async () => {
    // Stubbed so that no real link is opened, and resolved so that the page takes both openings as
    // successful.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderRoute('AnonymousContactDetail', AnonymousContactDetail, CLIENT);
    await fireEvent.press(await screen.findByLabelText('Call'));
    await fireEvent.press(screen.getByLabelText('Send a text message'));
    expect(openURL.mock.calls).toEqual([['tel:(510)-555-0142'], ['sms:(510)-555-0142']]);
    expect(showErrorMessage).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // The last column tells whether a flash message is expected: a refused request raises one, while
  // an empty number shows the box alone.
  it.each([
    ['a refusal', () => apiError(500, 'Down.'), true],
    ['an answer without a number', () => ({ anonymousPhoneNumber: '' }), false],
  ])('shows the error box after %s', async (_case, answer, flashed) => {
    // The suffix has to match the end of the request path checked above, or the page would get the
    // ordinary answer instead of this one.
    sandboxServer.use(persisted('anonymous_phone_number', answer, { suffix: 'db6f0126' }));
    await renderRoute('AnonymousContactDetail', AnonymousContactDetail, CLIENT);
    expect(await screen.findByTestId('anonymous-contact-failed')).toBeOnTheScreen();
    // The flash may come after the box is drawn, hence the wait. Flattening the calls finds the
    // text in whichever argument it was passed.
    await waitFor(() =>
      expect(
        jest.mocked(showErrorMessage).mock.calls.flat().includes('Something went wrong. Please try again.'),
      ).toBe(flashed),
    );
  });
});
