/*
 * Covers the invitation's link, its text, the share sheet and the reading of the bonus amount.
 * Most tests run on the sandbox services, whose recorder shows what was asked of them; one block
 * sends link creation through the release driver to a mocked deep-link SDK. Whatever the service
 * does, the link builder has to resolve to a usable address, and sharing has to resolve even when
 * the sheet fails.
 */
import branch from 'react-native-branch';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxAttribution } from '@/platform/attribution';
import { releaseAttributionDriver } from '@/platform/attribution/releaseAttribution';
import { sandboxAttributionDriver } from '@/platform/attribution/sandboxAttribution';
import { sandboxShare } from '@/platform/share';
import { showErrorToast } from '@/components/toast/toastHelpers';
import { buildReferralLink, onShare, positiveAmount, referralMessage } from './referralLink';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

jest.mock('@/components/toast/toastHelpers', () => ({ showErrorToast: jest.fn() }));
// Jest hoists this above the imports, so the release driver receives the mock as well.
// `__esModule` makes the default import resolve to the `default` object.
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    createBranchUniversalObject: jest.fn(),
  } satisfies Partial<typeof import('react-native-branch').default>,
}));

/**
 * Keeps the arguments of each analytics call, so a test can compare event names and properties in
 * order.
 */
const analytics = () => analyticsCalls().map((call) => call.args);

// The recorder, the sandboxes and the toast mock are shared by the whole file; calls or a forced
// failure left from one test would otherwise reach the next.
beforeEach(() => {
  sandboxRecorder.clear();
  sandboxAttribution.reset();
  sandboxShare.reset();
  jest.mocked(showErrorToast).mockClear();
});

describe('buildReferralLink', () => {
  // The code and the amount form the identifier, AB_12 and 50 giving referral_AB_12_50, and the
  // metadata carries the amount as text.
  it('makes a short link from the content object and releases it', async () => {
    await expect(buildReferralLink('AB_12', 50)).resolves.toBe(
      'https://quorvel.sandbox-link.test/referral/app/referral_AB_12_50',
    );
    expect(sandboxRecorder.argsOf('attribution', 'createContentReference')).toEqual([
      [
        {
          identifier: 'referral_AB_12_50',
          canonicalUrl: 'https://quorvel.com/download?referralCode=AB_12&referralAmount=50',
          customMetadata: { referralCode: 'AB_12', referralAmount: '50' },
        },
      ],
    ]);
    expect(sandboxRecorder.argsOf('attribution', 'release')).toEqual([['referral_AB_12_50']]);
  });

  it.each([null, ''])('gives the link root for the code %p without asking the service', async (code) => {
    await expect(buildReferralLink(code, 50)).resolves.toBe('https://quorvel.app.link');
    expect(sandboxRecorder.calls('attribution')).toEqual([]);
  });

  // The ampersand in A&B stays as it is and 50.00 keeps its decimals, because the values go into
  // the address untouched.
  it('falls back to the download address, values unescaped, when the service fails', async () => {
    sandboxAttribution.failLinks();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(buildReferralLink('A&B', '50.00')).resolves.toBe(
      'https://quorvel.com/download?referralCode=A&B&referralAmount=50.00',
    );
  });
});

describe("buildReferralLink on the phone's deep-link SDK", () => {
  const release = jest.fn();
  const generateShortUrl = jest.fn();

  beforeEach(() => {
    // Replaces the sandbox driver's method with the release driver's, so `buildReferralLink` runs
    // the real driver code against the mocked SDK.
    jest
      .spyOn(sandboxAttributionDriver, 'createContentReference')
      .mockImplementation((content) => releaseAttributionDriver.createContentReference(content));
    jest.mocked(branch.createBranchUniversalObject).mockResolvedValue({
      ident: 'referral_AB12_50',
      generateShortUrl,
      release,
      showShareSheet: jest.fn(),
      logEvent: jest.fn(),
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // `release` and `generateShortUrl` live outside the tests, so they are reset by name; otherwise
  // the call counts and answers would carry over.
  afterEach(() => {
    jest.restoreAllMocks();
    release.mockReset();
    generateShortUrl.mockReset();
  });

  it('puts the short link the SDK makes into the invitation', async () => {
    generateShortUrl.mockResolvedValue({ url: 'https://quorvel.app.link/r8Kq2' });
    const link = await buildReferralLink('AB12', 50);
    expect(link).toBe('https://quorvel.app.link/r8Kq2');
    expect(referralMessage("'", 'AB12', 50, link)).toMatch(
      /after your first shift! https:\/\/quorvel\.app\.link\/r8Kq2$/,
    );
    // The content object is freed exactly once after a successful link; the failing cases below
    // expect the same.
    expect(release).toHaveBeenCalledTimes(1);
  });

  // An empty link counts as a failure just like a rejection: both lead to the download address.
  it.each([
    ['refuses', () => generateShortUrl.mockRejectedValue(new Error('RNBranch::Error'))],
    ['answers without a link', () => generateShortUrl.mockResolvedValue({ url: '' })],
  ])('carries the download address when the SDK %s', async (_case, answer) => {
    answer();
    await expect(buildReferralLink('AB12', 50)).resolves.toBe(
      'https://quorvel.com/download?referralCode=AB12&referralAmount=50',
    );
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe('onShare', () => {
  it.each<['shared' | 'dismissed', unknown[]]>([
    ['shared', ['impression, social_share_executed', { activityType: 'sandbox.messages' }]],
    ['dismissed', ['impression, social_share_dismissed']],
  ])('logs %p after opening, without the text', async (answer, event) => {
    // Not awaited yet, because the sheet's answer is given by the next line; the promise is
    // awaited after that.
    const done = onShare('secret text');
    sandboxShare.answer(answer);
    await done;
    expect(analytics()).toEqual([['impression, on_share'], event]);
    // The message holds the user's referral code, so the events must not contain the shared text.
    expect(JSON.stringify(analytics())).not.toContain('secret text');
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('shows the failure and never rejects when the sheet cannot open', async () => {
    const done = onShare('hello');
    sandboxShare.answer('failed');
    // A caller may leave the promise unhandled, since the failure is reported by the toast
    // instead.
    await expect(done).resolves.toBeUndefined();
    expect(showErrorToast).toHaveBeenCalledWith('The share sheet could not open');
  });
});

describe('referralMessage', () => {
  it('differs between the two variants only in the apostrophe', () => {
    const tracker = referralMessage("'", 'ABC12', 50, 'L');
    expect(tracker).toBe(
      "Looking for work? I'm earning money on Quorvel. Use my referral code (ABC12) and get $50 after your first shift! L",
    );
    expect(referralMessage('\u2019', 'ABC12', 50, 'L')).toBe(tracker.replace("I'm", 'I\u2019m'));
  });

  // Without a positive bonus there is no message at all, rather than one promising $0.
  it.each([0, -5, null, '0'])('is empty for the amount %p', (amount) => {
    expect(referralMessage("'", 'ABC12', amount, 'L')).toBe('');
  });
});

// Amounts are rounded to cents, so '0.005' becomes 0.01. Text must be a plain decimal: '1e2' is
// refused although JavaScript's `Number` would read it as 100.
describe('positiveAmount', () => {
  it.each([
    [50, 50],
    ['50', 50],
    ['12.5', 12.5],
    ['0.005', 0.01],
    [0, null],
    ['-5', null],
    ['50 dollars', null],
    ['1e2', null],
    [null, null],
    [undefined, null],
  ])('reads the bonus %p as %p', (amount, bonus) => {
    expect(positiveAmount(amount)).toBe(bonus);
  });
});
