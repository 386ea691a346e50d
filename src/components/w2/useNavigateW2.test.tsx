/*
 * Runs the W-2 page openers inside a real navigator against the sandbox server. A host screen
 * hands its openers to the tests through a shared object, and the screens they open record their
 * name and parameters in a list. Each case signs in a seeded worker, renders a host, calls an
 * opener, then looks at the opened screens, the requests made and the flashed messages. The seeded
 * workers differ in which pages have an address.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import * as testQueryClients from '@/data/user/hooks/renderUserHook';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import {
  useNavigateW2,
  useNavigateW2Dashboard,
  useNavigateW2EvereeOnboardingUrl,
  useNavigateW2EvereePaymentDepositUrl,
  useNavigateW2EvereePaymentHistoryUrl,
  useNavigateW2EvereeWorkerHomeUrl,
} from './useNavigateW2';

// Replaces the flash messages with mocks, so cases can check what would have been shown and that
// nothing was.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();

/**
 * Each hook returns its opener under a name of its own, so the spreads do not overwrite each
 * other. The quiet one comes from the same hook as the first and therefore needs another name.
 */
function useSingleOpeners() {
  return {
    ...useNavigateW2EvereeWorkerHomeUrl(),
    ...useNavigateW2EvereePaymentDepositUrl(),
    ...useNavigateW2EvereePaymentHistoryUrl(),
    ...useNavigateW2EvereeOnboardingUrl(),
    quietWorkerHome: useNavigateW2EvereeWorkerHomeUrl({ showErrorMessage: false })
      .navigateToW2EvereeWorkerHomeUrl,
  };
}
const useCombinedOpeners = () => ({ ...useNavigateW2Dashboard(), ...useNavigateW2() });

/**
 * The openers of the newest render, written by the hosts. Tests look them up here at the moment of
 * calling, so they do not hold on to functions of an earlier render.
 */
const latest = {} as {
  single: ReturnType<typeof useSingleOpeners>;
  combined: ReturnType<typeof useCombinedOpeners>;
};
/**
 * Screens opened so far, oldest first; `renderOpeners` empties it.
 */
let opened: { name: string; params: Record<string, string> | undefined }[];

// The combined openers load their flags on mount; the single ones alone ask nothing until called.
function SingleHost() {
  const openers = useSingleOpeners();
  // Has no dependency list, so it hands over the openers after every render.
  useEffect(() => {
    latest.single = openers;
  });
  return <Text>host</Text>;
}
function CombinedHost() {
  const openers = useCombinedOpeners();
  useEffect(() => {
    latest.combined = openers;
  });
  return <Text>host</Text>;
}

/**
 * Stands in for each target screen and records during render, so an entry shows that navigation
 * really arrived there and with which parameters.
 */
function Opened() {
  const route = useRoute();
  opened.push({ name: route.name, params: route.params as Record<string, string> | undefined });
  return <Text>{`Opened ${route.name}`}</Text>;
}

async function renderOpeners(worker: SeedWorkerKey, Host = SingleHost) {
  // Signing in comes before rendering, so that whatever the host loads on mount already belongs to
  // this worker.
  memoryAuth.signInAs(worker);
  opened = [];
  const rendered = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="FullPageWebView" component={Opened} />
      <Stack.Screen name="W2Onboarding" component={Opened} />
    </Stack.Navigator>,
  );
  // Once the text is found the host has mounted and its effect has filled `latest`; calling an
  // opener earlier would find nothing there.
  await screen.findByText('host');
  return rendered;
}

/**
 * Paths without the version prefix, which the request count and the handlers add themselves.
 */
const PAGE_PATHS = {
  workerHome: '/me/w2/everee/worker_home_url',
  paymentDeposit: '/me/w2/everee/payment_deposit_url',
  paymentHistory: '/me/w2/everee/payment_history_url',
  onboarding: '/me/w2/everee/onboarding_url',
};
/**
 * The answer field that carries each page's address. It needs the same keys as the paths; note
 * that the onboarding field has no "w2_" in front.
 */
