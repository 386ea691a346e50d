/*
 * Drives the work-profile form from its first page to the recorded upload, using the sandbox
 * server, gates and signed-in demo worker. Each test opens the screen on top of an opener screen,
 * so finding the opener again shows that the form closed. The outcome is then read from several
 * sides: the posted bodies, the flashed messages, the caller's callback, the seeded worker and the
 * analytics calls. Failures are made by overriding the upload route for one test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { recordFlashes } from '@/app/testing/recordFlashes';
import type { RootState } from '@/data/store';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { WORK_PROFILE_SAVED, WorkerDetails } from './WorkerDetails';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

const LICENSE = "Do you have a valid driver's license?";

const profilePosts = () =>
  sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === '/v1/me/form/workprofile');

let flashes: string[] = [];
// Each test gets its own flash recording, so a thank-you message from one cannot satisfy or break
// the next.
beforeEach(() => {
  flashes = recordFlashes();
  memoryAuth.signInAs('demo');
});

/**
 * The profile is preloaded into the store because the screen takes its starting answers from
 * there. The params are spread last, so a test that passes its own refreshCallback replaces the
 * mock returned here.
 */
async function open(params: Record<string, unknown>, workProfile: Record<string, unknown> = {}) {
  const refreshCallback = jest.fn();
  await openFromStack(
    'WorkerDetails',
    WorkerDetails,
    { refreshCallback, ...params },
    {
      screens: { WorkExperienceForm: () => <Text>experience form</Text> },
      preloadedState: { profile: { workProfile } } as unknown as Partial<RootState>,
    },
  );
  return { refreshCallback };
}

/**
 * nth counts the radios with that label down the page: on the driving page 0 belongs to the
 * licence question and 1 to the car question.
 */
const choose = (label: 'Yes' | 'No', nth: number) =>
  fireEvent.press(screen.getAllByRole('radio', { name: label })[nth]);

/**
 * The licence is answered with Yes throughout; only the car answer decides whether the vehicle
 * page follows.
 */
async function answerDriving(car: 'Yes' | 'No') {
  await screen.findByText(LICENSE);
  await choose('Yes', 0);
  await choose(car, 1);
}

describe('the work-profile form', () => {
  it('uploads the driving answers once on "Next" when there is no car, thanks and calls back', async () => {
    const { refreshCallback } = await open({ section: 'Driving Information', noStatusChange: true });
    await answerDriving('No');
    // With No for the car the vehicle page is dropped, which makes the driving page the last one
    // and "Next" the button that uploads. The second press must not add a second post.
    await pressTwice(screen.getByText('Next'));
    await screen.findByTestId('opener');
    expect(profilePosts().map((r) => r.body)).toEqual([
      { no_status_change: true, has_license: true, has_car: false },
    ]);
    expect(flashes).toEqual([WORK_PROFILE_SAVED]);
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(seededWorker('demo').workProfile).toMatchObject({ hasLicense: true, hasCar: false });
    expect(analyticsCalls().map((call) => call.args[0])).toEqual(
      expect.arrayContaining(['impression, worker_details_form', 'impression, submitted_work_experience']),
    );
  });

  it('goes on to the vehicle page after Yes and sends an empty vehicle when none is chosen', async () => {
    await open({ section: 'Driving Information' });
    await answerDriving('Yes');
    await fireEvent.press(screen.getByText('Next'));
    // Yes keeps the vehicle page in the list, so "Next" only moves on and nothing has been posted
    // yet.
    await screen.findByLabelText('Add vehicle');
    expect(profilePosts()).toEqual([]);
    await fireEvent.press(screen.getByText('Save'));
    await screen.findByTestId('opener');
    // The untouched picker has no answer, which the formatter turns into an empty record. The flag
    // is absent because this test opened the form without noStatusChange.
    expect(profilePosts().map((r) => r.body)).toEqual([{ has_license: true, has_car: true, vehicle: {} }]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 }), 'Sandbox fault'],
    ['a dropped connection', () => HttpResponse.error(), 'We could not confirm that this went through'],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 }), 'We could not confirm'],
  ])('keeps the last page with its answers after %s', async (_case, answer, message) => {
    const { refreshCallback } = await open({ section: 'Driving Information' });
    // A handler added with use takes precedence over the sandbox's own, so the upload fails while
    // the rest of the API still answers as usual.
    sandboxServer.use(http.post('*/v1/me/form/workprofile', answer));
    await answerDriving('No');
    await fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(flashes.join()).toMatch(message));
    expect(flashes).not.toContain(WORK_PROFILE_SAVED);
    expect(screen.getByText(LICENSE)).toBeTruthy();
    // Two checked radios are one answer for each of the two questions: the failed upload has
    // cleared neither.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
    expect(refreshCallback).not.toHaveBeenCalled();
    expect(analyticsCalls().map((call) => call.args[0])).toContain(
      'impression, error_submitting_work_experience',
    );
  });

  // The last column is the number of radios checked at the start. An incomplete profile is left
  // out as a whole: hasCar is true in the second case, yet nothing is checked, because hasLicense
  // is null.
  it.each([
    ['a complete profile starts from its answers', { hasLicense: true, hasCar: false }, 2],
    ['a profile whose licence is unanswered starts empty', { hasLicense: null, hasCar: true }, 0],
  ])('%s', async (_case, workProfile, checked) => {
    await open({ section: 'Driving Information' }, workProfile);
    await screen.findByText(LICENSE);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(checked);
    // No checked radio stands for an incomplete profile here, the same condition that makes the
    // screen log showAddress as true.
    expect(
      analyticsCalls().find((call) => call.args[0] === 'impression, worker_details_form')?.args[1],
    ).toEqual({
      showAddress: checked === 0,
    });
  });

  it('hands "Work Experience" to the newer screen while its gate is on', async () => {
    // Set before opening, since the screen chooses between the two forms as soon as the
    // certificates have settled and does not choose again.
    sandboxGates.configure({ gates: { enable_work_experience_form: true } });
    await open({ section: 'Work Experience' });
    await screen.findByText('experience form');
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('keeps "Work Experience" on its own form while that gate is off', async () => {
    sandboxGates.configure({ gates: { enable_work_experience_form: false } });
    await open({ section: 'Work Experience' });
    await screen.findByText('Save');
    expect(screen.queryByText('experience form')).toBeNull();
  });
});
