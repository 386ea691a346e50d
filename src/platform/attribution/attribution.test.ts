/*
 * Checks the app-facing attribution functions against the sandbox driver. Event tests read the
 * arguments that the sandbox recorder kept for each driver method. The short-link tests replace
 * one driver method instead, to control how the link attempt and the release end.
 */
import { resetSandboxServices, sandboxRecorder } from '../sandboxRecorder';
import {
  logCompleteRegistration,
  logCompleteTutorial,
  logCustomEvent,
  logSearch,
  logViewItem,
  logViewItems,
  shortLinkFor,
} from './index';
import { sandboxAttributionDriver } from './sandboxAttribution';

beforeEach(() => {
  // The tests compare the whole list of recorded calls, so one left from an earlier test would
  // fail them.
  resetSandboxServices();
});

describe('attribution events', () => {
  it('sends a custom event with a name only without custom data', () => {
    logCustomEvent('shift_scheduled');
    // One argument, not a name and an undefined: without custom data the driver is called with the
    // name alone.
    expect(sandboxRecorder.argsOf('attribution', 'sendCustomEvent')).toEqual([['shift_scheduled']]);
  });

  it('carries custom data under customData', () => {
    logCustomEvent('shift_completed', { shiftId: 12 });
    expect(sandboxRecorder.argsOf('attribution', 'sendCustomEvent')).toEqual([
      ['shift_completed', { customData: { shiftId: 12 } }],
    ]);
  });

  it('sends each standard event with its properties', () => {
    logCompleteRegistration();
    logCompleteTutorial({ description: 'Orientation Completed' });
    logSearch({ description: 'Jobs Tab Filters Changed' });
    logViewItem({ description: 'View Listing Detail' });
    logViewItems({ description: 'View Job Listings' });
    expect(sandboxRecorder.argsOf('attribution', 'sendStandardEvent')).toEqual([
      ['COMPLETE_REGISTRATION', undefined],
      ['COMPLETE_TUTORIAL', { description: 'Orientation Completed' }],
      ['SEARCH', { description: 'Jobs Tab Filters Changed' }],
      ['VIEW_ITEM', { description: 'View Listing Detail' }],
      ['VIEW_ITEMS', { description: 'View Job Listings' }],
    ]);
  });
});

describe('short links', () => {
  const content = {
    identifier: 'referral_A_5',
    canonicalUrl: 'https://quorvel.test/download',
    customMetadata: {},
  };

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The answers are functions so that the rejected promise is made only when the driver asks for
  // it, with a handler soon attached.
  it.each([
    ['made', () => Promise.resolve('https://quorvel.app.link/x'), { resolves: 'https://quorvel.app.link/x' }],
    ['refused', () => Promise.reject(new Error('offline')), { rejects: 'offline' }],
  ])('releases the content object once its link is %s', async (_case, shortUrl, outcome) => {
    // A throwing release shows that its error is swallowed; thrown out of the finally block, it
    // would replace the link or the first error.
    const release = jest.fn(() => {
      throw new Error('already released');
    });
    // In a sandbox build the module holds this same driver object, so replacing its method here
    // reaches shortLinkFor.
    jest.spyOn(sandboxAttributionDriver, 'createContentReference').mockResolvedValue({ shortUrl, release });
    const made = shortLinkFor(content, { feature: 'referral', channel: 'app' });
    if ('resolves' in outcome) await expect(made).resolves.toBe(outcome.resolves);
    else await expect(made).rejects.toThrow(outcome.rejects);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
