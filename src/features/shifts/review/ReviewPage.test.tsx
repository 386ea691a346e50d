/*
 * Drives the review page and the feedback page through a real stack and the sandbox server, then
 * checks the requests sent, the messages shown and the routes left behind. Most tests open one
 * page as the first route, act on it by its visible labels and read the recorded requests. The
 * review route test instead starts from an opener, because it is about what lies beneath the page.
 * Message helpers are mocked, so they are checked as calls and not as text on screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { getDashboardShifts } from '@/data/shifts';
import { showToast } from '@/components/toast/toastHelpers';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { PostReviewLoader } from '../postReview/PostReviewLoader';
import { FeedbackView } from './FeedbackView';
import { ReviewPage } from './ReviewPage';

jest.mock('@/platform/flashMessages');
// The factory names the helpers one by one, so any other export of this module would be undefined
// in these tests.
jest.mock('@/components/toast/toastHelpers', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const REVIEW_PATH = '/v1/me/shift/70202/review';
/**
 * A function and not a stored list, so that a waitFor around it sees requests that arrive later.
 */
const reviews = () => sandboxRequests.all().filter((r) => r.path === REVIEW_PATH);

/**
 * Also stands in for the next-shift page in the route test, which is why that test asks the
 * navigation ref for route names and not the screen for text.
 */
function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * The named page is the first route, so nothing lies beneath it and going back changes no screen.
 * Success is therefore read from the callback or the recorded request. The params go to the named
 * page alone.
 */
async function open(name: 'Review' | 'FeedbackView', params: Record<string, unknown>) {
  await getDashboardShifts();
  await renderInApp(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen
        name="Review"
        component={ReviewPage as never}
        initialParams={name === 'Review' ? params : undefined}
      />
      <Stack.Screen
        name="FeedbackView"
        component={FeedbackView as never}
        initialParams={name === 'FeedbackView' ? params : undefined}
      />
    </Stack.Navigator>,
  );
}

/**
 * The async act lets the state updates and settled promises that follow a press run before the
 * next step.
 */
const press = (label: string | RegExp) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * Builds the label the star itself carries: "1 star" for 1, "2 stars" for 2.
 */
const pressStar = (n: number) =>
  act(async () => fireEvent.press(screen.getByLabelText(`${n} star${n === 1 ? '' : 's'}`)));
const pill = (label: string) => screen.getByRole('checkbox', { name: label });

// The mocks are shared by the whole file, so calls left from an earlier test would satisfy or
// break the checks of the next one.
beforeEach(() => {
  memoryAuth.signInAs('demo');
  jest.mocked(showToast).mockClear();
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(showSuccessMessage).mockClear();
});

