/*
 * Runs the work-history, skill and credential hooks against the sandbox server and checks both
 * what the cache shows and which requests went out. Each test renders the hooks over a fresh query
 * client, waits for the first data, then overrides single routes to refuse a request, hold it back
 * or lose its answer. The lost-answer tests are about sending once: the hook has to read the list
 * back to learn whether the server acted, and the request record shows that nothing was sent
 * twice.
 */
import { act, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import { loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { installXhrOverFetch } from '@/app/testing/xhrOverFetch';
import { createTestQueryClient, renderUserHook } from '@/data/user/hooks/renderUserHook';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { handlers } from '@sandbox/api/handlers';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import {
  useAddSkills,
  useDeleteWorkExperience,
  useEditWorkExperience,
  useSkills,
  useUploadCredentialDocument,
  useWorkExperience,
} from './workExperienceHooks';
import { workExperienceKeys } from './workExperienceKeys';

jest.mock('@/platform/flashMessages');
jest.mock('@/data/store/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, _uri: string, fileName: string, type: string) =>
    form.append(name, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type }), fileName),
}));

installXhrOverFetch();

/**
 * The override is not limited to one use, so a repeated request to the same path is refused as
 * well.
 */
const refuse = (method: 'post' | 'patch' | 'delete', path: string) =>
  sandboxServer.use(http[method](`*/v1${path}`, () => HttpResponse.json({ message: 'No' }, { status: 422 })));

/** The server acts on the next such request and its answer is lost on the way. */
const actThenDrop = (method: 'post' | 'patch' | 'delete', path: string) =>
  loseAnswerAfterActing(method, `*/v1${path}`);
/**
 * Counted after a lost answer: one entry proves that the hook settled the outcome by reading and
 * not by sending again.
 */
const sent = (method: string, path: string) =>
  sandboxRequests.all().filter((r) => r.method === method && r.path === `/v1${path}`);

/**
 * A missing list gives undefined instead of throwing, so the helper can be used while the cache is
 * still empty.
 */
const companies = (list: unknown) =>
  (list as { companyName: string }[] | undefined)?.map((job) => job.companyName);

beforeEach(() => memoryAuth.signInAs('demo'));

/**
 * The three hooks share one render and one query client, so a mutation's effect on the cache
 * reaches the list beside it. The wait ends when the placeholder has given way to the server's
 * jobs; a mutation started earlier would work on the placeholder list.
 */
async function renderHistory() {
  const queryClient = createTestQueryClient();
  const rendered = await renderUserHook(
    () => ({ list: useWorkExperience(), edit: useEditWorkExperience(), remove: useDeleteWorkExperience() }),
    { queryClient },
  );
  await waitFor(() => expect(rendered.result.current.list.isPlaceholderData).toBe(false));
  return { ...rendered, queryClient };
}

/**
 * The cache entry is an object with the list under `workExperience`, while the hook returns the
 * bare list. Reading the entry directly shows the optimistic write itself.
 */
const cachedCompanies = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  companies(queryClient.getQueryData<{ workExperience: unknown[] }>(workExperienceKeys.get)?.workExperience);

