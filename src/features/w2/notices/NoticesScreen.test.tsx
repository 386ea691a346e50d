import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { NoticesCenter, NO_NOTICES } from './NoticesCenter';
import { ACKNOWLEDGE_FAILED, NoticesScreen, SIGNATURE_MESSAGE } from './NoticesScreen';
import { NOTICES_LOAD_FAILED } from './noticeParts';
import { analyticsArgsOf, crashReportArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

/**
 * The seeded notices for New York. The bodies and events checked below tie this one to id 8201 and
 * the sick leave policy to 8202.
 */
const PAY_NOTICE = 'New York Pay Rate Notice';
const SICK_NOTICE = 'New York Paid Sick Leave Policy';

/**
 * The recorded POSTs, including refused ones, so an empty array proves that nothing was sent.
 */
const acknowledgements = () => sandboxRequests.to('/me/notices/acknowledgement', 'POST');
const events = () => analyticsArgsOf('logEvent').map(([name]) => name);

/**
 * Puts the title and the address into one text, so a single assertion checks both params.
 */
function PdfStandIn({ route }: { route: { params: { title: string; url: string } } }) {
  return <Text testID="pdf">{`${route.params.title} ${route.params.url}`}</Text>;
}

/**
 * Pressing the text goes back, which plays a worker leaving the flow and returning to the notices.
 */
function FlowStandIn() {
  const navigation = useNavigation();
  return (
    <Text testID="flow" onPress={() => navigation.goBack()}>
      flow
    </Text>
  );
}

const screens = { PDFViewer: PdfStandIn as never, VerificationFlow: FlowStandIn };

/**
 * The awaited heading belongs to the form, so this suits only a list with notices in it. Tests of
 * an empty or failed list open the stack themselves.
 */
async function openNotices(params: Record<string, unknown> = {}) {
  await openFromStack('Notices', NoticesScreen, params, { screens });
  await screen.findByText('Required Notices');
}

/**
 * Looked up again on each call, so that `isDisabled` reads the current state inside `waitFor`.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * Ticks in the given order, which is also the order of the ids sent. It ends once the button is
 * enabled, so the caller can press it at once.
 */
async function tickAndSign(name = 'Dana Rivera', order = [SICK_NOTICE, PAY_NOTICE]) {
  for (const notice of order) await fireEvent.press(screen.getByRole('checkbox', { name: notice }));
  await fireEvent.changeText(screen.getByLabelText('Name'), name);
  await waitFor(() => expect(isDisabled()).toBe(false));
}

beforeEach(() => {
  jest.clearAllMocks();
  sandboxRecorder.clear();
  // The default worker for the tests. A test that needs another one signs in again before opening
  // its screen.
  memoryAuth.signInAs('demo');
});

describe('the required notices', () => {
  it('asks for the New York W2 notices still to acknowledge when opened without parameters', async () => {
    await openNotices();
    // Shows the screen's defaults as they reach the server, where the keys are in snake case and
    // the boolean is text.
    expect(sandboxRequests.to('/me/notices', 'GET')[0].query).toEqual({
      notice_type: 'w2',
      state: 'ny',
      delivery_requirement: 'acknowledgement',
      include_acknowledged: 'false',
    });
    expect(events()).toEqual(['impression, notices_screen']);
  });

  it('needs every notice ticked and a name of three characters', async () => {
    await openNotices();
    await fireEvent.press(screen.getByRole('checkbox', { name: PAY_NOTICE }));
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Dana Rivera');
    // One tick out of two is enough to bring up the message, because ticking validates the form
    // straight away.
    await screen.findByText('Please acknowledge all documents before continuing');
    expect(isDisabled()).toBe(true);
    await fireEvent.press(screen.getByRole('checkbox', { name: SICK_NOTICE }));
    await waitFor(() => expect(isDisabled()).toBe(false));
    // The blank counts towards the length: "D a" has three characters and enables the button, "Da"
    // has two and disables it.
    await fireEvent.changeText(screen.getByLabelText('Name'), 'D a');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Da');
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it('sends the ids in tick order once, calls back once and goes back when nothing else opened', async () => {
    const onComplete = jest.fn();
    await openNotices({ onComplete });
    // Unticking takes an id out; ticking it again puts it last.
    await fireEvent.press(screen.getByRole('checkbox', { name: PAY_NOTICE }));
    // With the press above, the ids go from [8201] to [8201, 8202], then to [8202] when the pay
    // notice is unticked, and to [8202, 8201] when it is ticked again.
    await tickAndSign('Dana Rivera', [SICK_NOTICE, PAY_NOTICE, PAY_NOTICE]);
    await pressTwice(continueButton());
    // The opener showing again means that the screen has gone back by itself.
    await screen.findByTestId('opener');
    expect(acknowledgements().map((r) => r.body)).toEqual([{ notice_ids: [8202, 8201] }]);
    // Guards the rule that the typed name stays on the device and only ids are sent.
    expect(JSON.stringify(acknowledgements()[0].body)).not.toContain('Dana');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(events()).toContain('W2 Notices Acknowledged');
  });

  it('shows the signature message for a name of blanks and sends nothing', async () => {
    await openNotices();
    // Three blanks meet the length that enables the button, but the schema trims the name and
    // refuses it on submit.
    await tickAndSign('   ');
    await fireEvent.press(continueButton());
    await screen.findByText(SIGNATURE_MESSAGE);
    expect(acknowledgements()).toEqual([]);
  });

  it.each([
    ['a 500', () => rest.post('/me/notices/acknowledgement', () => apiError(500, 'Down'))],
    ['a dropped connection', () => http.post('*/v1/me/notices/acknowledgement', () => HttpResponse.error())],
    [
      'a malformed answer',
      () => http.post('*/v1/me/notices/acknowledgement', () => new HttpResponse('not json')),
    ],
  ])('after %s keeps the ticks and the name, flashes and never calls back', async (_case, handler) => {
    // Each case holds a function that builds its handler, so the handler is made when the test
    // runs.
    sandboxServer.use(handler());
    const onComplete = jest.fn();
    await openNotices({ onComplete });
    await tickAndSign();
    await fireEvent.press(continueButton());
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(ACKNOWLEDGE_FAILED));
    expect(onComplete).not.toHaveBeenCalled();
    // Both ticks and the name must survive, so that the worker can try again without filling in
    // the form anew.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    expect(screen.getByLabelText('Name').props.value).toBe('Dana Rivera');
    // Waits 150 ms, past the 100 ms go-back delay, so a return scheduled by mistake would have
    // happened before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByText('Required Notices')).toBeTruthy();
  });

  it('stays below a flow that onComplete opens, and keeps its way back once nothing is left', async () => {
    // onComplete navigates on the same stack, as the listing's gatekeeper does.
    let stack: { navigate(name: string): void } | undefined;
    // Wraps the screen to get hold of the navigation object of the stack it is in, which the
    // callback below needs outside any component.
    function NoticesOnStack() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      useEffect(() => {
        stack = navigation;
      });
      return <NoticesScreen />;
    }
    // Navigates while the screen is still completing, so the route on top differs when the delayed
    // check runs and the screen does not go back.
    const onComplete = jest.fn(() => stack?.navigate('VerificationFlow'));
    await openFromStack('Notices', NoticesOnStack, { onComplete }, { screens });
    await screen.findByText('Required Notices');
    await tickAndSign();
    await fireEvent.press(continueButton());
    await screen.findByTestId('flow');
    // Twice the go-back delay, to show that the flow stays on top and is not popped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('flow')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('flow'));
    await screen.findByLabelText('Back');
    // The list is now empty, so the form is gone while the header remains. The visit was completed
    // before, so the empty list does not call back a second time.
    await waitFor(() => expect(screen.queryByText('Required Notices')).toBeNull());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('drops an exception thrown by onComplete and still goes back', async () => {
    await openNotices({
      // The throw happens after the server accepted the acknowledgement, so it must neither look
      // like a failed submission nor stop the return.
      onComplete: () => {
        throw new Error('listing gone');
      },
    });
    await tickAndSign();
    await fireEvent.press(continueButton());
    await screen.findByTestId('opener');
    // Nothing is reported either: the exception ends inside the screen.
    expect(crashReportArgsOf('notify')).toEqual([]);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('calls back once for nothing to acknowledge and still offers the way back', async () => {
    // With an empty list the form is never shown, so the callback comes from the screen's effect
    // and not from a submission.
    sandboxServer.use(rest.get('/me/notices', () => ({ notices: [] })));
    const onComplete = jest.fn();
    await openFromStack('Notices', NoticesScreen, { onComplete }, { screens });
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // The screen does not leave by itself in this case: only a submission schedules the return, so
    // the test presses Back.
    await fireEvent.press(await screen.findByLabelText('Back'));
    await screen.findByTestId('opener');
  });

  it('tells of a list that could not load', async () => {
    sandboxServer.use(rest.get('/me/notices', () => apiError(500, 'Down')));
    await openFromStack('Notices', NoticesScreen, {}, { screens });
    await screen.findByText(NOTICES_LOAD_FAILED);
  });

  it("opens a notice's PDF, and does nothing for a notice without one", async () => {
    // One notice with an address and one without, to exercise both ways through the shared opener.
    sandboxServer.use(
      rest.get('/me/notices', () => ({
        notices: [
          { id: 1, name: 'With a file', file: { temp_url: 'https://files.test/a.pdf' } },
          { id: 2, name: 'Without a file', file: { temp_url: null } },
        ],
      })),
    );
    await openNotices();
    await fireEvent.press(screen.getByLabelText('Tap to view PDF: Without a file'));
    // Still only the impression: the press on the notice without a file logged no click.
    expect(events()).toEqual(['impression, notices_screen']);
    await fireEvent.press(screen.getByLabelText('Tap to view PDF: With a file'));
    expect(await screen.findByTestId('pdf')).toHaveTextContent('With a file https://files.test/a.pdf');
    expect(events()).toEqual(['impression, notices_screen', 'button_click, notice_pdf_open']);
  });
});

describe('the notices center', () => {
  it("lists the notices of both of the worker's states and opens one with its event", async () => {
    memoryAuth.signInAs('w2');
    await openFromStack('NoticesCenter', NoticesCenter, {}, { screens });
    await screen.findByText('California Wage Notice');
    // The states are sent as one comma-separated value. Only this key is checked, and other query
    // keys may be present.
    expect(sandboxRequests.to('/me/notices', 'GET')[0].query).toMatchObject({ state: 'ca,ny' });
    // One such line is shown for each card, so this counts the notices across both states.
    expect(screen.getAllByText('Tap to view PDF')).toHaveLength(5);
    await fireEvent.press(screen.getByText(PAY_NOTICE));
    await screen.findByTestId('pdf');
    // Unlike the acknowledgement form, this screen logs the opened notice's id and name with the
    // event.
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'button_click, notice_pdf_open',
      { noticeId: 8201, noticeName: PAY_NOTICE },
    ]);
  });

  it('shows the empty text for a worker of no state', async () => {
    // Runs as the default worker from `beforeEach`, for whom the `state` key is left out of the
    // query altogether rather than sent empty.
    await openFromStack('NoticesCenter', NoticesCenter, {}, { screens });
    await screen.findByText(NO_NOTICES);
    expect(sandboxRequests.to('/me/notices', 'GET')[0].query).not.toHaveProperty('state');
  });

  it('tells of a list that could not load', async () => {
    sandboxServer.use(rest.get('/me/notices', () => apiError(500, 'Down')));
    await openFromStack('NoticesCenter', NoticesCenter, {}, { screens });
    await screen.findByText(NOTICES_LOAD_FAILED);
  });
});
