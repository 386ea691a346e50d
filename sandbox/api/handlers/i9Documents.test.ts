import { getEnvVars } from '@/platform/config/env';
import { auth } from '@/platform/auth';
import { identityVerification, sandboxIdentityVerification } from '@/platform/identityVerification';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { SEED_WORKERS, type SeedWorkerKey } from '@sandbox/seed/workers';
import { sandboxRequests } from '../requestRecord';

async function status() {
  const response = await fetch(`${getEnvVars().apiUrl}/me/w2/status`, {
    headers: { Authorization: `Bearer ${await auth.getIdToken()}` },
  });
  return response.json() as Promise<Record<string, unknown>>;
}

/**
 * The reads run one after another because the answer can change from one read to the next;
 * parallel calls would lose that order.
 */
const reads = async (count: number) => {
  const seen = [];
  for (let i = 0; i < count; i += 1) seen.push(await status());
  return seen.map((each) => [each.i9_status, each.i9_inquiry_status]);
};

// The worker completes an inquiry on the stand-in's page; its answer reaches the app afterwards.
async function completeInquiry(
  worker: SeedWorkerKey,
  templateId = getEnvVars().i9DocumentsInquiryTemplateId,
) {
  memoryAuth.signInAs(worker);
  // The promise is held rather than awaited, so that complete() below can end the inquiry.
  // Returning it from an async function makes a caller's await cover the outcome too.
  const outcome = identityVerification.startInquiry({
    templateId,
    environment: 'sandbox',
    referenceId: SEED_WORKERS[worker].uid,
  });
  await sandboxIdentityVerification.complete();
  return outcome;
}

describe('the identity service telling the sandbox of a document inquiry', () => {
  it('sends the ids, status, template and environment, and nothing the check read, before the app hears', async () => {
    const outcome = await completeInquiry('w2I9Started');
    const [event] = sandboxRequests.to('/webhooks/identity_inquiries', 'POST');
    // The match is on the whole body, so an extra field, such as a name read off a document, would
    // fail it.
    expect(event?.body).toEqual({
      inquiry_id: expect.stringMatching(/^inq_sandbox_/),
      status: 'completed',
      reference_id: SEED_WORKERS.w2I9Started.uid,
      template_id: 'itmpl_sandbox_i9_documents',
      environment: 'sandbox',
    });
    expect(event?.headers.authorization).toBeUndefined();
    expect((await outcome).kind).toBe('completed');
    expect(sandboxRecorder.argsOf('identityVerification', 'startInquiry')[0]?.[0]).toMatchObject({
      templateId: 'itmpl_sandbox_i9_documents',
      environment: 'sandbox',
    });
  });

  // Each pair is i9_status, then i9_inquiry_status. For w2I9Started the inquiry shows as completed
  // at once, while the I-9 status is null on the first read and documents_uploaded from the
  // second. The needs_review and declined workers stay at section_1_complete throughout.
  it.each<[SeedWorkerKey, (string | null | undefined)[][]]>([
    [
      'w2I9Started',
      [
        [null, 'completed'],
        ['documents_uploaded', 'completed'],
        ['documents_uploaded', 'completed'],
      ],
    ],
    [
      'w2DocsNever',
      [
        ['section_1_complete', 'needs_review'],
        ['section_1_complete', 'needs_review'],
        ['section_1_complete', 'needs_review'],
      ],
    ],
    [
      'w2DocsDeclined',
      [
        ['section_1_complete', 'declined'],
        ['section_1_complete', 'declined'],
        ['section_1_complete', 'declined'],
      ],
    ],
  ])('%s reads as %j over the next three status reads', async (worker, expected) => {
    await completeInquiry(worker);
    expect(await reads(3)).toEqual(expected);
  });

  it('leaves the W-2 status alone for an inquiry of another template', async () => {
    await completeInquiry('w2I9Started', 'itmpl_identity_check');
    expect(await reads(3)).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
  });

  it('refuses an event whose reference is no worker', async () => {
    const response = await fetch(`${getEnvVars().apiUrl}/webhooks/identity_inquiries`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ inquiry_id: 'inq_1', status: 'completed', reference_id: 'uid-nobody' }),
    });
    expect(response.status).toBe(422);
  });
});
