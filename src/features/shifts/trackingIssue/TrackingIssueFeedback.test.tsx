/*
 * Checks that the feedback screen sends the typed explanation before it goes back and calls
 * onNext, and that a failed send stops both. The screen is opened by a navigate action on top of a
 * plain first screen, whose text then serves as the sign that the feedback has closed. Sends are
 * judged by the requests the sandbox recorded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { FEEDBACK_NOT_SENT_MESSAGE, TrackingIssueFeedback } from './TrackingIssueFeedback';

const Stack = createNativeStackNavigator();
/**
 * Lies beneath the feedback screen, so that goBack has somewhere to land.
 */
function Before() {
  return <Text>before screen</Text>;
}
/**
 * Contains the same shift id as the params in renderFeedback; the two have to change together.
 */
const REASON_PATH = '/v1/me/shift/70202/set_tracking_issue_reason';
const sent = () => sandboxRequests.all().filter((r) => r.path === REASON_PATH);

/**
 * Returns the onNext mock once the feedback screen is showing, so a test can count its calls.
 */
async function renderFeedback(onNext = jest.fn()) {
  memoryAuth.signInAs('demo');
  const rendered = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="TrackingIssueFeedback" component={TrackingIssueFeedback} />
    </Stack.Navigator>,
  );
  // React Navigation cannot handle an action dispatched before its container is ready.
  await waitFor(() => expect(rendered.navigationRef.isReady()).toBe(true));
  await act(async () =>
    rendered.navigationRef.dispatch(
      CommonActions.navigate('TrackingIssueFeedback', {
        shiftId: '70202',
        adminReviewNotice: { reasons: { longOutage: true }, isCurrent: true },
        nextButtonTitle: 'Clock Out',
        onNext,
      }),
    ),
  );
  // This sentence is what the longOutage reason turns into, and waiting for it ensures the field
  // exists before a test types.
  await screen.findByText('Missing location data for some parts of your shift');
  return onNext;
}

describe('the tracking-issue feedback', () => {
  // An empty box goes on without a request. Three blanks make one request, with the blanks
  // untrimmed.
  it.each([
    ['nothing typed', '', []],
    ['only blanks typed', '   ', [{ trackingIssueReason: '   ' }]],
  ])('goes on with %s, sending what was typed', async (_case, typed, bodies) => {
    // A server that takes the explanation as it is.
    sandboxServer.use(http.post(`*${REASON_PATH}`, () => HttpResponse.json({})));
    const onNext = await renderFeedback();
    await fireEvent.changeText(screen.getByTestId('tracking-issue-text'), typed);
    await fireEvent.press(screen.getByText('Clock Out'));
    expect(await screen.findByText('before screen')).toBeOnTheScreen();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(sent().map((r) => r.body)).toEqual(bodies);
  });

  it('keeps the text with a message after a dropped connection, and goes on once a retry is sent', async () => {
    // With once set, just the first post fails as a network error, and the second press gets the
    // ordinary sandbox answer.
    sandboxServer.use(http.post(`*${REASON_PATH}`, () => HttpResponse.error(), { once: true }));
    const onNext = await renderFeedback();
    await fireEvent.changeText(screen.getByTestId('tracking-issue-text'), 'Phone died');
    await fireEvent.press(screen.getByText('Clock Out'));
    expect(await screen.findByText(FEEDBACK_NOT_SENT_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('tracking-issue-text').props.value).toBe('Phone died');
    expect(onNext).not.toHaveBeenCalled();

    // Nothing is typed again: the retry must send the text that the failed attempt left in the
    // field.
    await fireEvent.press(screen.getByText('Clock Out'));
    expect(await screen.findByText('before screen')).toBeOnTheScreen();
    expect(onNext).toHaveBeenCalledTimes(1);
    // Reads the latest send, so the result is the same whether or not the dropped one was
    // recorded.
    expect(sent().at(-1)?.body).toEqual({ trackingIssueReason: 'Phone died' });
  });
});
