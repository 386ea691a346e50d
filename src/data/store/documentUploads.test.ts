/*
 * Checks what the credential and penalty uploads hand to futch and how their promises settle for
 * good, refused and unclear answers. futch is mocked, so a test reads the request back from the
 * recorded call through lastUpload. Every test starts with no recorded calls and a signed-in
 * worker, because the upload code refuses to send without a token.
 */
import { getEnvVars } from '@/platform/config/env';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { TransferTimeoutError } from '@/platform/fileTransfer';
import { UPLOAD_UNREACHABLE_MESSAGE, UploadGatewayError, futch } from '@/data/utils/upload';
import { UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import {
  NOT_SIGNED_IN_MESSAGE,
  uploadBailWarningDocumentation,
  uploadCredential,
} from './documentUploads';

// Only futch is replaced; the error class and message stay the real ones that the upload code
// judges by. The default '{}' is a JSON record, so an upload resolves unless a test overrides it.
jest.mock('@/data/utils/upload', () => ({
  ...jest.requireActual('@/data/utils/upload'),
  futch: jest.fn(async () => '{}'),
}));
jest.mock('@/platform/flashMessages');
// The uri becomes the blob's content, so no file needs to exist.
jest.mock('./filePart', () => ({
  appendFilePart: async (form: FormData, name: string, uri: string, fileName: string, type: string) =>
    form.append(name, new Blob([uri], { type }), fileName),
}));

const sent = jest.mocked(futch);

/**
 * Needs at least one recorded call, otherwise the destructuring throws. Files are reduced to name
 * and type so that toEqual can compare them.
 */
function lastUpload() {
  const [url, options] = sent.mock.calls.at(-1)!;
  const parts: Record<string, unknown> = {};
  (options?.body as FormData).forEach((value, name) => {
    parts[name] = typeof value === 'string' ? value : { name: (value as File).name, type: value.type };
  });
  return { url, method: options?.method, headers: options?.headers, parts };
}

beforeEach(() => {
  sent.mockClear();
  memoryAuth.signInAs('demo');
});

describe('document uploads', () => {
  it('sends a credential with only a uri as the single part document_0', async () => {
    await uploadCredential('file:///docs/card.jpg');
    expect(lastUpload()).toEqual({
      url: `${getEnvVars().apiUrl}/me/credential`,
      method: 'post',
      headers: { 'Content-Type': 'multipart/form-data' },
      parts: { document_0: { name: 'image.jpg', type: 'image/jpeg' } },
    });
  });

  // Multipart fields are text, so the number 901 comes back as '901'.
  it('adds the credential, requirement and expiry parts when given', async () => {
    await uploadCredential('file:///docs/card.jpg', 'forklift', 901, '2027-01-31T00:00:00.000Z');
    expect(lastUpload().parts).toEqual({
      document_0: { name: 'image.jpg', type: 'image/jpeg' },
      credential: 'forklift',
      worker_requirement_id: '901',
      document_expires_at: '2027-01-31T00:00:00.000Z',
    });
  });

  it('sends a penalty document with its offense id', async () => {
    await uploadBailWarningDocumentation(55, 'file:///docs/note.jpg');
    expect(lastUpload()).toMatchObject({
      url: `${getEnvVars().apiUrl}/me/penalty/documentation`,
      parts: { document: { name: 'image.jpg', type: 'image/jpeg' }, offense_id: '55' },
    });
  });

  // The first two cases resolve in futch but hold no JSON record; the other three reject without a
  // verdict from the server on the document.
  it.each([
    ['an answer that is no JSON', async () => 'not json'],
    ['a JSON list', async () => '[]'],
    ['an unreachable server', async () => Promise.reject(new Error(UPLOAD_UNREACHABLE_MESSAGE))],
    ['a time-out', async () => Promise.reject(new TransferTimeoutError())],
    ['a gateway’s answer', async () => Promise.reject(new UploadGatewayError('Gateway timeout'))],
  ])('counts a penalty document as unconfirmed after %s', async (_case, answer) => {
    sent.mockImplementationOnce(answer);
    await expect(uploadBailWarningDocumentation(55, 'file:///docs/note.jpg')).rejects.toBeInstanceOf(
      UnconfirmedRequestError,
    );
  });

  it('passes a refused upload on as a rejection, so callers show no success text', async () => {
    // A plain Error like the unreachable case above, so only its message sets the refusal apart.
    sent.mockRejectedValueOnce(new Error('document_0: must be an image'));
    await expect(uploadCredential('file:///docs/card.jpg')).rejects.toThrow('document_0: must be an image');
  });

  it('rejects without sending anything when nobody is signed in', async () => {
    // Undoes the sign-in from beforeEach.
    memoryAuth.reset();
    await expect(uploadCredential('file:///docs/card.jpg')).rejects.toThrow(NOT_SIGNED_IN_MESSAGE);
    expect(sent).not.toHaveBeenCalled();
  });
});
