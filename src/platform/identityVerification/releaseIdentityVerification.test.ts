/*
 * Exercises `startInquiry` against a mock of the SDK and checks the outcome each inquiry settles
 * with. The mock's builder logs the configuration calls in `mockPersona.calls` and keeps the
 * callbacks of each inquiry in `mockPersona.inquiries`. Most tests start an inquiry through
 * `started`, fire one of those callbacks as the SDK would, and then await the outcome promise.
 * Both arrays and the shared `start` mock are renewed before each test, so call counts and
 * positions hold within one test only.
 */
import type { Inquiry, OnCanceledCallback, OnCompleteCallback, OnErrorCallback } from 'react-native-persona';
import { releaseIdentityVerification } from './releaseIdentityVerification';
import type { InquiryOptions } from './types';

type TemplateBuilder = ReturnType<typeof Inquiry.fromTemplate>;
type UsedCalls = 'referenceId' | 'environment' | 'onComplete' | 'onCanceled' | 'onError' | 'build';

/** What the app handed the SDK, in order, and the callbacks of each inquiry it built. */
const mockPersona = {
  calls: [] as [string, unknown][],
  inquiries: [] as {
    onComplete?: OnCompleteCallback;
    onCanceled?: OnCanceledCallback;
    onError?: OnErrorCallback;
  }[],
  start: jest.fn(),
};

// The SDK at its published interface: the builder, its callbacks and `start`; no native half here.
jest.mock('react-native-persona', () => {
  // Jest hoists the mock above the constants, so `mockPersona` may be touched only inside
  // functions that run later, as here, and not while the factory itself runs.
  const builder = (): Pick<TemplateBuilder, UsedCalls> => {
    const callbacks: (typeof mockPersona.inquiries)[number] = {};
    // Stored while still empty and filled in by the setters below, so the tests reach the
    // callbacks through the same object.
    mockPersona.inquiries.push(callbacks);
    // Each setter returns `self`, so the calls chain in whatever order. The casts are needed
    // because only the methods in `UsedCalls` exist; calling another one throws at run time.
    const self: Pick<TemplateBuilder, UsedCalls> = {
      referenceId: (referenceId) => (
        mockPersona.calls.push(['referenceId', referenceId]),
        self as TemplateBuilder
      ),
      environment: (environment) => (
        mockPersona.calls.push(['environment', environment]),
        self as TemplateBuilder
      ),
      onComplete: (callback) => ((callbacks.onComplete = callback), self as TemplateBuilder),
      onCanceled: (callback) => ((callbacks.onCanceled = callback), self as TemplateBuilder),
      onError: (callback) => ((callbacks.onError = callback), self as TemplateBuilder),
      build: () => ({ start: mockPersona.start }) as unknown as Inquiry,
    };
    return self;
  };
  return {
    __esModule: true,
    Environment: { SANDBOX: 'sandbox', PRODUCTION: 'production' },
    Inquiry: {
      fromTemplate: (templateId: string) => {
        // As the SDK does, a template id of another form is refused at once.
        if (!templateId.startsWith('itmpl_')) {
          throw new Error(`Valid template IDs start with "itmpl_". Received: ${templateId} `);
        }
        // Logged after the prefix check: a refused id leaves neither a call nor an inquiry behind.
        mockPersona.calls.push(['fromTemplate', templateId]);
        return builder();
      },
    },
  };
});

const OPTIONS: InquiryOptions = {
  templateId: 'itmpl_identity',
  environment: 'production',
  referenceId: 'uid-7f3a',
  themeSource: 'server',
};

beforeEach(() => {
  // The mock reads this property at each call, so a fresh array is picked up without rebuilding
  // the mock.
  mockPersona.calls = [];
  mockPersona.inquiries = [];
  mockPersona.start.mockReset();
});

// The outcome promise, once the SDK has been asked to start the inquiry.
async function started(options: InquiryOptions = OPTIONS) {
  // The promise is handed back inside an object. Returned bare from an async function it would be
  // adopted, and `await started()` would hang until the inquiry ended, before a test could fire a
  // callback.
  const outcome = releaseIdentityVerification.startInquiry(options);
  // A zero timer runs after the pending promise callbacks, which gives `startInquiry` time to
  // reach the builder before the newest inquiry is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { outcome, inquiry: mockPersona.inquiries[mockPersona.inquiries.length - 1] };
}