describe('the work history', () => {
  it('starts from an empty list and then shows the held jobs', async () => {
    const { result } = await renderHistory();
    expect(companies(result.current.list.data)).toEqual(['Eastbay Fulfillment', 'Telegraph Kitchen']);
  });

  // Both cases start on the same day and differ only in `endedAt`, so the different places come
  // from the end date: null marks a current job.
  it.each([
    ['a current job goes first', null, ['Dock 9', 'Eastbay Fulfillment', 'Telegraph Kitchen']],
    [
      'a past job before the first older one',
      '2024-01-01T00:00:00.000Z',
      ['Eastbay Fulfillment', 'Dock 9', 'Telegraph Kitchen'],
    ],
  ])('writes a new job at once: %s', async (_case, endedAt, expected) => {
    const { result, queryClient } = await renderHistory();
    // Held back, so the optimistic list is what the cache holds meanwhile.
    let answer: () => void = () => {};
    sandboxServer.use(
      http.post(
        '*/v1/me/work_experience',
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({})))),
      ),
    );
    // `mutate` and not an awaited `mutateAsync`: the answer is held back, so awaiting it here
    // would never finish.
    await act(async () => {
      result.current.edit.mutate({
        companyName: 'Dock 9',
        experience: 'Loaded trucks',
        startedAt: '2023-09-01T00:00:00.000Z',
        endedAt,
      });
    });
    await waitFor(() => expect(cachedCompanies(queryClient)).toEqual(expected));
    // Released only after the optimistic list was seen; before this point no answer could have put
    // the new job there.
    answer();
    await waitFor(() => expect(result.current.edit.isSuccess).toBe(true));
  });

  it('brings a refused deletion back with the refetch', async () => {
    const { result, queryClient } = await renderHistory();
    refuse('delete', '/me/work_experience/7701');
    await act(async () => {
      await result.current.remove.mutateAsync({ id: 7701 }).catch(() => undefined);
    });
    await waitFor(() =>
      expect(cachedCompanies(queryClient)).toEqual(['Eastbay Fulfillment', 'Telegraph Kitchen']),
    );
    // One read for the first load and one after the refusal, which shows that the deleted job came
    // back from the server and not just from a local undo.
    const gets = sandboxRequests
      .all()
      .filter((r) => r.method === 'GET' && r.path === '/v1/me/work_experience');
    expect(gets).toHaveLength(2);
  });

  it('puts the list back when the save and the read after it both fail', async () => {
    const { result, queryClient } = await renderHistory();
    refuse('post', '/me/work_experience');
    // Set up after the first load, which therefore succeeded. From here on both the save and the
    // read fail, so the right list can only come from what was held before the save.
    sandboxServer.use(
      http.get('*/v1/me/work_experience', () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    await act(async () => {
      await result.current.edit
        .mutateAsync({ companyName: 'Dock 9', experience: 'Loading', startedAt: '2024-01-01T08:00:00.000Z' })
        .catch(() => undefined);
    });
    // Checked without waiting: the old list has to be back by the time the mutation has settled.
    expect(cachedCompanies(queryClient)).toEqual(['Eastbay Fulfillment', 'Telegraph Kitchen']);
  });

  const DOCK_9 = { companyName: 'Dock 9', experience: 'Loading', startedAt: '2024-01-01T08:00:00.000Z' };

  it('after a lost answer to a new job, finds it in the list read again and adds it once', async () => {
    const { result, queryClient } = await renderHistory();
    actThenDrop('post', '/me/work_experience');
    let stored: unknown;
    await act(async () => {
      stored = await result.current.edit.mutateAsync(DOCK_9);
    });
    // The job was sent without an id, so a numeric id shows that the result is the server's record
    // found in the list, not the input echoed back.
    expect(stored).toMatchObject({ companyName: 'Dock 9', id: expect.any(Number) });
    expect(sent('POST', '/me/work_experience')).toHaveLength(1);
    await waitFor(() =>
      expect(cachedCompanies(queryClient)).toEqual(['Dock 9', 'Eastbay Fulfillment', 'Telegraph Kitchen']),
    );
  });

  it('does not take an older job with the same fields for the new one', async () => {
    const { result } = await renderHistory();
    // This first save goes through, so the list already holds a job whose fields equal those of
    // the next one.
    await act(async () => {
      await result.current.edit.mutateAsync(DOCK_9);
    });
    // Dropped before the server acts: the list holds only the first Dock 9, known before the send.
    sandboxServer.use(http.post('*/v1/me/work_experience', () => HttpResponse.error(), { once: true }));
    // Matching on fields alone would find the first Dock 9 and report a success for a job that was
    // never stored.
    await act(async () => {
      await expect(result.current.edit.mutateAsync(DOCK_9)).rejects.toThrow(/could not confirm/);
    });
  });

  it('reads first on the retry when the read after a lost answer failed too, and sends nothing again', async () => {
    const { result, queryClient } = await renderHistory();
    actThenDrop('post', '/me/work_experience');
    // Only one read fails. The job is stored by now, but the first attempt can learn it neither
    // from the answer nor from the list, so it rejects as unconfirmed.
    sandboxServer.use(http.get('*/v1/me/work_experience', () => HttpResponse.error(), { once: true }));
    await act(async () => {
      await expect(result.current.edit.mutateAsync(DOCK_9)).rejects.toThrow(/could not confirm/);
    });
    // The same fields are sent again by the user; this time the read works and finds the stored
    // job, so the POST count stays at one.
    await act(async () => {
      await result.current.edit.mutateAsync(DOCK_9);
    });
    expect(sent('POST', '/me/work_experience')).toHaveLength(1);
    // Counts the name, since an optimistic entry left beside the server's record would show the
    // job twice.
    await waitFor(() =>
      expect(cachedCompanies(queryClient)?.filter((name) => name === 'Dock 9')).toHaveLength(1),
    );
  });

  // Each row gives the fault to set up and the number of DELETE requests expected in all, retry
  // included.
  it.each([
    ['the answer was lost after the delete', () => actThenDrop('delete', '/me/work_experience/7701'), 1],
    [
      'the read after the lost answer failed too, so the retry reads first',
      () =>
        sandboxServer.use(
          http.delete('*/v1/me/work_experience/7701', async ({ request }) => {
            // The request is first run through the sandbox's own handlers, so the job really is
            // deleted; the network error then hides that answer from the app.
            await getResponse(handlers, request);
            return HttpResponse.error();
          }),
          http.get('*/v1/me/work_experience', () => HttpResponse.error(), { once: true }),
        ),
      1,
    ],
  ])('takes a delete as done when the list read back lacks the job: %s', async (_case, fault, deletes) => {
    const { result, queryClient } = await renderHistory();
    fault();
    await act(async () => {
      // In the second case this attempt rejects because the read back fails too. The rejection is
      // swallowed so that the retry below can run.
      await result.current.remove.mutateAsync({ id: 7701 }).catch(() => undefined);
    });
    await act(async () => {
      // Retried only when the first attempt was not already settled by its read back, as it is in
      // the first case.
      if (!result.current.remove.isSuccess) await result.current.remove.mutateAsync({ id: 7701 });
    });
    expect(sent('DELETE', '/me/work_experience/7701')).toHaveLength(deletes);
    await waitFor(() => expect(cachedCompanies(queryClient)).toEqual(['Telegraph Kitchen']));
  });

  it('sends nothing for a job that fails its schema and refetches the list', async () => {
    const { result, queryClient } = await renderHistory();
    await act(async () => {
      // The empty company name fails the schema, so the mutation rejects before a request is made.
      await result.current.edit
        .mutateAsync({ companyName: '', experience: 'x', startedAt: '2023-01-01T00:00:00.000Z' })
        .catch(() => undefined);
    });
    expect(
      sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === '/v1/me/work_experience'),
    ).toEqual([]);
    // The cached list must end up as the server's two jobs, with no trace of the rejected one.
    await waitFor(() =>
      expect(cachedCompanies(queryClient)).toEqual(['Eastbay Fulfillment', 'Telegraph Kitchen']),
    );
  });
});

