/*
 * Checks link handling in two stages: splitting a link into a main path and an id, then turning
 * those into a route, a tab, a message or null. Both stages are pure functions, so tables of links
 * and expected results cover them without a navigator. The later tables fix how each kind of path
 * treats an id that is not a whole decimal number.
 */
import { deeplinkTarget, LISTING_UNAVAILABLE_MESSAGE } from './deeplinkRoutes';
import { extractDataFromURL } from './links';

describe('extractDataFromURL', () => {
  it.each([
    ['quorvel://listings', 'listings', null],
    ['quorvel://listings/123', 'listings', '123'],
    ['quorvel://listings?id=123', 'listings', '123'],
    // the second piece's query has no id, and its own text is not used
    ['quorvel://listings/123?ref=x', 'listings', null],
    ['quorvel://listings/?id=9', 'listings', '9'],
    ['quorvel://listings?id=a%2Fb', 'listings', 'a/b'],
    ['quorvel://listings/', 'listings', null],
    ['quorvel://shift_instruction/12/34', 'shift_instruction', '12'],
    ['https://any.host/listings/55', 'listings', '55'],
    ['https://any.host', null, null],
    ['', null, null],
  ])('%p gives %p and %p', (link, mainPath, id) => {
    expect(extractDataFromURL(link)).toEqual({ mainPath, id });
  });
});

describe('deeplinkTarget', () => {
  // Id types differ by path: listings keeps '123' as a string, while listing_ad and
  // shift_instruction convert to numbers. A listing_ad without an id gives 0, since Number(null)
  // is 0. An id equal to its own path, as in listings/listings, counts as none.
  it.each([
    ['quorvel://listings', { kind: 'tab', name: 'Listings', params: {} }],
    ['quorvel://listings/listings', { kind: 'tab', name: 'Listings', params: {} }],
    [
      'quorvel://listings/123',
      {
        kind: 'route',
        name: 'ListingDetail2',
        params: { listingId: '123', listingAdId: null, source: 'deeplink' },
      },
    ],
    [
      'quorvel://listing_ad',
      { kind: 'route', name: 'ListingAdDetail', params: { listingAdId: 0, source: 'deeplink' } },
    ],
    [
      'quorvel://listing_ad/7',
      { kind: 'route', name: 'ListingAdDetail', params: { listingAdId: 7, source: 'deeplink' } },
    ],
    ['quorvel://quest', { kind: 'route', name: 'QuestDetail', params: { enrolledQuestId: null } }],
    ['quorvel://quest/8', { kind: 'route', name: 'QuestDetail', params: { enrolledQuestId: '8' } }],
    ['quorvel://qd/5', { kind: 'tab', name: 'Home', params: { questOfferId: '5' } }],
    ['quorvel://jr', { kind: 'tab', name: 'Listings', params: { tabIndex: 2, listType: 'rsw' } }],
    ['quorvel://shiftarrival', { kind: 'tab', name: 'Home', params: {} }],
    [
      'quorvel://shiftarrival/4',
      { kind: 'route', name: 'ShiftArrivalInstructionsPage', params: { shiftId: '4' } },
    ],
    [
      'quorvel://preshiftinfo/4',
      { kind: 'route', name: 'PositionTutorialPage', params: { shiftId: '4', entrypoint: 'notification' } },
    ],
    [
      'quorvel://shift_instruction/12/34',
      { kind: 'route', name: 'TutorialViewer', params: { shiftId: 12, tutorialId: 34 } },
    ],
    // the last piece is the shift id itself
    [
      'quorvel://shift_instruction/12',
      { kind: 'route', name: 'TutorialViewer', params: { shiftId: 12, tutorialId: 12 } },
    ],
    [
      'quorvel://driver_profile',
      { kind: 'route', name: 'WorkerDetails', params: { section: 'Driving Information' } },
    ],
    ['quorvel://w2', { kind: 'route', name: 'W2Onboarding', params: {} }],
    ['https://link.test/pay_history', { kind: 'route', name: 'PayHistory', params: {} }],
  ])('%p opens %o', (link, target) => {
    expect(deeplinkTarget(link)).toEqual(target);
  });

  // Paths are case-sensitive, so Listings matches no case. A bare preshiftinfo opens nothing,
  // unlike a bare shiftarrival, which opens the Home tab; a web link with only a host has a null
  // main path.
  it.each([
    'quorvel://Listings/1',
    'quorvel://preshiftinfo',
    'quorvel://shift_instruction',
    'quorvel://unknown/1',
    'https://link.test',
  ])('%p opens nothing', (link) => {
    expect(deeplinkTarget(link)).toBeNull();
  });

  // Ids from outside reach request paths: only whole decimal numbers are taken.
  it.each([
    'quorvel://listing_ad/7x',
    'quorvel://preshiftinfo/1.5',
    'quorvel://shiftarrival/4%20',
    'quorvel://shift_instruction/12/34x',
    'quorvel://shift_instruction/x/34',
  ])('%p with an id that is not all digits opens nothing', (link) => {
    // The digit check sees path ids undecoded, so 4%20 fails on its percent sign. For
    // shift_instruction both numbers must pass: 12/34x fails on the last piece, x/34 on the first.
    expect(deeplinkTarget(link)).toBeNull();
  });

  // These ids pass through unchanged, even '..' or a decoded '1/../delete', because they go into a
  // request body. Using one in a request path would need the digit check first.
  it.each([
    ['quorvel://quest/..', { kind: 'route', name: 'QuestDetail', params: { enrolledQuestId: '..' } }],
    ['quorvel://quest/abc', { kind: 'route', name: 'QuestDetail', params: { enrolledQuestId: 'abc' } }],
    [
      'quorvel://quest?id=1%2F..%2Fdelete',
      { kind: 'route', name: 'QuestDetail', params: { enrolledQuestId: '1/../delete' } },
    ],
    ['quorvel://qd/-1', { kind: 'tab', name: 'Home', params: { questOfferId: '-1' } }],
  ])('%p hands its id to the quest screens, which say when it names no quest', (link, target) => {
    expect(deeplinkTarget(link)).toEqual(target);
  });

  // Listings answers a bad id with a message where other paths return null. The query form is
  // decoded before the check, so ..%2F1 is tested as ../1.
  it.each(['quorvel://listings/abc', 'quorvel://listings?id=..%2F1', 'https://link.test/listings/12a'])(
    '%p with a listing id that is not all digits only says the listing is gone',
    (link) => {
      expect(deeplinkTarget(link)).toEqual({ kind: 'message', text: LISTING_UNAVAILABLE_MESSAGE });
    },
  );
});
