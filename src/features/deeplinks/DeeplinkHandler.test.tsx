/*
 * Mounts the handler next to a small navigator and checks where links and opened notifications
 * lead, and when. Events enter through the sandbox link and push services, pass through the
 * handler and its navigation hook, and come out as the text of the current screen, a logged event
 * or an error message. Time is faked, so a test must move the clock itself before a navigation
 * shows, even one with no delay.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sandboxAttribution } from '@/platform/attribution';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxPush } from '@/platform/push';
import { DeeplinkHandler } from './DeeplinkHandler';
import { LISTING_UNAVAILABLE_MESSAGE } from './deeplinkRoutes';
import { COLD_START_DELAY_MS } from './useNavigateDeeplink';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

/**
 * One component serves every route and prints name and params together, so a single string
 * comparison checks both; missing params print as {}.
 */
function RouteView() {
  const route = useRoute();
  return <Text testID="current">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Start comes first and so is the initial screen. Tabs is a plain screen here, which leaves the
 * nested screen and params of a tab target readable as its own params.
 */
const ROUTES = ['Start', 'Tabs', 'PayHistory', 'ListingDetail2', 'W2Onboarding'];

async function mountHandler() {
  const tree = (
    <NavigationContainer>
      <DeeplinkHandler />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteView} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const rendered = await render(tree);
  // Advancing by 0 lets the promise for the launch notification settle without moving the clock,
  // so its 2000 ms timer starts before a test counts its waits.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return rendered;
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const current = () => screen.getByTestId('current').props.children as string;
/**
 * The exact counts below need a service record that starts empty for each test.
 */
const notificationEvents = () =>
  analyticsArgsOf('logEventWithProperties').filter(([name]) => name === 'button_click, notification');

beforeEach(() => {
  // Must come before mounting, so that the hook's setTimeout lands on the fake clock.
  jest.useFakeTimers();
  jest.mocked(showErrorMessage).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DeeplinkHandler', () => {
  it('follows a link from the deep-link service only after the delay, even while the app runs', async () => {
    await mountHandler();
    await act(async () => sandboxAttribution.deliverLink({ link: 'quorvel://pay_history' }));
    // 1999 ms must change nothing; the one further millisecond reaches 2000 and fires the timer.
    await wait(COLD_START_DELAY_MS - 1);
    expect(current()).toBe('Start {}');
    await wait(1);
    expect(current()).toBe('PayHistory {}');
  });

  it('follows a link delivered before it listened, and the plain link when the service has none of its own', async () => {
    // A null link falls back to plainLink. Scheme and host are dropped, leaving listings and 55,
    // and the id stays a string.
    sandboxAttribution.deliverLink({ link: null, plainLink: 'https://link.test/listings/55' });
    await mountHandler();
    await wait(COLD_START_DELAY_MS);
    expect(current()).toBe('ListingDetail2 {"listingId":"55","listingAdId":null,"source":"deeplink"}');
  });

  it('ignores a link event that carries an error', async () => {
    await mountHandler();
    // The link itself is valid, so only the error keeps it from opening; the full delay must pass
    // to prove that.
    await act(async () => sandboxAttribution.deliverLink({ error: 'boom', link: 'quorvel://pay_history' }));
    await wait(COLD_START_DELAY_MS);
    expect(current()).toBe('Start {}');
  });

  it('follows a notification opened from the background at once and logs it', async () => {
    await mountHandler();
    await act(async () =>
      sandboxPush.openNotification({
        data: { path: 'quorvel://listings', notification_type: 'new_listing', listing_ids: '1,2' },
      }),
    );
    await wait(0);
    expect(current()).toBe('Tabs {"screen":"Listings","params":{}}');
    expect(notificationEvents()).toEqual([
      ['button_click, notification', { notification_type: 'new_listing', listing_ids: '1,2' }],
    ]);
  });

  it('follows the notification that launched the app after the delay', async () => {
    // Set before mounting, because the handler asks for the launch notification once, in its mount
    // effect.
    sandboxPush.setLaunchNotification({ data: { path: 'quorvel://w2' } });
    await mountHandler();
    await wait(COLD_START_DELAY_MS - 1);
    expect(current()).toBe('Start {}');
    await wait(1);
    expect(current()).toBe('W2Onboarding {}');
  });

  it('neither logs nor follows a notification without a path', async () => {
    await mountHandler();
    await act(async () => sandboxPush.openNotification({ data: { notification_type: 'x' } }));
    await act(async () => sandboxPush.openNotification({}));
    await wait(COLD_START_DELAY_MS);
    expect(current()).toBe('Start {}');
    expect(notificationEvents()).toEqual([]);
  });

  it('says a listing is gone for a listing id that is not all digits, and opens nothing', async () => {
    await mountHandler();
    // Path text is not decoded, so the id is 1%3Bdrop and fails the digit check. The message uses
    // the same timer as a navigation, hence the wait.
    await act(async () => sandboxPush.openNotification({ data: { path: 'quorvel://listings/1%3Bdrop' } }));
    await wait(0);
    expect(current()).toBe('Start {}');
    expect(showErrorMessage).toHaveBeenCalledWith(LISTING_UNAVAILABLE_MESSAGE);
  });

  it('opens a notification once after being mounted again', async () => {
    const { unmount } = await mountHandler();
    // Unmounting must end the first push subscription; if it stayed, one notification would be
    // logged twice.
    await act(async () => unmount());
    await mountHandler();
    await act(async () => sandboxPush.openNotification({ data: { path: 'quorvel://pay_history' } }));
    await wait(0);
    expect(notificationEvents()).toHaveLength(1);
  });
});