describe('an identity inquiry on the phone', () => {
  it.each([
    ['production', 'production'],
    ['sandbox', 'sandbox'],
  ] as const)(
    'starts from the template, for the uid, in the %s environment, and hands the SDK nothing else',
    async (environment, sdkEnvironment) => {
      await started({ ...OPTIONS, environment });
      expect(mockPersona.calls).toEqual([
        ['fromTemplate', 'itmpl_identity'],
        ['referenceId', 'uid-7f3a'],
        ['environment', sdkEnvironment],
      ]);
      expect(mockPersona.start).toHaveBeenCalledTimes(1);
    },
  );

  it('ends completed with the inquiry id and its status', async () => {
    const { outcome, inquiry } = await started();
    inquiry.onComplete?.('inq_42', 'completed', {}, { collectedData: null });
    // `toMatchObject` leaves the outcome's `fields` unchecked here.
    await expect(outcome).resolves.toMatchObject({
      kind: 'completed',
      inquiryId: 'inq_42',
      status: 'completed',
    });
  });

  it.each([
    [['inq_42', 'session-1'], { inquiryId: 'inq_42', sessionToken: 'session-1' }],
    [[], { inquiryId: null, sessionToken: null }],
  ] as const)('ends cancelled when the person leaves (%j)', async (args, ids) => {
    const { outcome, inquiry } = await started();
    // The empty case calls back with no arguments at all; the ids then have to arrive as null, not
    // undefined.
    inquiry.onCanceled?.(...args);
    await expect(outcome).resolves.toEqual({ kind: 'cancelled', ...ids });
  });

  it("ends in an error with the service's debug message", async () => {
    const { outcome, inquiry } = await started();
    inquiry.onError?.(new Error('Camera permission denied'), 'camera_permission');
    // `toEqual` compares the whole outcome, so the SDK's code `camera_permission` must not appear
    // in it.
    await expect(outcome).resolves.toEqual({ kind: 'error', debugMessage: 'Camera permission denied' });
  });

  it('ends in an error, never a rejection, when the template id is refused or the SDK cannot start', async () => {
    await expect(
      releaseIdentityVerification.startInquiry({ ...OPTIONS, templateId: 'tmpl_wrong' }),
    ).resolves.toEqual({
      kind: 'error',
      debugMessage: 'Valid template IDs start with "itmpl_". Received: tmpl_wrong ',
    });
    // Throws for one call only, and from `start` itself: the builder has already succeeded by
    // then, unlike in the refused template case above.
    mockPersona.start.mockImplementationOnce(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'startInquiry')");
    });
    await expect(releaseIdentityVerification.startInquiry(OPTIONS)).resolves.toMatchObject({ kind: 'error' });
  });

  // Jest's sandbox settings carry the I-9 template only.
  it('ends in the app’s own error without a template, and says once in the log which setting is missing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const templateId of ['', ' ']) {
      await expect(releaseIdentityVerification.startInquiry({ ...OPTIONS, templateId })).resolves.toEqual({
        kind: 'error',
        debugMessage: 'The identity check is not set up in this build.',
      });
    }
    expect(mockPersona.calls).toEqual([]);
    // Two attempts, one entry: the second start still ends in the error but adds no warning.
    expect(warn.mock.calls).toEqual([
      ['An identity inquiry could not start: EXPO_PUBLIC_IDENTITY_INQUIRY_TEMPLATE_ID is not set.'],
    ]);
    warn.mockRestore();
  });

  it('ends a first inquiry as cancelled when a second starts, and ignores what the first still reports', async () => {
    const first = await started();
    const second = await started();
    // Already settled by the second start; no callback of the first inquiry has fired yet.
    await expect(first.outcome).resolves.toEqual({ kind: 'cancelled', inquiryId: null, sessionToken: null });
    // The late report comes before the second inquiry's own. Were it not ignored, the second
    // outcome could settle with `inq_1` instead of `inq_2`.
    first.inquiry.onComplete?.('inq_1', 'completed', {}, { collectedData: null });
    second.inquiry.onComplete?.('inq_2', 'completed', {}, { collectedData: null });
    await expect(second.outcome).resolves.toMatchObject({ kind: 'completed', inquiryId: 'inq_2' });
  });
});
