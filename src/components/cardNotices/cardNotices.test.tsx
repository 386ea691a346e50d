/*
 * Renders each notice with the app's theme, presses it and compares the recorded analytics calls
 * with what the notice should have logged. The checks cover three things: an event is logged
 * before the route runs, a notice without a route neither reacts nor logs, and a referral notice
 * hands its texts and picture size down to the gradient notice it wraps. Because `events` reads
 * the record anew at each call, it can also be used inside a route to see what had been logged by
 * then.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { logEvent } from '@/platform/analytics';
import { SvgVerticalMoneyStars } from '@/illustrations';
import { TransitionCardProvider } from '../layout/TransitionCard';
import { renderThemed } from '../testing/render';
import { BaseCardTopNotice } from './BaseCardTopNotice';
import { IconTextCardTopNotice } from './IconTextCardTopNotice';
import { NoticeCard } from './NoticeCard';
import { ReferralNoticeCard } from './ReferralNoticeCard';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

/** Every analytics event as [name] or [name, properties], oldest first. */
const events = () =>
  analyticsCalls()
    .filter((call) => call.operation.startsWith('logEvent'))
    .map((call) => call.args);

describe('the card-top notices', () => {
  it('logs the press with the texts it was handed, then runs the route', async () => {
    const order: string[] = [];
    // The route notes how many events exist at the moment it runs. Logging after the route would
    // give "route after 0 event", a difference that the final list of events alone could not show.
    const route = jest.fn(() => order.push(`route after ${events().length} event`));
    await renderThemed(
      <IconTextCardTopNotice
        analyticsConstant="banner"
        iconName="emoji-events"
        title="Referral Bonus Tracker"
        subtitle="See Details ➝"
        imageRight={SvgVerticalMoneyStars}
        route={route}
      />,
    );
    await fireEvent.press(screen.getByText('Referral Bonus Tracker'));
    expect(events()).toEqual([
      [
        'button_click, card_top_notice_route',
        { analyticsConstant: 'banner', title: 'Referral Bonus Tracker', subtitle: 'See Details ➝' },
      ],
    ]);
    expect(order).toEqual(['route after 1 event']);
  });

  it('leaves absent texts out of the event and draws only its children', async () => {
    const route = jest.fn();
    await renderThemed(
      <BaseCardTopNotice title="Quest" route={route}>
        <Text>3 of 5 shifts</Text>
      </BaseCardTopNotice>,
    );
    // The title is given only for the event: it must not appear on screen, yet it must be in the
    // properties checked below. `toEqual` treats a key holding undefined like a missing key, so
    // either form of an absent subtitle passes.
    expect(screen.queryByText('Quest')).toBeNull();
    await fireEvent.press(screen.getByText('3 of 5 shifts'));
    expect(events()).toEqual([['button_click, card_top_notice_route', { title: 'Quest' }]]);
    expect(route).toHaveBeenCalledTimes(1);
  });

  // "Inside" is a child in the first case and the title in the other two, since
  // `BaseCardTopNotice` doesn't draw its title. One query thus finds visible text in each case.
  it.each([
    [
      'BaseCardTopNotice',
      <BaseCardTopNotice key="b" title="t">
        <Text>Inside</Text>
      </BaseCardTopNotice>,
    ],
    ['NoticeCard', <NoticeCard key="n" title="Inside" />],
    ['ReferralNoticeCard', <ReferralNoticeCard key="r" title="Inside" />],
  ])('%s without a route takes no press and logs nothing', async (_name, element) => {
    await renderThemed(element);
    expect(screen.queryByRole('button')).toBeNull();
    // The press looks for a handler on the text and then on its ancestors; finding none, it does
    // nothing.
    await fireEvent.press(screen.getByText('Inside'));
    expect(events()).toEqual([]);
  });
});

describe('the gradient notices', () => {
  it("logs the ad press before the caller's own event", async () => {
    const route = () => logEvent('button_click, caller');
    await renderThemed(
      <NoticeCard title="Weekend shifts" subtitle="Pay more" mainText="Find shifts" route={route} />,
    );
    // `getByText` throws unless exactly one element matches, so these bare calls are assertions.
    ['Weekend shifts', 'Pay more', 'Find shifts'].forEach((text) => screen.getByText(text));
    await fireEvent.press(screen.getByRole('button'));
    expect(events()).toEqual([['button_click, in-app-ad'], ['button_click, caller']]);
  });

  it('shows the call to action as its main text and keeps the picture size for a picture of its own', async () => {
    await renderThemed(
      <TransitionCardProvider>
        <ReferralNoticeCard
          title="Give $50"
          cta="See Details ➝"
          imageRight={{ uri: 'https://img.test/a.png' }}
        />
      </TransitionCardProvider>,
    );
    screen.getByText('See Details ➝');
    const picture = screen.getByTestId('card-picture');
    expect(picture.props.source).toEqual({ uri: 'https://img.test/a.png' });
    // The size is a quarter of the window's width by a fixed 100, so a window 400 wide gives 100
    // by 100. A picture passed by the caller must not change that.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: Dimensions.get('window').width / 4,
      height: 100,
    });
  });
});
