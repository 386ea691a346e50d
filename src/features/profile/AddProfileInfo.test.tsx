/*
 * Drives the eligibility questions through a real navigation stack against the sandbox API, and
 * checks what is posted, which message is flashed and which callbacks run. Each test signs in and
 * opens the screen through openQuestions, answers by radio position, then presses "Update". On
 * success the screen closes, so the tests wait for the opener below it before they assert; on
 * failure it stays, so they wait for the message instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { recordFlashes } from '@/app/testing/recordFlashes';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { AddProfileInfo, PROFILE_UPDATED, STILL_NOT_ELIGIBLE } from './AddProfileInfo';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

/**
 * The labels are repeated here rather than imported, so a change of wording in the form has to be
 * made in both places.
 */
const FULL_TIME = 'Are you currently looking for a full-time job?';
const LICENSE = "Do you have a valid driver's license?";
const CAR = 'Do you have your own car that you will be using to commute to work?';

/**
 * A function, not a stored list, because the request record grows during a test and has to be read
 * at the moment of the assertion.
 */
const profilePosts = () =>
  sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === '/v1/me/form/workprofile');

/**
 * recordFlashes hands back the array that later messages are added to, so it is taken afresh
 * before each test and read after the presses.
 */
let flashes: string[] = [];
beforeEach(() => {
  flashes = recordFlashes();
});

/**
 * Signs in before the screen opens. The checker is a mock that returns the given verdict whatever
 * the answers are, so a test picks the outcome separately from what it fills in.
 */
async function openQuestions(type: string, eligible: boolean) {
  memoryAuth.signInAs('demo');
  const successfulUpdateChecker = jest.fn(() => eligible);
  const doneCallback = jest.fn();
  await openFromStack('AddProfileInfo', AddProfileInfo, { type, successfulUpdateChecker, doneCallback });
  await screen.findByText('Update Profile');
  return { successfulUpdateChecker, doneCallback };
}

/** The nth row of that label: the form lists a "Yes" and a "No" per question. */
const choose = (label: 'Yes' | 'No', nth = 0) =>
  fireEvent.press(screen.getAllByRole('radio', { name: label })[nth]);

describe('the eligibility questions', () => {
  // Covers the path where the save succeeds but the checker says no: the answers are still posted
  // and the screen still closes, yet the worker gets the other message and doneCallback stays
  // silent.
  it('sends the full-time answer, closes, and tells a worker still not eligible without calling back', async () => {
    const { successfulUpdateChecker, doneCallback } = await openQuestions('needs_full_time', false);
    expect(screen.getByText(FULL_TIME)).toBeTruthy();
    // Finding no car question shows that this type opens the one-question form.
    expect(screen.queryByText(CAR)).toBeNull();
    await choose('Yes');
    await fireEvent.press(screen.getByText('Update'));
    await screen.findByTestId('opener');
    expect(profilePosts().map((r) => r.body)).toEqual([{ wants_full_time: true }]);
    expect(successfulUpdateChecker).toHaveBeenCalledWith({ wants_full_time: true });
    expect(flashes).toEqual([STILL_NOT_ELIGIBLE]);
    expect(doneCallback).not.toHaveBeenCalled();
    expect(analyticsCalls().map((call) => call.args[0])).toContain('impression, add_profile_info');
  });

  it.each(['needs_license', 'needs_car'])(
    'asks %s for the licence and the car, and a met requirement thanks and calls back',
    async (type) => {
      const { doneCallback } = await openQuestions(type, true);
      // Rows are counted per label across the form, so index 0 belongs to the licence and index 1
      // to the car. Yes at 0 and No at 1 therefore post has_license true and has_car false. The
      // update still counts as met, since the mocked checker returns true.
      await choose('Yes', 0);
      await choose('No', 1);
      await fireEvent.press(screen.getByText('Update'));
      await screen.findByTestId('opener');
      expect(profilePosts().map((r) => r.body)).toEqual([{ has_license: true, has_car: false }]);
      expect(flashes).toEqual([PROFILE_UPDATED]);
      expect(doneCallback).toHaveBeenCalledTimes(1);
      // The sandbox worker holds the answers under camel-case names, so this proves they were
      // stored and not merely sent.
      expect(seededWorker('demo').workProfile).toMatchObject({ hasLicense: true, hasCar: false });
    },
  );

  it('sends nothing until every question is answered, marking each one left', async () => {
    await openQuestions('needs_car', true);
    await fireEvent.press(screen.getByText('Update'));
    // Both questions are unanswered, so two marks appear. Answering the licence and pressing again
    // leaves one, for the car.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    await choose('Yes', 0);
    await fireEvent.press(screen.getByText('Update'));
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(profilePosts()).toEqual([]);
    expect(screen.getByText(CAR)).toBeTruthy();
    expect(screen.getByText(LICENSE)).toBeTruthy();
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 }), 'Sandbox fault'],
    ['a dropped connection', () => HttpResponse.error(), 'We could not confirm that this went through'],
  ])('stays with the answers after %s, with a message and no callback', async (_case, answer, message) => {
    // The checker would approve here, so its silence below comes from the failed request and not
    // from its verdict.
    const { successfulUpdateChecker, doneCallback } = await openQuestions('needs_full_time', true);
    sandboxServer.use(http.post('*/v1/me/form/workprofile', answer));
    await choose('No');
    await fireEvent.press(screen.getByText('Update'));
    // The screen does not close after a failure, so there is no opener to wait for; the flashed
    // message marks the end of the request.
    await waitFor(() => expect(flashes.join()).toMatch(message));
    expect(flashes).not.toContain(PROFILE_UPDATED);
    // The radio still being checked shows the form was not reset, so the worker can press "Update"
    // again without answering anew.
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeTruthy();
    expect(successfulUpdateChecker).not.toHaveBeenCalled();
    expect(doneCallback).not.toHaveBeenCalled();
  });

  it('sends one request for two quick presses', async () => {
    await openQuestions('needs_full_time', true);
    await choose('Yes');
    await pressTwice(screen.getByText('Update'));
    await screen.findByTestId('opener');
    expect(profilePosts()).toHaveLength(1);
  });
});
