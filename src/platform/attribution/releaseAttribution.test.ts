/*
 * Runs the release driver against a mocked Branch SDK and checks both directions: what the driver
 * hands to the SDK, and what it makes of the SDK's links, parameters and answers. Events are read
 * back from the mocked class, through its constructor arguments and the objects it returned. Call
 * records are cleared before each test, and a check after each one confirms that no identity or
 * request metadata was set.
 */
import branch, { BranchEvent, type BranchParams, type BranchSubscriptionEvent } from 'react-native-branch';
import { releaseAttributionDriver as driver } from './releaseAttribution';

// Jest hoists this above the imports, so the factory builds all it needs inside itself.
jest.mock('react-native-branch', () => {
  // One function shared by the events the mock builds, so its call count is the total for a test.
  // It returns a promise because the driver chains a catch onto the result.
  const logEvent = jest.fn(() => Promise.resolve(null));
  // The driver reads its event names from the class, so the mock must carry them; `satisfies`
  // checks the keys and values against the SDK's types.
  const names = {
    CompleteRegistration: 'COMPLETE_REGISTRATION',
    CompleteTutorial: 'COMPLETE_TUTORIAL',
    Search: 'SEARCH',
    ViewItem: 'VIEW_ITEM',
    ViewItems: 'VIEW_ITEMS',
  } satisfies Partial<typeof import('react-native-branch').BranchEvent>;
  // The __esModule flag lets the default import here and the driver's `.default` reach the same
  // mocked object.
  return {
    __esModule: true,
    BranchEvent: Object.assign(
      jest.fn(() => ({ logEvent })),
      names,
    ),
    default: {
      subscribe: jest.fn(),
      getLatestReferringParams: jest.fn(),
      createBranchUniversalObject: jest.fn(),
      setIdentity: jest.fn(),
      setRequestMetadata: jest.fn(),
    } satisfies Partial<typeof import('react-native-branch').default>,
  };
});

/**
 * The argument lists given to the event class: name, content items, parameters.
 */
const constructed = () => jest.mocked(BranchEvent).mock.calls;
/**
 * A constructor that returns an object makes `new` yield that object, so the mock's results are
 * the very events the driver logged.
 */
const logged = () =>
  jest.mocked(BranchEvent).mock.results.map((result) => jest.mocked(result.value.logEvent));

/**
 * Takes a promise that already exists, so a test decides beforehand whether the link comes or
 * fails. The members the driver does not use are there to fill the SDK's type.
 */
function branchObject(url: Promise<{ url: string }>) {
  return {
    ident: 'referral_ABC12_50',
    generateShortUrl: jest.fn(() => url),
    release: jest.fn(),
    showShareSheet: jest.fn(),
    logEvent: jest.fn(),
  };
}

const content = {
  identifier: 'referral_ABC12_50',
  canonicalUrl: 'https://quorvel.com/download?referralCode=ABC12&referralAmount=50',
  customMetadata: { referralCode: 'ABC12', referralAmount: '50' },
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the event class still returns its
  // object in the next test.
  jest.clearAllMocks();
});

afterEach(() => {
  // Nothing the app sends names the worker to the service.
  expect(branch.setIdentity).not.toHaveBeenCalled();
  expect(branch.setRequestMetadata).not.toHaveBeenCalled();
});

describe('conversion events at the deep-link service', () => {
  // Each row gives the event, the app's properties and the parameters expected at the SDK. In the
  // last row `filters` has no field of its own at the service, so it moves to customData as JSON
  // text, while `description` stays at the top.
  it.each([
    ['COMPLETE_REGISTRATION', undefined, undefined],
    ['COMPLETE_TUTORIAL', { description: 'Orientation Completed' }, { description: 'Orientation Completed' }],
    ['SEARCH', { description: 'Jobs Tab Filters Changed' }, { description: 'Jobs Tab Filters Changed' }],
    ['VIEW_ITEM', { description: 'View Listing Detail' }, { description: 'View Listing Detail' }],
    ['VIEW_ITEMS', { description: 'View Job Listings' }, { description: 'View Job Listings' }],
    // The service keeps only texts beside its own fields.
    [
      'SEARCH',
      { description: 'x', filters: { radius: 10 } },
      { description: 'x', customData: { filters: '{"radius":10}' } },
    ],
  ] as const)('logs the standard %s event with no content items', (event, properties, params) => {
    driver.sendStandardEvent(event, properties);
    // The undefined in the middle is the place of the content items, which the driver leaves
    // unset.
    expect(constructed()).toEqual([[event, undefined, params]]);
    expect(logged()[0]).toHaveBeenCalledTimes(1);
  });

  // The number 12 must arrive as '12', while 'flex' is a text already and stays as it is, without
  // added quotes.
  it.each([
    ['a name only', undefined, undefined],
    [
      'custom data',
      { customData: { shiftId: 12, kind: 'flex' } },
      { customData: { shiftId: '12', kind: 'flex' } },
    ],
  ])('logs a custom event with %s', (_case, properties, params) => {
    driver.sendCustomEvent('shift_completed', properties);
    expect(constructed()).toEqual([['shift_completed', undefined, params]]);
    expect(logged()[0]).toHaveBeenCalledTimes(1);
  });

  it('keeps a refused event from reaching the code that logged it', async () => {
    const refused = Promise.reject(new Error('offline'));
    const caught = jest.spyOn(refused, 'catch');
    // Applies to one construction only, so later tests get the resolving event again.
    jest.mocked(BranchEvent).mockImplementationOnce(() => ({ logEvent: () => refused }) as never);
    expect(() => driver.sendCustomEvent('shift_scheduled')).not.toThrow();
    // The rejection comes after the synchronous call has returned, so not throwing proves little
    // by itself; the spied catch shows that the driver attached a handler.
    expect(caught).toHaveBeenCalled();
  });
});