describe('the shift review', () => {
  // Each row fails one check only: the first has a good comment but no star, the second has a star
  // but only spaces as its comment.
  it.each([
    ['no star', undefined, 'Fine', 'You need to enter a star rating.'],
    ['a 3 with a blank comment', 3, '   ', 'Please enter a comment.'],
  ])('sends nothing for %s', async (_case, rating, comment, toast) => {
    await open('Review', { id: '70202', preSelectedRating: rating });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Comment'), comment));
    await press('Submit');
    expect(showToast).toHaveBeenCalledWith(toast);
    // Both checks return before anything is sent, so the record stays empty.
    expect(reviews()).toHaveLength(0);
  });

  it('sends a preselected 5 with a null comment and the tags ticked, then calls back once', async () => {
    const doneCallback = jest.fn();
    await open('Review', { id: '70202', preSelectedRating: 5, doneCallback });
    await act(async () => fireEvent.press(pill('Great supervisor')));
    await act(async () => fireEvent.press(pill('Great work environment')));
    // The second press on this pill unticks it, which leaves one tag to send.
    await act(async () => fireEvent.press(pill('Great supervisor')));
    await press('Submit');
    await waitFor(() => expect(doneCallback).toHaveBeenCalledTimes(1));
    // A field that was never touched goes out as null, not as an empty string, and a 5 is accepted
    // without a comment.
    expect(reviews().map((r) => r.body)).toEqual([
      { rating: 5, text: null, tags: ['Great work environment'] },
    ]);
    expect(showSuccessMessage).toHaveBeenCalledWith('Successfully added a review');
  });

  it("draws the empty comment's placeholder and its text as the kit's fields do", async () => {
    await open('Review', { id: '70202', preSelectedRating: 5 });
    const field = await screen.findByLabelText('Comment');
    // Grey, not the black of typed text, so an empty field does not read as filled.
    expect(field.props.placeholderTextColor).not.toMatch(/^(#000|#000000|black)$/i);
    // The style may be a nested array, so it is flattened before its font is read.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontFamily: expect.stringMatching(/Inter/),
    });
  });

  it('drops the tags of the other list when the rating crosses from 5 to below', async () => {
    await open('Review', { id: '70202', preSelectedRating: 5 });
    await act(async () => fireEvent.press(pill('Great coworkers')));
    // Going from 5 to 2 swaps the tag list, so the page empties its tags and the pills are mounted
    // anew.
    await pressStar(2);
    expect(pill('Issues with coworkers')).not.toBeChecked();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Comment'), ' Short-staffed '));
    await press('Submit');
    await waitFor(() => expect(reviews()).toHaveLength(1));
    // The comment keeps its outer spaces: blankness is only tested, and the text itself is not
    // trimmed.
    expect(reviews()[0].body).toEqual({ rating: 2, text: ' Short-staffed ', tags: [] });
  });

  it('sends a long comment exactly as typed, nothing cut off', async () => {
    // Twelve sentences of 51 characters and a leading space make 613 characters, with a space at
    // both ends so that trimming would show as well as cutting.
    const comment = ` ${'The loading dock was closed, so we waited outside. '.repeat(12)}`;
    await open('Review', { id: '70202', preSelectedRating: 3 });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Comment'), comment));
    // The test event hands its text straight to the handler, so a length limit would not cut it
    // here and has to be looked for on the prop.
    expect(screen.getByLabelText('Comment').props.maxLength).toBeUndefined();
    await press('Submit');
    await waitFor(() => expect(reviews()).toHaveLength(1));
    expect(reviews()[0].body).toEqual({ rating: 3, text: comment, tags: [] });
  });

  it('keeps the tags while the rating stays below 5', async () => {
    await open('Review', { id: '70202', preSelectedRating: 3 });
    await act(async () => fireEvent.press(pill('Issues with supervisor')));
    // 3 and 1 share the list for ratings below 5, so the ticked pill and its tag survive the
    // change.
    await pressStar(1);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Comment'), 'Late start'));
    await press('Submit');
    await waitFor(() => expect(reviews()).toHaveLength(1));
    expect(reviews()[0].body).toMatchObject({ rating: 1, tags: ['Issues with supervisor'] });
  });

  // The last value says whether showErrorMessage is expected: yes for the dropped connection, no
  // for the 500.
  it.each([
    ['a dropped connection', () => HttpResponse.error(), true],
    ['a 500', () => HttpResponse.json({ message: 'Down.' }, { status: 500 }), false],
  ])('keeps every entry after %s and can send again', async (_case, answer, ownMessage) => {
    const doneCallback = jest.fn();
    // Only the first post gets this answer; the second press reaches the sandbox's own handler and
    // succeeds.
    sandboxServer.use(http.post('*/v1/me/shift/:id/review', answer, { once: true }));
    await open('Review', { id: '70202', preSelectedRating: 4, doneCallback });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Comment'), 'Ok'));
    await press('Submit');
    await waitFor(() => expect(reviews()).toHaveLength(1));
    // Waits until the first attempt has ended. Before that, the check that the callback was not
    // called would pass without proving anything, and the button would still be busy for the
    // second press.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy());
    expect(doneCallback).not.toHaveBeenCalled();
    expect(jest.mocked(showErrorMessage).mock.calls.length > 0).toBe(ownMessage);
    expect(screen.getByLabelText('Comment').props.value).toBe('Ok');
    await press('Submit');
    await waitFor(() => expect(doneCallback).toHaveBeenCalledTimes(1));
    // One failed attempt and one accepted one; the failure caused no further post by itself.
    expect(reviews()).toHaveLength(2);
  });
});

