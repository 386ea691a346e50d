/*
 * Sends one file and one text field to the sandbox server, then checks both ends: the answer given
 * to the caller and the parts the server recorded. The 503 is deliberate, since an error status
 * must still resolve.
 */
import { rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { sendMultipart } from './fetchTransfer';

it('sends the file part and text fields, and reports the status and body of any answer', async () => {
  sandboxServer.use(
    rest.post('/me/credential', () => new Response('storage down', { status: 503 }), { signedIn: false }),
  );
  const response = await sendMultipart({
    url: 'http://127.0.0.1:4010/v1/me/credential',
    method: 'POST',
    headers: { Authorization: 'Bearer t' },
    file: { name: 'document_0', fileName: 'image.jpg', mimeType: 'image/jpeg', base64: '/9j/4AAQSkZJRg==' },
    fields: { credential: 'forklift' },
    timeoutMs: 1000,
  });
  expect(response).toEqual({ status: 503, body: 'storage down' });
  // The 16 base64 characters, two of them padding, make 16 / 4 * 3 - 2 = 10 bytes.
  expect(sandboxRequests.to('/me/credential')[0].body).toEqual({
    credential: 'forklift',
    document_0: { filename: 'image.jpg', type: 'image/jpeg', size: 10 },
  });
});
