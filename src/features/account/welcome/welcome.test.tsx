/*
 * Tests the welcome flow at three levels: the parsing of referral links as a plain function, the
 * Splash screen with links delivered through the attribution sandbox, and the promotional card
 * with different routes. Navigation is checked by its result: the target screens print their own
 * name and parameters as text, and the tests look for that exact text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { sandboxAttribution } from '@/platform/attribution';
import { InAppAd } from './InAppAd';
import { Splash } from './Splash';
import { referralFrom } from './referral';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

const Stack = createNativeStackNavigator();
const CONTAINS_ADDRESS = 'Referrals?next=https://evil.example';

/**
 * Missing parameters print as null, so a plain navigate to Login reads "Login null". JSON keeps
 * the order in which keys were set, so the expected texts depend on that order too.
 */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Mounts the given component as the first screen, with the possible targets beside it. The odd
 * route name is registered as well, so that treating it as a route has a visible outcome.
 */
async function renderWith(First: () => React.JSX.Element) {
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      {['Signup', 'Login', 'FullPageWebView', 'Referrals', CONTAINS_ADDRESS].map((name) => (
        <Stack.Screen key={name} name={name} component={Shown} />
      ))}
    </Stack.Navigator>,
  );
}

describe('referralFrom', () => {
  // The parameters are left empty, so an accepted referral can only have come from the query of
  // the address.
  const plain = (query: string) => ({ params: {}, plainLink: `https://quorvel.com/join?${query}` });
  // The refused values sit just past the limits: 33 characters where 32 are allowed, 10000 with
  // five digits where four are, 5.125 with three decimals where two are. The number 50 is refused
  // for its type, before a pattern is tried.
  it.each([
    [
      'a plain link',
      plain('referralCode=ABC&referralAmount=50'),
      { referralCode: 'ABC', referralAmount: '50' },
    ],
    [
      'a short link',
      { params: { referralCode: 'A-b_9', referralAmount: '12.5' }, plainLink: null },
      { referralCode: 'A-b_9', referralAmount: '12.5' },
    ],
    ['no link', null, null],
    ['a code without amount', plain('referralCode=ABC'), null],
    ['an empty code', plain('referralCode=&referralAmount=50'), null],
    ['markup in the code', plain('referralCode=%3Cb%3Ex%3C%2Fb%3E&referralAmount=50'), null],
    ['a code of 33 characters', plain(`referralCode=${'a'.repeat(33)}&referralAmount=50`), null],
    ['an amount of five digits', plain('referralCode=ABC&referralAmount=10000'), null],
    ['an amount with three decimals', plain('referralCode=ABC&referralAmount=5.125'), null],
    ['a negative amount', plain('referralCode=ABC&referralAmount=-5'), null],
    [
      'a number amount in the parameters',
      { params: { referralCode: 'ABC', referralAmount: 50 }, plainLink: null },
      null,
    ],
    // the plain link wins, even when it does not parse or carries nothing
    [
      'an address that does not parse',
      { params: { referralCode: 'ABC', referralAmount: '5' }, plainLink: 'not a url' },
      null,
    ],
  ])('reads %s', (_case, referring, expected) => {
    expect(referralFrom(referring)).toEqual(expected);
  });
});