describe('links the deep-link service delivers', () => {
  const attributed: BranchParams = {
    '+clicked_branch_link': true,
    '+is_first_session': false,
    '+match_guaranteed': true,
    referralCode: 'ABC12',
  };
  // A plain link has the clicked flag false and its address among the parameters, so the driver
  // cannot go by the flag alone.
  const plain: BranchParams = {
    '+clicked_branch_link': false,
    '+is_first_session': false,
    '+match_guaranteed': false,
    '+non_branch_link': 'https://quorvel.com/listings/55',
  };

  // Each row gives the SDK's event and the fields expected in the app's event. The match is
  // partial: the row without a link leaves out `error` and `params`, so those are not checked
  // there. The error row carries a uri on purpose, to show that it is dropped.
  it.each<[string, BranchSubscriptionEvent, object]>([
    [
      'an attributed link',
      { error: null, params: attributed, uri: 'https://quorvel.app.link/refer' },
      { error: null, params: attributed, link: 'https://quorvel.app.link/refer', plainLink: null },
    ],
    [
      'a plain link passed on in the parameters',
      { error: null, params: plain, uri: undefined },
      { error: null, params: plain, link: null, plainLink: 'https://quorvel.com/listings/55' },
    ],
    [
      'an opening without a link',
      { error: null, params: { ...attributed, '+clicked_branch_link': false }, uri: '' },
      { link: null, plainLink: null },
    ],
    [
      'an error, whose link is not to be followed',
      {
        error: 'Trouble reaching the Branch servers',
        params: undefined,
        uri: 'https://quorvel.app.link/refer',
      },
      { error: 'Trouble reaching the Branch servers', params: null, link: null, plainLink: null },
    ],
  ])('hands on %s', (_case, event, expected) => {
    const unsubscribe = jest.fn();
    jest.mocked(branch.subscribe).mockReturnValue(unsubscribe);
    const received: unknown[] = [];
    // What the driver returns is kept, to show below that calling it ends the SDK's own
    // subscription.
    const stop = driver.subscribe((linkEvent) => received.push(linkEvent));

    const options = jest.mocked(branch.subscribe).mock.calls[0][0];
    // The SDK's subscribe also takes a bare function; this narrows the type so that the handler
    // can be called, and fails clearly if the driver changes form.
    if (typeof options === 'function') throw new Error('subscribed without options');
    // Plays the SDK's part by delivering the event straight to the handler the driver registered.
    options.onOpenComplete(event);
    expect(received).toEqual([expect.objectContaining(expected)]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The first row is kept for its clicked flag and the second for its plain link. The third has
  // neither and must give null, even though its parameters still hold a referral code.
  it.each<[string, BranchParams, object | null]>([
    ['an attributed link', attributed, { params: attributed, plainLink: null }],
    ['a plain link', plain, { params: plain, plainLink: 'https://quorvel.com/listings/55' }],
    ['no link at all', { ...attributed, '+clicked_branch_link': false }, null],
  ])('answers the latest referring parameters of %s', async (_case, params, expected) => {
    jest.mocked(branch.getLatestReferringParams).mockResolvedValue(params);
    await expect(driver.latestReferringParams()).resolves.toEqual(expected);
  });
});

describe('short links', () => {
  it('makes the link from the content object and the link properties alone', async () => {
    const object = branchObject(Promise.resolve({ url: 'https://quorvel.app.link/aBc' }));
    jest.mocked(branch.createBranchUniversalObject).mockResolvedValue(object);

    // The steps follow the order shortLinkFor uses: create the reference, ask for the link, then
    // release.
    const reference = await driver.createContentReference(content);
    await expect(reference.shortUrl({ feature: 'referral', channel: 'app' })).resolves.toBe(
      'https://quorvel.app.link/aBc',
    );
    reference.release();

    // The identifier goes as an argument of its own, and the custom metadata is nested one level
    // deeper than in the app's content object.
    expect(branch.createBranchUniversalObject).toHaveBeenCalledWith('referral_ABC12_50', {
      canonicalUrl: 'https://quorvel.com/download?referralCode=ABC12&referralAmount=50',
      contentMetadata: { customMetadata: { referralCode: 'ABC12', referralAmount: '50' } },
    });
    expect(object.generateShortUrl).toHaveBeenCalledWith({ feature: 'referral', channel: 'app' });
    // Exactly one release, from the call above: making a link must not release the object by
    // itself.
    expect(object.release).toHaveBeenCalledTimes(1);
  });

  it('rejects when the service cannot make the content object', async () => {
    jest.mocked(branch.createBranchUniversalObject).mockRejectedValue(new Error('offline'));
    // The failure comes before there is a reference, so the caller has nothing to release.
    await expect(driver.createContentReference(content)).rejects.toThrow('offline');
  });

  // The first row passes on the SDK's own error; in the second the SDK succeeds, and the error is
  // the one the driver raises for a missing address.
  it.each([
    ['refuses', Promise.reject(new Error('RNBranch::Error')), 'RNBranch::Error'],
    ['answers without a link', Promise.resolve({ url: '' }), 'The link service answered without a link'],
  ])('rejects when the service %s', async (_case, answer, message) => {
    // The rejected promise is built with the table, and the driver takes it up only after the
    // await below. This handler keeps the rejection from counting as unhandled meanwhile; the
    // promise itself still rejects for the driver.
    answer.catch(() => undefined);
    jest.mocked(branch.createBranchUniversalObject).mockResolvedValue(branchObject(answer));
    const reference = await driver.createContentReference(content);
    await expect(reference.shortUrl({ feature: 'referral', channel: 'app' })).rejects.toThrow(message);
  });
});