const FIELDS = {
  workerHome: 'w2_everee_worker_home_url',
  paymentDeposit: 'w2_everee_payment_deposit_url',
  paymentHistory: 'w2_everee_payment_history_url',
  onboarding: 'everee_onboarding_url',
};
type Page = keyof typeof PAGE_PATHS;

/**
 * Counts requests by exact path, including those answered by a handler that a case has put in.
 */
const asked = (page: Page) =>
  sandboxRequests.all().filter((request) => request.path === `/v1${PAGE_PATHS[page]}`).length;

/** Answers the given pages with a page of their own or no address. */
function answerPages(pages: Partial<Record<Page, string | null>>) {
  // Handlers added this way are tried before the standing ones, so the pages named here get the
  // new answer and the others keep theirs.
  sandboxServer.use(
    ...Object.entries(pages).map(([page, url]) =>
      http.get(`*/v1${PAGE_PATHS[page as Page]}`, () => HttpResponse.json({ [FIELDS[page as Page]]: url })),
    ),
  );
}

/**
 * Runs an opener inside `act`, so the navigation and state changes it causes are drawn before the
 * result is checked. The result is carried out in a variable, and the comma in `<R,>` keeps the
 * type parameter from being read as a JSX tag.
 */
const call = async <R,>(open: () => Promise<R>) => {
  let result: R | undefined;
  await act(async () => {
    result = await open();
  });
  return result;
};

/**
 * Titles of the web views in the order they opened; the app's own onboarding screen is left out.
 */
const webViews = () =>
  opened.filter((entry) => entry.name === 'FullPageWebView').map((entry) => entry.params?.title);

// Clears the recorded calls of the flash mock, which is shared by the whole module.
beforeEach(() => jest.clearAllMocks());