describe('after an accepted review', () => {
  // The gate settings outlive a test, so they are put back for those that expect the page simply
  // to go back.
  afterEach(() => sandboxGates.reset());

  it('never comes back to the review or to a spent loader: back from the next shift reaches the opener', async () => {
    // With this gate on, an accepted review is followed by the loader.
    sandboxGates.configure({ gates: { clockout_to_review: true } });
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/current_user_f4e5d6c7', () =>
        HttpResponse.json({
          data: { me: { id: 1001, email: 'dana@example.test', userStats: { shiftCount: 2 } } },
        }),
      ),
    );
    await getDashboardShifts();
    const { navigationRef } = await renderInApp(
      <Stack.Navigator initialRouteName="Opener">
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Review" component={ReviewPage as never} />
        <Stack.Screen name="PostReviewLoader" component={PostReviewLoader} />
        <Stack.Screen name="NextShiftSummary" component={Opener} />
      </Stack.Navigator>,
    );
    const navigate = navigationRef.navigate as unknown as (name: string, params: object) => void;
    await act(async () => navigate('Review', { id: '70202', preSelectedRating: 5 }));
    await press('Submit');
    // Two finished shifts and a rating of 5 lead to the next shift, provided the schedule holds a
    // booking.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NextShiftSummary'), {
      timeout: 10000,
    });
    // The stack goes from Opener and Review to Opener and PostReviewLoader, then to Opener and
    // NextShiftSummary, because each page replaces the one before it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Opener',
      'NextShiftSummary',
    ]);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
    // Going back must not send the review a second time.
    expect(reviews()).toHaveLength(1);
  });
});

describe('the feedback tips', () => {
  const FEEDBACK_PATH = '/v1/user/acknowledgefeedback/77';
  const acks = () => sandboxRequests.all().filter((r) => r.path === FEEDBACK_PATH);

  it('asks for every tip to be ticked, then acknowledges once', async () => {
    const doneCallback = jest.fn();
    // The list is given as JSON text. Its empty tip is dropped, so a single tick completes it.
    await open('FeedbackView', {
      feedbackID: 77,
      feedbackList: JSON.stringify(['be_on_time. smile', '']),
      company: 'Marina Kitchen',
      doneCallback,
    });
    screen.getByText('Tips for a 5-star shift from Marina Kitchen');
    await press('Acknowledge');
    expect(showErrorMessage).toHaveBeenCalledWith(
      'Please acknowledge all pieces of feedback by clicking on checkboxes',
    );
    // The stored "be_on_time. smile" is shown with spaces for underscores and a capital at the
    // start of each sentence.
    await press('Be on time. Smile');
    await press('Acknowledge');
    await waitFor(() => expect(doneCallback).toHaveBeenCalledTimes(1));
    // The early press without a tick must have sent nothing, or there would be two requests here.
    expect(acks()).toHaveLength(1);
  });

  it('lets a record whose tips are all empty be acknowledged through the fallback item', async () => {
    await open('FeedbackView', { feedbackID: 77, feedbackList: ['', ''], company: 'Marina Kitchen' });
    // Two empty tips leave nothing to tick, and the page only counts as fully ticked after a tap
    // on an item. The fallback item supplies that tap.
    await press(/We've had trouble loading your feedback/);
    await press('Acknowledge');
    await waitFor(() => expect(acks()).toHaveLength(1));
  });
});