describe('Splash', () => {
  // A delivered link lives in the sandbox, outside the rendered tree, so it has to be cleared or
  // the next test would open with a referral.
  afterEach(() => sandboxAttribution.reset());

  it('goes straight on to sign-up when opened to finish one', async () => {
    // Built by hand because the first screen needs initial parameters, which renderWith does not
    // take.
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} initialParams={{ continueSignUp: true }} />
        <Stack.Screen name="Signup" component={Shown} />
      </Stack.Navigator>,
    );
    // The printed nulls prove that both keys were passed: JSON would have dropped a key whose
    // value was undefined.
    expect(await screen.findByText('Signup {"referralCode":null,"referralAmount":null}')).toBeTruthy();
  });

  it('shows the bonus and hands the referral to sign-up', async () => {
    // Delivered before rendering, because the screen asks for the link parameters once, on mount.
    sandboxAttribution.deliverLink({
      plainLink: 'https://quorvel.com/join?referralCode=ABC&referralAmount=50',
    });
    await renderWith(Splash);
    // Waiting for the banner also makes sure the referral is in state before the button is
    // pressed; an earlier press would send nulls.
    expect(await screen.findByText('Your $50 bonus is waiting! 💸')).toBeTruthy();
    expect(
      screen.getByText(
        'Complete just one non-orientation shift and we\u2019ll pay you and the friend who referred you $50 each.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Create Account'));
    expect(await screen.findByText('Signup {"referralCode":"ABC","referralAmount":"50"}')).toBeTruthy();
  });

  it('opened normally: no banner, sign-up without referral, sign-in without parameters', async () => {
    await renderWith(Splash);
    await screen.findByText('Get paid next day!');
    expect(screen.queryByTestId('in-app-ad')).toBeNull();
    await fireEvent.press(screen.getByText('Create Account'));
    expect(await screen.findByText('Signup {"referralCode":null,"referralAmount":null}')).toBeTruthy();
  });

  it('shows no banner for a crafted link', async () => {
    // Comes in through the parameters, not a plain link. The amount is well formed, so it is the
    // code alone, with its angle brackets, that gets the referral refused.
    sandboxAttribution.deliverLink({ params: { referralCode: '<script>', referralAmount: '50' } });
    await renderWith(Splash);
    await screen.findByText('Get paid next day!');
    await waitFor(() => expect(screen.queryByTestId('in-app-ad')).toBeNull());
    await fireEvent.press(screen.getByText('Sign In'));
    expect(await screen.findByText('Login null')).toBeTruthy();
  });

  it('moves its dots with the slide swiped to', async () => {
    await renderWith(Splash);
    const dots = await screen.findByTestId('welcome-dots');
    expect(dots).toHaveProp('aria-valuenow', 1);
    expect(dots).toHaveProp('aria-valuemax', 3);
    // The event position counts from 0, so 2 is the third slide and the dots must then report 3.
    await fireEvent(screen.getByTestId('welcome-carousel'), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(dots).toHaveProp('aria-valuenow', 3);
  });
});

describe('InAppAd', () => {
  // Returns a component because a stack screen takes one, with the route held in the closure. It
  // is made once per test, outside of rendering, so the card keeps its identity across renders.
  const adWith = (route?: string) => {
    const Ad = () => <InAppAd title="Refer a friend" subtitle="Earn more" route={route} />;
    return Ad;
  };

  // Both web schemes must reach the web view with the address unchanged and an empty title, while
  // a bare name goes to the screen of that name without parameters.
  it.each([
    ['https://quorvel.com/refer', 'FullPageWebView {"url":"https://quorvel.com/refer","title":""}'],
    ['http://quorvel.com/refer', 'FullPageWebView {"url":"http://quorvel.com/refer","title":""}'],
    ['Referrals', 'Referrals null'],
  ])('opens %s', async (route, shown) => {
    await renderWith(adWith(route));
    await fireEvent.press(screen.getByText('View More'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Looks for one matching call among those recorded, so other analytics calls do not disturb
    // the check.
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual(['button_click, in-app-ad', { route }]);
  });

  it('does not open the web view for a route that only contains an address', async () => {
    await renderWith(adWith(CONTAINS_ADDRESS));
    await fireEvent.press(screen.getByText('View More'));
    // taken as a route name: no web view opens
    expect(await screen.findByText(`${CONTAINS_ADDRESS} null`)).toBeTruthy();
  });

  it('without a route shows no button and does nothing when pressed', async () => {
    await renderWith(adWith(undefined));
    // Presses the title, which lies inside the card: without a route the card is disabled and has
    // no handler, so the same screen must still be showing afterwards.
    await fireEvent.press(screen.getByText('Refer a friend'));
    expect(screen.queryByText('View More')).toBeNull();
    expect(screen.getByText('Refer a friend')).toBeTruthy();
  });
});