describe('skills and credential pictures', () => {
  // Adds two skills before handing over the hooks: the tests upload for credential 41, and 42
  // shows whether the change spilled over to another skill.
  async function renderSkills() {
    const queryClient = createTestQueryClient();
    const rendered = await renderUserHook(
      () => ({ skills: useSkills(), add: useAddSkills(), upload: useUploadCredentialDocument() }),
      { queryClient },
    );
    await act(async () => {
      await rendered.result.current.add.mutateAsync([
        { name: 'Forklift', credentialId: 41 },
        { name: 'Food handler', credentialId: 42 },
      ]);
    });
    await waitFor(() => expect(rendered.result.current.skills.data).toHaveLength(2));
    return rendered;
  }

  const statuses = (skills: unknown) => (skills as { status: string }[]).map((skill) => skill.status);

  it('marks only the uploaded skill pending, and keeps it so after the answer', async () => {
    const { result } = await renderSkills();
    await act(async () => {
      await result.current.upload.mutateAsync({
        credentialId: 41,
        uri: 'file:///a.jpg',
        expirationDate: null,
      });
    });
    // The first skill alone changes, and it still reads pending once the upload has been answered.
    expect(statuses(result.current.skills.data)).toEqual(['pending', 'unverified']);
  });

  it('after a lost answer, reads the skill back under review and uploads once', async () => {
    const { result } = await renderSkills();
    actThenDrop('patch', '/me/credential/41');
    // Thirty days of 86,400,000 ms from now, so the date lies in the future whenever the test
    // runs.
    const expirationDate = new Date(Date.now() + 30 * 86400000);
    await act(async () => {
      await result.current.upload.mutateAsync({ credentialId: 41, uri: 'file:///a.jpg', expirationDate });
    });
    // The answer was lost, yet the upload counts as a success, because the skill read back shows
    // that the server took the picture.
    expect(result.current.upload.isSuccess).toBe(true);
    expect(sent('PATCH', '/me/credential/41')).toHaveLength(1);
    await waitFor(() => expect(statuses(result.current.skills.data)).toEqual(['pending', 'unverified']));
  });

  it('reads the skills again after a refused upload', async () => {
    const { result } = await renderSkills();
    refuse('patch', '/me/credential/41');
    await act(async () => {
      await result.current.upload
        .mutateAsync({ credentialId: 41, uri: 'file:///a.jpg', expirationDate: null })
        .catch(() => undefined);
    });
    // After a refusal neither skill may stay pending, so a mark set ahead of the answer has to
    // give way to the server's status.
    await waitFor(() => expect(statuses(result.current.skills.data)).toEqual(['unverified', 'unverified']));
  });
});
