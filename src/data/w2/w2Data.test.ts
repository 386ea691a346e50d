/*
 * Runs the W2 requests and hooks against a mock server and checks the bodies they accept, the
 * requests they send and the cache they leave behind. Tests either put their own reply in front of
 * a path with `answer` or rely on what the sandbox holds for the signed-in W2 worker. Outgoing
 * calls are then read from the request record, and crash reports from `crashNotices`. The hook
 * tests mount readers and mutations together in one render, because a refetch or cache write shows
 * up through a mounted reader. The E-Verify tests at the end are plain date calculations with no
 * request.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { renderUserHook } from '@/data/user/hooks/renderUserHook';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { SOUND_SECTION_ONE } from '@sandbox/seed/i9SectionOne';
import { isEVerifyEligible, isWithinAvailability, type EVerifyPilotConfig } from './eVerify';
import {
  acknowledgeNotices,
  getNotices,
  getNoticesCenter,
  INVALID_URL_MESSAGE,
  useAcknowledgeNotices,
  useNotices,
  useW2NoticeCenter,
} from './notices';
import { useUploadI9FormMutation } from './paperworkMutations';
import {
  getW2PayrollFrequency,
  useUpdateW2PayrollFrequency,
  useW2PayrollFrequency,
} from './payrollFrequency';
import { AUTH_REP_LINK_ERROR, getAuthRepVerificationLink } from './reviewerLink';
import {
  authRepVerificationLinkKey,
  evereeOnboardingUrlKey,
  evereePaymentDepositUrlKey,
  evereePaymentHistoryUrlKey,
  evereeWorkerHomeUrlKey,
  noticesKey,
  userEVerifyEligibleKey,
  w2PayrollFrequencyKey,
  w2StatesKey,
  w2Status as w2StatusKey,
} from './w2Keys';
import { getW2Status, W2_STATUS_ERROR } from './w2Status';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

/**
 * The leading `*` matches any host. msw tries the newest handler first, so a second call for the
 * same path within one test replaces the first reply. The cast to `never` lets a test send bodies
 * of the wrong shape.
 */
const answer = (method: 'get' | 'post', path: string, body: unknown, status = 200) =>
  sandboxServer.use(http[method](`*/v1${path}`, () => HttpResponse.json(body as never, { status })));

/**
 * Holds one entry per `notify` call, so its length is the number of crash reports made.
 */
const crashNotices = () => crashReportArgsOf('notify');

beforeEach(() => {
  sandboxRecorder.clear();
  memoryAuth.signInAs('w2');
});

describe('the W2 status', () => {
  // All three bodies must give an equal result: the keys are turned to camelCase before the schema
  // runs, and the zod object then strips what it does not name. `toEqual` would fail if `extra`
  // came through.
  it.each([
    ['snake_case keys', { w2_status: 'eligible', i9_status: 'none', i9_inquiry_status: 'pending' }],
    ['camelCase keys', { w2Status: 'eligible', i9Status: 'none', i9InquiryStatus: 'pending' }],
    [
      'extra keys, dropped',
      { w2_status: 'eligible', i9_status: 'none', i9_inquiry_status: 'pending', extra: 1 },
    ],
  ])('reads %s into the same three fields', async (_case, body) => {
    answer('get', '/me/w2/status', body);
    await expect(getW2Status()).resolves.toEqual({
      w2Status: 'eligible',
      i9Status: 'none',
      i9InquiryStatus: 'pending',
    });
  });

  // `nullish` lets both forms pass without a default: a null `i9Status` stays null, and a missing
  // inquiry status is not filled in with 'none'.
  it('takes a null I-9 status and a missing inquiry status', async () => {
    answer('get', '/me/w2/status', { w2_status: 'active', i9_status: null });
    await expect(getW2Status()).resolves.toEqual({ w2Status: 'active', i9Status: null });
  });

  // Exactly one report matters here. `parseResponse` reports a schema failure itself, and the
  // catch in `getW2Status` skips `UnexpectedResponseError`; without that check the same failure
  // would be reported twice.
  it.each([
    ['"pending" as its status', { w2_status: 'pending' }],
    ['no status', { i9_status: 'none' }],
    ['an I-9 status outside its set', { w2_status: 'eligible', i9_status: 'halfway' }],
    ['a list', []],
  ])('fails with its sentence and one crash report for %s', async (_case, body) => {
    answer('get', '/me/w2/status', body);
    await expect(getW2Status()).rejects.toThrow(W2_STATUS_ERROR);
    expect(crashNotices()).toHaveLength(1);
  });

  // A refusal is not a schema failure, so this report comes from the catch in `getW2Status`. The
  // caller still sees the one fixed sentence, not the server's 'Down'.
  it('reports a refused request too', async () => {
    answer('get', '/me/w2/status', { message: 'Down' }, 500);
    await expect(getW2Status()).rejects.toThrow(W2_STATUS_ERROR);
    expect(crashNotices()).toHaveLength(1);
  });
});