describe('the single page openers', () => {
  it.each([
    ['navigateToW2EvereeWorkerHomeUrl', 'workerHome', 'Everee Dashboard'],
    ['navigateToW2EvereePaymentDepositUrl', 'paymentDeposit', 'W-2 Direct Deposit Setup'],
    ['navigateToW2EvereePaymentHistoryUrl', 'paymentHistory', 'W2 Earnings'],
    ['navigateToW2EvereeOnboardingUrl', 'onboarding', 'W-2 Direct Deposit Setup'],
  ] as const)(
    '%s opens its page under its title and asks the server afresh every call',
    async (name, page, title) => {
      await renderOpeners('w2');
      // Rendering alone must ask nothing, so the later count comes from the two calls only.
      expect(asked(page)).toBe(0);
      expect(await call(latest.single[name])).toBe(true);
      expect(await call(latest.single[name])).toBe(true);
      // Two calls make two requests: the first answer is not reused while the server still
      // answers.
      expect(asked(page)).toBe(2);
      // The address must carry the page's own marker, which tells the two pages with the same
      // title apart.
      expect(opened.at(-1)).toEqual({
        name: 'FullPageWebView',
        params: { title, url: expect.stringContaining(`?${page}`) },
      });
      expect(showErrorMessage).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'navigateToW2EvereeWorkerHomeUrl',
      'W2 Everee profile is not available at this time. Please try again later.',
    ],
    [
      'navigateToW2EvereePaymentDepositUrl',
      'W2 Direct Deposit is not available at this time. Please try again later.',
    ],
    [
      'navigateToW2EvereePaymentHistoryUrl',
      'W2 payment history is not available at this time. Please try again later.',
    ],
    [
      'navigateToW2EvereeOnboardingUrl',
      'W2 onboarding is not available at this time. Please try again later.',
    ],
  ] as const)('%s without an address flashes its own text and gives false', async (name, text) => {
    // This worker's pages answer without an address, so the opener gives false and leaves the host
    // on screen.
    await renderOpeners('demo');
    expect(await call(latest.single[name])).toBe(false);
    expect(showErrorMessage).toHaveBeenCalledWith(text);
    expect(opened).toEqual([]);
  });

  it('stays silent without an address when its messages are switched off', async () => {
    await renderOpeners('demo');
    // Silence affects the message only; the caller still learns from false that nothing opened.
    expect(await call(latest.single.quietWorkerHome)).toBe(false);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  // Three ways to get no usable address: an error status, no answer at all, and a good status
  // whose address does not use a web scheme.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    [
      'an address that is no web address',
      () => HttpResponse.json({ w2_everee_worker_home_url: 'javascript:alert(1)' }),
    ],
  ])('opens the last good address after %s', async (_case, answer) => {
    await renderOpeners('w2');
    // This first call must succeed before the handler is replaced, since it supplies the address
    // to fall back on.
    await call(latest.single.navigateToW2EvereeWorkerHomeUrl);
    sandboxServer.use(http.get(`*/v1${PAGE_PATHS.workerHome}`, answer));
    expect(await call(latest.single.navigateToW2EvereeWorkerHomeUrl)).toBe(true);
    expect(webViews()).toEqual(['Everee Dashboard', 'Everee Dashboard']);
    // The count of two shows that the second call did ask the server and did not simply reuse the
    // first address.
    expect(asked('workerHome')).toBe(2);
  });

  it('retries a failed address read as the query cache does before it gives up', async () => {
    // Must be set before rendering, because the render helper makes its query client then. It
    // applies to one call only, so other cases keep the usual test client.
    jest
      .spyOn(testQueryClients, 'createTestQueryClient')
      .mockReturnValueOnce(
        new QueryClient({ defaultOptions: { queries: { retry: 2, retryDelay: 0, gcTime: Infinity } } }),
      );
    await renderOpeners('w2');
    sandboxServer.use(
      http.get(`*/v1${PAGE_PATHS.paymentHistory}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    expect(await call(latest.single.navigateToW2EvereePaymentHistoryUrl)).toBe(false);
    // One first try and two retries make three requests, and only then does the opener give false.
    expect(asked('paymentHistory')).toBe(3);
  });

  it('treats a failure without an earlier answer as no address', async () => {
    // For this worker the pay history request fails, and no earlier address was read that could be
    // opened instead.
    await renderOpeners('blocked');
    expect(await call(latest.single.navigateToW2EvereePaymentHistoryUrl)).toBe(false);
    expect(showErrorMessage).toHaveBeenCalledWith(
      'W2 payment history is not available at this time. Please try again later.',
    );
    expect(opened).toEqual([]);
  });

  it('ignores a second call while the first still waits: one request, one web view', async () => {
    // The empty function is only a starting value; the promise's executor runs at once and puts
    // the real resolver in its place.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    sandboxServer.use(
      http.get(`*/v1${PAGE_PATHS.workerHome}`, async () => {
        // Keeps the first request open until the case releases it, so the second call is certain
        // to come in between.
        await held;
        return HttpResponse.json({ w2_everee_worker_home_url: 'https://payroll.example/home' });
      }),
    );
    await renderOpeners('w2');
    const calls: Promise<boolean>[] = [];
    await act(async () => {
      // The promise is stored and not awaited: waiting here would never end, because the answer is
      // held back until `release` is called.
      calls.push(latest.single.navigateToW2EvereeWorkerHomeUrl());
    });
    // The second press comes while the first one's answer is still out.
    await waitFor(() => expect(asked('workerHome')).toBe(1));
    await act(async () => {
      // The second call starts before the release, and both are then awaited together, since the
      // ignored one has to settle too.
      calls.push(latest.single.navigateToW2EvereeWorkerHomeUrl());
      release();
      await Promise.all(calls);
    });
    expect(asked('workerHome')).toBe(1);
    // One entry shows that the ignored call did not open the page again when the shared wait
    // ended.
    expect(webViews()).toEqual(['Everee Dashboard']);
  });
});

describe('the W-2 dashboard', () => {
  it('falls through to the deposit page without a flash when the worker home has no address', async () => {
    await renderOpeners('w2', CombinedHost);
    // Put in after the host has rendered, so it is in force when the dashboard opener asks for the
    // worker home.
    answerPages({ workerHome: null });
    await call(latest.combined.navigateToW2Dashboard);
    expect(webViews()).toEqual(['W-2 Direct Deposit Setup']);
    // Deposit and onboarding share a title, so the title alone cannot tell which one opened. A
    // single onboarding request, the one for the flag, shows that the opener stopped at the
    // deposit page.
    expect(asked('onboarding')).toBe(1); // the flag's load only
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('opens the onboarding page under the deposit title when it is the only one', async () => {
    await renderOpeners('blocked', CombinedHost);
    await call(latest.combined.navigateToW2Dashboard);
    // The marker in the address is what identifies the onboarding page here, as its title is also
    // that of the deposit page.
    expect(opened).toEqual([
      {
        name: 'FullPageWebView',
        params: { title: 'W-2 Direct Deposit Setup', url: expect.stringContaining('?onboarding') },
      },
    ]);
  });

  it('flashes its own text alone when no page has an address', async () => {
    await renderOpeners('demo', CombinedHost);
    await call(latest.combined.navigateToW2Dashboard);
    // Exactly one message: the pages tried on the way add none of their own, and only the
    // dashboard's text appears.
    expect(showErrorMessage).toHaveBeenCalledTimes(1);
    expect(showErrorMessage).toHaveBeenCalledWith(
      'W2 dashboard is not available at this time. Please try again later.',
    );
    expect(opened).toEqual([]);
  });

  it('ignores a second call while its pages are still being tried', async () => {
    await renderOpeners('blocked', CombinedHost);
    await act(async () => {
      // Both calls start in the same step, before the first has an answer or a new render has
      // happened, and still only one web view may open.
      await Promise.all([latest.combined.navigateToW2Dashboard(), latest.combined.navigateToW2Dashboard()]);
    });
    expect(webViews()).toEqual(['W-2 Direct Deposit Setup']);
  });

  it('says whether any dashboard page has an address once the loads answer', async () => {
    await renderOpeners('blocked', CombinedHost);
    // The flag turns true only when the loads begun on mount have answered, so it has to be waited
    // for.
    await waitFor(() => expect(latest.combined.hasAnyW2DashboardUrl).toBe(true));
  });

  it('has no dashboard address for a worker without pages', async () => {
    await renderOpeners('demo', CombinedHost);
    // The flag is also false before anything is loaded, so the case first waits until the
    // onboarding request has gone out.
    await waitFor(() => expect(asked('onboarding')).toBe(1));
    expect(latest.combined.hasAnyW2DashboardUrl).toBe(false);
  });
});

describe('the W-2 pay summary', () => {
  it('opens the pay history and says it has one', async () => {
    await renderOpeners('w2', CombinedHost);
    // Waits for the flag's load before opening, so the flag and the opener are both checked
    // against the same worker.
    await waitFor(() => expect(latest.combined.hasW2EvereePaymentHistoryUrl).toBe(true));
    await call(latest.combined.navigateToW2Url);
    expect(webViews()).toEqual(['W2 Earnings']);
  });

  it('falls through a failing pay history to the onboarding page', async () => {
    await renderOpeners('blocked', CombinedHost);
    await call(latest.combined.navigateToW2Url);
    // The pay history is tried first and fails for this worker, and onboarding is the page left
    // with an address. The flag below stays false, since a failed load gives no address.
    expect(webViews()).toEqual(['W-2 Direct Deposit Setup']);
    expect(latest.combined.hasW2EvereePaymentHistoryUrl).toBe(false);
  });

  it("opens the app's own W-2 onboarding without a flash when no page has an address", async () => {
    await renderOpeners('demo', CombinedHost);
    await call(latest.combined.navigateToW2Url);
    // The last resort is a screen of the app itself, opened without parameters and not as a web
    // view. Unlike the dashboard opener, this one therefore has somewhere to go and flashes
    // nothing.
    expect(opened).toEqual([{ name: 'W2Onboarding', params: undefined }]);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });
});
