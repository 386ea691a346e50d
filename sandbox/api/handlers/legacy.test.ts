/*
 * Drives the sandbox's older request handlers over HTTP and checks the answers, mostly by reading
 * a view, posting a change and reading the view again. JSON requests go through apiClient, whose
 * promise rejects on a refusal. Credential uploads go through postCredential and plain fetch, so
 * those tests read the status themselves. The signed-in worker decides whose state a request reads
 * and changes.
 */
import { getEnvVars } from '@/platform/config/env';
import { auth } from '@/platform/auth';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import apiClient from '@/data/http/apiClient';

jest.mock('@/platform/flashMessages');

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

/**
 * Sends multipart data with fetch, which resolves even for a 422, so callers compare the status.
 * No Content-Type header is set, because fetch has to write it together with the form boundary.
 */
async function postCredential(parts: Record<string, string | Blob>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // Text parts go in as plain fields. A Blob also gets a file name, so it arrives as a file
    // part.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'image.jpg');
  }
  return fetch(`${getEnvVars().apiUrl}/me/credential`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await auth.getIdToken()}` },
    body: form,
  });
}

describe('legacy sandbox handlers', () => {
  it('takes the SSN card off Home once the number is saved, and keeps it after a refused number', async () => {
    // Reads Home afresh on each call, so the three expectations see the dashboard as it stands at
    // that moment.
    const cards = async () =>
      ((await apiClient.get('/dashboard2')).data as { type: string }[]).map((item) => item.type);
    expect(await cards()).toContain('TYPE_ASK_SSN');
    // This leaves five digits once the dash is stripped, short of the nine required, so the
    // refusal must leave the card in place.
    await expect(apiClient.post('/me/ssn', { ssn: '123-45' })).rejects.toThrow();
    expect(await cards()).toContain('TYPE_ASK_SSN');
    await apiClient.post('/me/ssn', { ssn: '123-45-6789' });
    expect(await cards()).not.toContain('TYPE_ASK_SSN');
  });

  it.each<[string, { companyIds?: number[]; days?: number }, number[]]>([
    ['every open listing without a window', {}, [6201, 6202, 6203, 6251, 6351, 6451, 6551, 6651, 6751]],
    ['a company within two weeks', { companyIds: [3001], days: 14 }, [6201, 6251, 6351, 6451, 6551, 6651]],
    ['every company within three and a half days', { days: 3.5 }, [6201, 6202, 6251]],
  ])('answers the open listings by company and window: %s', async (_case, { companyIds, days }, ids) => {
    const now = Date.now();
    // The window is worked out once, before the paging loop, so each page is cut from the same
    // matches. With days at 3.5 it spans 302,400,000 ms. A case without days sends no dates at
    // all.
    const window = days
      ? { startDate: new Date(now).toISOString(), endDate: new Date(now + days * 86400000).toISOString() }
      : {};
    const found: unknown[] = [];
    let cursor: string | null = null;
    // Follows the cursor until it comes back empty. At two listings a page, the nine ids of the
    // first case take five requests, the last one bringing a single item.
    do {
      const response = await apiClient.post('/graphql_dispatch/listings_tab_280ad29f', {
        listingsFilter: 'open',
        cursor,
        companyIds: companyIds ?? null,
        ...window,
      });
      const page = response.data.data.me.listings2 as { items: { id: unknown }[]; cursor: string };
      found.push(...page.items.map((item) => item.id));
      // The last page carries an empty string as its cursor; turning it into null ends the loop.
      cursor = page.cursor || null;
    } while (cursor);
    // Compares order as well as content, so a listing repeated or skipped between pages fails
    // here.
    expect(found).toEqual(ids);
  });

  it('keeps an uploaded credential and lists it among the certificates', async () => {
    const image = new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' });
    expect((await postCredential({ document_0: image, worker_requirement_id: '901' })).status).toBe(200);
    // Without document_0 the upload is refused before its kind is looked at, and nothing is
    // stored. That is why the list below holds one certificate, with id 1.
    expect((await postCredential({ credential: 'forklift' })).status).toBe(422);

    const response = await apiClient.post('/graphql_dispatch/user_certificates_477946d5', {});
    expect(response.data.data.me.workProfile.certificates).toEqual([
      { id: 1, createdAt: expect.any(String), workerRequirement: { id: 901, name: 'OSHA 10 Card' } },
    ]);
  });

  it('counts an uploaded credential as meeting its requirement on the listings', async () => {
    // Fetches the listing again each time, since the met flag has to reflect uploads made in
    // between.
    const requirementOf = async () => {
      const response = await apiClient.post('/graphql_dispatch/listing_detail_e5999a29', { listingId: 7902 });
      const listing = response.data.data.me.listings2.items[0];
      return listing.position.requirements2.find((r: { id: string }) => r.id === '7');
    };
    expect(await requirementOf()).toMatchObject({ isWorkerCredentialMet: false });
    const image = new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' });
    // The image and the requirement id are fine here; 'kind' is not a known credential kind. The
    // refusal must come before the requirement is marked as met, which the next read confirms.
    expect(
      (await postCredential({ document_0: image, credential: 'kind', worker_requirement_id: '7' })).status,
    ).toBe(422);
    expect(await requirementOf()).toMatchObject({ isWorkerCredentialMet: false });
    expect(
      (
        await postCredential({
          document_0: image,
          credential: 'food_handlers_card',
          worker_requirement_id: '7',
        })
      ).status,
    ).toBe(200);
    expect(await requirementOf()).toMatchObject({ isWorkerCredentialMet: true });
  });

  it('refuses to accept shifts that are not part of the listing', async () => {
    // Shift 62011 is not among listing 6202's shifts while 62021 is, so the same listing refuses
    // one and accepts the other.
    await expect(apiClient.post('me/listing/6202/accept', { shift_ids: [62011] })).rejects.toThrow(
      'One of these shifts is not part of this listing.',
    );
    await expect(apiClient.post('me/listing/6202/accept', { shift_ids: [62021] })).resolves.toMatchObject({
      status: 200,
    });
  });

  it("lists an enrolled quest among the worker's quests and no longer offers it", async () => {
    const eligible = async () =>
      (await apiClient.post('/graphql_dispatch/eligible_quests_c682b53d', {})).data.data.me.eligibleQuests;
    // Takes whichever quest is offered first, so the test does not depend on a fixed quest id.
    const offered = (await eligible())[0];
    await apiClient.post('me/quest', { quest_definition_id: offered.id, status: 'enrolled' });

    expect((await eligible()).map((quest: { id: unknown }) => quest.id)).not.toContain(offered.id);
    const mine = (await apiClient.post('/graphql_dispatch/quests_38f40641', {})).data.data.me.quests;
    expect(mine).toContainEqual(
      expect.objectContaining({
        status: 'enrolled',
        questDefinition: expect.objectContaining({ id: offered.id }),
      }),
    );
  });

  it('addresses the uploaded photo alike in the photo read and the current user', async () => {
    memoryAuth.signInAs('photoOnly');
    const photo = (await apiClient.post('/graphql_dispatch/user_profile_image_026b7429', {})).data.data.me
      .profilePicUrl as string;
    const user = (await apiClient.post('/graphql_dispatch/current_user_f4e5d6c7', {})).data.data.me;
    expect(photo).toMatch(/^https?:\/\/[^/]+\/__sandbox\/documents\/profile-photo\.png$/);
    // Both reads must give the identical address, not just two addresses of the same shape.
    expect(photo).toBe(user.profilePicUrl);
  });

  it("serves a one-page statement of the worker's payments in the days asked for", async () => {
    const now = Date.now();
    const [from, to] = [new Date(now - 2 * 86400000).toISOString(), new Date(now).toISOString()];
    const answer = await apiClient.get(`/me/form/earnings_report/${from}/${to}`);
    // Latin-1 gives one character per byte, so byte offsets written inside the PDF can be used as
    // string indexes below.
    const pdf = Buffer.from(answer.data.encoded_64_pdf as string, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain('/Count 1');
    // The reader finds the table where the file says it is.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Collects the text drawn by each Tj operator in file order. The pattern steps over backslash
    // escapes, so an escaped bracket does not end a string early.
    const lines = [...pdf.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((match) => match[1]);
    // The whole list is matched, so an extra payment line would fail. The totals follow from the
    // two rows: $80.00 earned and $50.00 cashed out.
    expect(lines).toEqual([
      'Earnings statement',
      expect.stringMatching(/^Dana Rivera, /),
      expect.stringMatching(/Shift at Harbor Freight Hub {3}\$80\.00$/),
      expect.stringMatching(/Cash out {3}-\$50\.00$/),
      'Earned: $80.00   Paid out: -$50.00',
    ]);
  });

  it('refuses a statement whose end comes before its start', async () => {
    // The dates are both valid, so the refusal can come only from their order.
    await expect(
      apiClient.get('/me/form/earnings_report/2026-03-31T00:00:00.000Z/2026-03-01T00:00:00.000Z'),
    ).rejects.toThrow();
  });
});