describe('the query keys', () => {
  // The expected keys are written out as literals, so a changed segment or order fails here.
  // Absent notice filters must remain as undefined entries: the array length is compared too, and
  // dropping one would shift later values into the wrong place. The date key is in UTC, so it
  // reads the same in whatever zone the tests run.
  it.each([
    [w2StatusKey, ['w2', 'w2Status']],
    [authRepVerificationLinkKey, ['w2', 'auth_rep_verification_link']],
    [evereeOnboardingUrlKey, ['w2', 'everee_onboarding_url']],
    [evereeWorkerHomeUrlKey, ['w2', 'everee_worker_home_url']],
    [evereePaymentHistoryUrlKey, ['w2', 'everee_payment_history_url']],
    [evereePaymentDepositUrlKey, ['w2', 'everee_payment_deposit_url']],
    [w2StatesKey, ['w2', 'states']],
    [w2PayrollFrequencyKey, ['w2', 'w2_payroll_frequency']],
    [
      noticesKey({
        noticeType: 'w2',
        state: 'ca',
        deliveryRequirement: 'acknowledgement',
        includeAcknowledged: false,
      }),
      ['w2', 'notices', 'w2', 'ca', 'acknowledgement', false],
    ],
    [noticesKey({ noticeType: 'w2' }), ['w2', 'notices', 'w2', undefined, undefined, undefined]],
    [
      userEVerifyEligibleKey(new Date(Date.UTC(2026, 0, 5, 17))),
      ['w2', 'user_e_verify_eligible', '2026-01-05T17:00:00.000Z'],
    ],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('the notices', () => {
  // Builds a notice as the server sends it, with the snake_case `temp_url`. Both arguments are
  // `unknown` so that a test can pass a null id or an odd address.
  const notice = (id: unknown, tempUrl: unknown) => ({
    id,
    name: `Notice ${String(id)}`,
    file: { id: 1, temp_url: tempUrl },
  });

  // A bad address is stricter than a missing id: the sound first notice is not returned on its
  // own, the whole call fails.
  it('rejects the whole list for one file at an ftp address', async () => {
    answer('get', '/me/notices', {
      notices: [notice(1, 'https://x.test/a.pdf'), notice(2, 'ftp://x.test/b.pdf')],
    });
    await expect(getNotices({ noticeType: 'w2' })).rejects.toThrow(INVALID_URL_MESSAGE);
  });

  // Four rules in one list: the extra `state` is stripped, the notice with a null id is left out
  // without failing the rest, the text id '3' becomes the number 3, and an empty `file` is
  // accepted.
  it('keeps only the named fields, drops a notice without an id and takes one without a file address', async () => {
    answer('get', '/me/notices', {
      notices: [
        { ...notice(1, 'https://x.test/a.pdf'), state: 'ny' },
        notice(null, 'https://x.test/b.pdf'),
        { id: '3', name: 'Third', file: {} },
      ],
    });
    const { notices } = await getNotices({ noticeType: 'w2' });
    expect(notices).toEqual([
      { id: 1, name: 'Notice 1', file: { id: 1, tempUrl: 'https://x.test/a.pdf' } },
      { id: 3, name: 'Third', file: {} },
    ]);
  });

  // An empty list means there is nothing to show, while a body without the list is an error, so a
  // broken answer cannot pass for "no notices".
  it('takes an empty list and refuses a body without one', async () => {
    answer('get', '/me/notices', { notices: [] });
    await expect(getNotices({})).resolves.toEqual({ notices: [] });
    answer('get', '/me/notices', {});
    await expect(getNotices({})).rejects.toThrow();
  });

  // States are joined into one comma-separated parameter. For an empty array the parameter is left
  // out instead of being sent as an empty `state=`.
  it.each([
    [['ca', 'ny'], 'ca,ny'],
    [[], undefined],
  ])('the center with the states %j sends state=%s', async (states, state) => {
    await getNoticesCenter({
      noticeType: 'w2',
      states,
      deliveryRequirement: 'acknowledgement,view_only',
      includeAcknowledged: true,
    });
    const [request] = sandboxRequests.to('/me/notices', 'GET');
    expect(request.query).toEqual({
      notice_type: 'w2',
      delivery_requirement: 'acknowledgement,view_only',
      include_acknowledged: 'true',
      ...(state ? { state } : {}),
    });
  });

  it("asks the center for the worker's states once they are in, under the joined key", async () => {
    const { result, queryClient } = await renderUserHook(() => useW2NoticeCenter());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Index 0 is the first notices request made, so this also proves that none went out before the
    // states had loaded.
    expect(sandboxRequests.to('/me/notices', 'GET')[0].query).toMatchObject({ state: 'ca,ny' });
    expect(
      queryClient.getQueryData(['w2', 'notices', 'w2', 'ca,ny', 'acknowledgement,view_only', true]),
    ).toBeTruthy();
    // The seeded New York and California notices, acknowledged or not.
    expect(result.current.data?.notices).toHaveLength(5);
  });

  // The two lists sit under different keys, as their filters differ, so the acknowledgement has to
  // refresh both. They are mounted together here because invalidation refetches mounted queries.
  it("sends the ids and reads both the gatekeeper's and the center's lists again", async () => {
    const gate = {
      noticeType: 'w2',
      state: 'ny',
      deliveryRequirement: 'acknowledgement',
      includeAcknowledged: false,
    };
    const { result } = await renderUserHook(() => ({
      gate: useNotices(gate),
      center: useW2NoticeCenter(),
      acknowledge: useAcknowledgeNotices(),
    }));
    await waitFor(() => expect(result.current.center.isSuccess && result.current.gate.isSuccess).toBe(true));
    expect(result.current.gate.data?.notices.map((n) => n.id)).toEqual([8201, 8202]);
    // Counted once both lists have loaded. The later `before + 2` then stands for one new read of
    // the gate and one of the center.
    const before = sandboxRequests.to('/me/notices', 'GET').length;
    await act(() => result.current.acknowledge.mutateAsync([8202, 8201]));
    // The ids go out in the order given, 8202 before 8201, though the list shows them the other
    // way round.
    expect(sandboxRequests.to('/me/notices/acknowledgement', 'POST').map((r) => r.body)).toEqual([
      { notice_ids: [8202, 8201] },
    ]);
    // The gate's filter leaves out acknowledged notices, so its list becomes empty after the new
    // read.
    await waitFor(() => expect(result.current.gate.data?.notices).toEqual([]));
    await waitFor(() => expect(sandboxRequests.to('/me/notices', 'GET').length).toBe(before + 2));
  });

  // First the connection drops, then a 200 arrives whose body is not JSON. Neither tells whether
  // the server stored the acknowledgement, so a 200 alone is not enough to resolve.
  it('does not count a dropped or malformed answer as acknowledged', async () => {
    sandboxServer.use(http.post('*/v1/me/notices/acknowledgement', () => HttpResponse.error()));
    await expect(acknowledgeNotices([8201])).rejects.toThrow();
    sandboxServer.use(
      http.post('*/v1/me/notices/acknowledgement', () => new HttpResponse('not json', { status: 200 })),
    );
    await expect(acknowledgeNotices([8201])).rejects.toThrow();
  });
});

describe('the reviewer link', () => {
  it('reads the expiry as a date', async () => {
    answer('get', '/me/w2/auth_rep_verification_link', {
      link: 'https://x.test/r',
      expires_at: '2026-01-05T17:30:00Z',
    });
    await expect(getAuthRepVerificationLink()).resolves.toEqual({
      link: 'https://x.test/r',
      expiresAt: new Date('2026-01-05T17:30:00Z'),
    });
  });

  // 09:30 at -08:00 is the same instant as 17:30Z in the test above, so it is the notation alone
  // that is refused: zod's ISO datetime takes just the Z form unless offsets are allowed.
  it('fails with its sentence and a crash report for an expiry with an offset', async () => {
    answer('get', '/me/w2/auth_rep_verification_link', {
      link: 'https://x.test/r',
      expires_at: '2026-01-05T09:30:00-08:00',
    });
    await expect(getAuthRepVerificationLink()).rejects.toThrow(AUTH_REP_LINK_ERROR);
    expect(crashNotices()).toHaveLength(1);
  });
});

describe('the payroll frequency', () => {
  // A missing key and a null value differ: the first is a malformed answer and throws, the second
  // is a valid worker without a choice.
  it('needs its key; null is no choice yet', async () => {
    answer('get', '/me/payments/w2_payroll_frequency', {});
    await expect(getW2PayrollFrequency()).rejects.toThrow();
    answer('get', '/me/payments/w2_payroll_frequency', { w2_payroll_frequency: null });
    await expect(getW2PayrollFrequency()).resolves.toEqual({ w2PayrollFrequency: null });
  });

  it('shows the answer of an update to every reader without a new request, then runs the callback', async () => {
    const onSuccess = jest.fn();
    const { result } = await renderUserHook(() => ({
      read: useW2PayrollFrequency(),
      update: useUpdateW2PayrollFrequency({ onSuccess }),
    }));
    await waitFor(() => expect(result.current.read.data).toEqual({ w2PayrollFrequency: 'weekly' }));
    await act(() => result.current.update.mutateAsync('daily'));
    await waitFor(() => expect(result.current.read.data).toEqual({ w2PayrollFrequency: 'daily' }));
    // The one GET is the first load. A hook that invalidated the key instead of writing the answer
    // into the cache would make a second.
    expect(sandboxRequests.to('/me/payments/w2_payroll_frequency', 'GET')).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the I-9 upload', () => {
  const i9Form = SOUND_SECTION_ONE;

  it("reads the status again before the caller's callback, and sends only the form", async () => {
    const order: string[] = [];
    const { result, queryClient } = await renderUserHook(() => {
      // `push` returns the new length, which becomes the query's data; react-query does not accept
      // undefined as data. The upload looks up `i9Status` on that number, gets undefined, and so
      // notes no signed section one beforehand.
      useQuery({ queryKey: w2StatusKey, queryFn: () => order.push('status') });
      return useUploadI9FormMutation({ onSuccess: () => order.push('callback') });
    });
    await waitFor(() => expect(order).toEqual(['status']));
    await act(() => result.current.mutateAsync({ i9Form, urls: ['x'], signature: 'sig' }));
    // The first 'status' is the mount, the second the refetch after the upload. The callback comes
    // last because the hook awaits `invalidateQueries`, which waits for mounted queries to finish
    // reading.
    expect(order).toEqual(['status', 'status', 'callback']);
    // `urls` and `signature` were passed to the mutation but must not appear in the body.
    expect(sandboxRequests.to('/me/w2/i9_form/section_one', 'POST')[0].body).toEqual({
      i9_form_data: i9Form,
    });
    // A finished refetch clears the invalidated mark, so false confirms that the new read was
    // completed.
    expect(queryClient.getQueryState(w2StatusKey)?.isInvalidated).toBe(false);
  });
});

describe('the E-Verify pilot', () => {
  // 5 January 2026 is a Monday, and -08:00 is Los Angeles winter time, so the text given is the
  // local clock time in the pilot's zone whatever zone the tests run in.
  const monday = (time: string) => new Date(`2026-01-05T${time}:00-08:00`);
  // The merge is shallow: passing `availability` would replace the zone and schedule together.
  const config = (fields: Partial<EVerifyPilotConfig> = {}): EVerifyPilotConfig => ({
    enabled: true,
    states: ['CA'],
    availability: {
      timezone: 'America/Los_Angeles',
      schedule: { Monday: { timeRanges: [{ start: '09:00', end: '17:00' }] } },
    },
    ...fields,
  });

  // Both ends of the range count as inside: 09:00 and 17:00 pass, 08:59 and 17:01 do not. A day
  // without an entry in the schedule has no open hours.
  it.each([
    ['09:00 on a Monday, the range opening', monday('09:00'), true],
    ['17:00 on a Monday, the range closing', monday('17:00'), true],
    ['17:01 on a Monday', monday('17:01'), false],
    ['08:59 on a Monday', monday('08:59'), false],
    ['noon on a Tuesday, missing from the schedule', new Date('2026-01-06T12:00:00-08:00'), false],
  ])('%s', (_case, date, eligible) => {
    expect(isEVerifyEligible(date, config(), 'CA')).toBe(eligible);
  });

  // Monday noon lies inside the range, so each false comes from the one setting that the case
  // changes.
  it.each([
    ['the pilot off', config({ enabled: false }), 'CA'],
    ['the address state not listed', config(), 'NV'],
    ['no address state', config(), undefined],
  ])('is never eligible with %s', (_case, settings, state) => {
    expect(isEVerifyEligible(monday('12:00'), settings, state)).toBe(false);
  });

  it('matches nothing for a zone nobody knows or a range that ends before it starts', () => {
    expect(isWithinAvailability(monday('12:00'), { timezone: 'Nowhere/Atlantis', schedule: {} })).toBe(false);
    // The ends are not swapped into order: noon lies between 09:00 and 17:00, yet a range written
    // as 17:00 to 09:00 does not match it.
    expect(
      isWithinAvailability(monday('12:00'), {
        timezone: 'America/Los_Angeles',
        schedule: { Monday: { timeRanges: [{ start: '17:00', end: '09:00' }] } },
      }),
    ).toBe(false);
  });
});
