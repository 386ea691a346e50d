/*
 * Checks both directions of the sandbox ID token: reading a uid from a bearer header, and minting
 * a token whose payload decodes to the same user. One fixed emulator token stands as the outside
 * sample, so the reader is not tested only against the sandbox's own encoder.
 */
import { decodeIdTokenPayload, encodeIdToken, encodeSandboxIdToken, uidFromBearer } from './token';

// A token as the auth emulator issued it for the demo worker.
const EMULATOR_TOKEN =
  'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJlbWFpbCI6ImRlbW8ud29ya2VyQHF1b3J2ZWwudGVzdCIsImVtYWlsX3ZlcmlmaWVkIjpmYWxzZSwiYXV0aF90aW1lIjoxNzk4MjM0ODY1LCJ1c2VyX2lkIjoidWlkLWRlbW8td29ya2VyIiwiZmlyZWJhc2UiOnsiaWRlbnRpdGllcyI6eyJlbWFpbCI6WyJkZW1vLndvcmtlckBxdW9ydmVsLnRlc3QiXX0sInNpZ25faW5fcHJvdmlkZXIiOiJwYXNzd29yZCJ9LCJpYXQiOjE3OTgyMzQ4NjUsImV4cCI6MTc5ODIzODQ2NSwiYXVkIjoiZGVtby1xdW9ydmVsIiwiaXNzIjoiaHR0cHM6Ly9zZWN1cmV0b2tlbi5nb29nbGUuY29tL2RlbW8tcXVvcnZlbCIsInN1YiI6InVpZC1kZW1vLXdvcmtlciJ9.';

describe('sandbox ID tokens', () => {
  it('reads the uid from an emulator-issued token', () => {
    expect(uidFromBearer(`Bearer ${EMULATOR_TOKEN}`)).toBe('uid-demo-worker');
  });

  it('mints tokens shaped like the emulator’s, non-ASCII names included', () => {
    // The fixed clock makes the times exact: 1,700,000,000,000 ms gives `iat` 1,700,000,000, and
    // `exp` is 3600 seconds later.
    const token = encodeIdToken(
      { uid: 'uid-x', email: 'zoë@quorvel.test', displayName: 'Zoë Ñúñez' },
      'demo-quorvel',
      1_700_000_000_000,
    );
    // The signature is empty but its dot must stay, as the decoder accepts only three parts.
    expect(token.endsWith('.')).toBe(true);
    expect(token).not.toMatch(/[+/=]/);
    expect(decodeIdTokenPayload(token)).toMatchObject({
      user_id: 'uid-x',
      sub: 'uid-x',
      email: 'zoë@quorvel.test',
      name: 'Zoë Ñúñez',
      aud: 'demo-quorvel',
      iss: 'https://securetoken.google.com/demo-quorvel',
      iat: 1_700_000_000,
      exp: 1_700_003_600,
    });
    expect(uidFromBearer(`Bearer ${encodeSandboxIdToken('uid-y')}`)).toBe('uid-y');
  });

  // The cases stop at different steps: the first three fail the Bearer pattern, 'abc' lacks three
  // parts, the next fails JSON parsing, and the last parses but has neither `user_id` nor `sub`.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['without a scheme', EMULATOR_TOKEN],
    ['not a JWT', 'Bearer abc'],
    ['a payload that is not JSON', 'Bearer eyJhbGciOiJub25lIn0.bm90LWpzb24.'],
    ['a payload without a uid', `Bearer eyJhbGciOiJub25lIn0.${btoa('{"email":"a@b.c"}')}.`],
  ])('gives no uid for a header that is %s', (_, header) => {
    expect(uidFromBearer(header)).toBeNull();
  });
});
