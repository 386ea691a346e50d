/*
 * Runs the phone's upload against a fake file system that does no real work and only logs what it
 * is asked to do. Each case sends one kind of content and then reads the log in order: the file
 * made, the upload, the folder removed.
 */
import type * as NativeTransfer from './index.native';

// The test setup hands every suite the browser's transfer under this path: this one is the phone's.
const { sendMultipart } = jest.requireActual<typeof NativeTransfer>('./index.native');

// The file system module at its published interface: what was written, copied, downloaded and sent.
const mockCalls: unknown[][] = [];
// The phone's module is loaded before mockCalls gets its array, so the factory may only define
// classes here; the methods touch the log later, when a test runs. Jest also requires the mock
// prefix on outside names used in a factory.
jest.mock('expo-file-system', () => {
  // Joins path parts that are strings or objects with a uri, so a folder at cache/upload-1-1 and
  // the name image.jpg give cache/upload-1-1/image.jpg.
  const uriOf = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    create() {}
    delete() {
      mockCalls.push(['delete', this.uri]);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    static async downloadFileAsync(url: string, destination: File) {
      mockCalls.push(['download', url, destination.uri]);
      return destination;
    }
    async write(content: string, options: unknown) {
      mockCalls.push(['write', this.uri, content, options]);
    }
    async copy(destination: File) {
      mockCalls.push(['copy', this.uri, destination.uri]);
    }
  }
  class UploadTask {
    sent: unknown[];
    constructor(...sent: unknown[]) {
      this.sent = sent;
    }
    async uploadAsync() {
      // The abort signal is a new object for each transfer, so it is left out of the log to let
      // the other options be compared whole.
      const [file, url, { signal: _signal, ...options }] = this.sent as [
        { uri: string },
        string,
        Record<string, unknown>,
      ];
      mockCalls.push(['upload', file.uri, url, options]);
      return { status: 200, body: '{}', headers: {} };
    }
    release() {}
  }
  return { Directory, File, UploadTask, Paths: { cache: { uri: 'cache' } }, UploadType: { MULTIPART: 1 } };
});

beforeEach(() => {
  // Emptied in place, because the fake classes hold on to this same array.
  mockCalls.length = 0;
});

const request = (file: Parameters<typeof sendMultipart>[0]['file']) => ({
  url: 'https://api.example.test/v1/me/photo',
  method: 'PUT' as const,
  headers: { Authorization: 'Bearer t' },
  file,
  timeoutMs: 1000,
});
const part = { name: 'file', fileName: 'image.jpg', mimeType: 'image/jpeg' };

describe('the phone transfer', () => {
  it.each([
    ['base64 text, written out', { base64: '/9j/4A==' }, ['write', '/9j/4A==', { encoding: 'base64' }]],
    ['a picked file, copied', { uri: 'file:///picked/IMG_1.HEIC' }, ['copy', 'file:///picked/IMG_1.HEIC']],
    [
      "the sandbox's sample address, downloaded",
      { uri: 'http://10.0.2.2:4010/__sandbox/documents/sample-image.png' },
      ['download', 'http://10.0.2.2:4010/__sandbox/documents/sample-image.png'],
    ],
  ])('sends %s as a file named for the part, then removes it', async (_case, content, [how, ...given]) => {
    await expect(sendMultipart(request({ ...part, ...content }))).resolves.toEqual({
      status: 200,
      body: '{}',
    });
    const [made, upload, removed] = mockCalls;
    expect(made[0]).toBe(how);
    // A write logs its own file in slot 1, while a copy or download logs the source there and the
    // destination in slot 2.
    const sent = how === 'write' ? made[1] : made[2];
    expect(sent).toMatch(/^cache\/upload-\d+-\d+\/image\.jpg$/);
    if (how === 'write') expect(made.slice(2)).toEqual(given);
    else expect(made[1]).toBe(given[0]);
    expect(upload).toEqual([
      'upload',
      sent,
      'https://api.example.test/v1/me/photo',
      {
        httpMethod: 'PUT',
        uploadType: 1,
        headers: { Authorization: 'Bearer t' },
        fieldName: 'file',
        mimeType: 'image/jpeg',
        parameters: undefined,
      },
    ]);
    // Cutting the file name off the sent path leaves the folder, so the whole upload folder must
    // go and not just the file in it.
    expect(removed).toEqual(['delete', String(sent).replace(/\/image\.jpg$/, '')]);
  });
});
