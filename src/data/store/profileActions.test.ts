/*
 * Runs the profile thunks and the photo upload through a recording store against the sandbox
 * server, signed in as the demo worker. The tests compare three things: the order of the
 * dispatched actions, what the slices hold afterwards and what request reached the server.
 * Failures are produced by overriding one sandbox answer inside the test concerned.
 */
import { http, HttpResponse } from 'msw';
import { UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { showErrorMessageWithErrorCode } from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, persisted, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DEMO_WORKER } from '@sandbox/seed/workers';
import {
  fetchCurrentUserProfile,
  fetchCurrentUserReferrals,
  fetchEliteProfile,
  updateProfilePhoto,
} from './profileActions';
import { recordingStore } from './testing';

jest.mock('@/platform/flashMessages');
// The test platform's form data cannot read a file from a device uri: hand it the bytes.
jest.mock('./filePart', () => ({
  appendFilePart: async (form: FormData, name: string, _uri: string, fileName: string, type: string) =>
    form.append(name, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type }), fileName),
}));

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('profile loaders', () => {
  it('brackets the current-user query and stores its data.me whole', async () => {
    const { store, types, actions, run } = recordingStore();
    await run(fetchCurrentUserProfile);

    expect(types()).toEqual([
      'FETCH_KEY KEY_LOAD_PROFILE',
      'RECEIVE_PROFILE',
      'RECEIVE_KEY KEY_LOAD_PROFILE',
    ]);
    expect(sandboxRequests.to('/graphql_dispatch/current_user_f4e5d6c7')[0].body).toEqual({});
    // The whole response travels in the action; the slice holds only data.me.
    expect(actions[1].profile).toMatchObject({ status: 200, data: { data: { me: { id: DEMO_WORKER.id } } } });
    expect(store.getState().profile).toMatchObject({ id: DEMO_WORKER.id, email: DEMO_WORKER.email });
  });

  it('dispatches only the key start and end when the current-user request fails', async () => {
    // The name and suffix together must spell the operation the thunk posts,
    // current_user_f4e5d6c7; otherwise the override would not apply and the load would succeed.
    sandboxServer.use(persisted('current_user', () => apiError(500, 'Try later.'), { suffix: 'f4e5d6c7' }));
    // The slice starts with a recognisable profile, so the test can tell a kept record from one
    // that was cleared or replaced.
    const { store, types, run } = recordingStore({ profile: { id: 1, name: 'Before' } });
    await run(fetchCurrentUserProfile);
    expect(types()).toEqual(['FETCH_KEY KEY_LOAD_PROFILE', 'RECEIVE_KEY KEY_LOAD_PROFILE']);
    expect(store.getState().profile).toEqual({ id: 1, name: 'Before' });
  });

  it('brackets the referrals and stores their data.me', async () => {
    const { store, types, run } = recordingStore();
    await run(fetchCurrentUserReferrals);
    expect(types()).toEqual([
      'FETCH_KEY KEY_LOAD_REFERRALS',
      'RECEIVE_REFERRALS',
      'RECEIVE_KEY KEY_LOAD_REFERRALS',
    ]);
    expect(store.getState().referrals).toMatchObject({ referralCode: `QV${DEMO_WORKER.id}` });
  });

  it('loads the elite profile without a loading key', async () => {
    const { store, types, run } = recordingStore();
    await run(fetchEliteProfile);
    // fetchEliteProfile hands loadBracketed no key, so neither a FETCH_KEY nor a RECEIVE_KEY
    // surrounds the received record.
    expect(types()).toEqual(['RECEIVE_ELITE_PROFILE']);
    expect(store.getState().eliteProfile).toMatchObject({ isElite: true });
  });
});

describe('updateProfilePhoto', () => {
  it('puts the photo as the one part "file" and calls done with null once the key is gone', async () => {
    const { store, types, run } = recordingStore();
    // The expectation sits inside done because only there does it prove the order: checked after
    // the run, the loading slice would be empty even if done had been called too early. The thunk
    // calls done outside its try, so a failed expectation rejects the run instead of passing for
    // an upload error.
    const done = jest.fn(() => expect(store.getState().loading).toEqual({}));
    await run(updateProfilePhoto('file:///photos/me.jpg', done));

    // No receive action comes between the two: the upload itself leaves the profile slice as it
    // was.
    expect(types()).toEqual(['FETCH_KEY KEY_UPLOAD_PHOTO', 'RECEIVE_KEY KEY_UPLOAD_PHOTO']);
    expect(done).toHaveBeenCalledWith(null);
    const [upload] = sandboxRequests.to('/me/photo', 'PUT');
    expect(upload.url).toBe('http://127.0.0.1:4010/v1/me/photo');
    // The thunk names the type without a boundary, yet the header that arrives must carry one, as
    // a server cannot split the parts without it.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The HTTP client's own headers go with it.
    expect(upload.headers).toMatchObject({ 'app-source': 'workerapp', platformos: 'android' });
    expect(upload.headers.authorization).toMatch(/^Bearer /);
    expect(upload.body).toEqual({ file: { filename: 'image.jpg', type: 'image/jpeg', size: 3 } });
  });

  // Both answers would fail a check of their body; they count because the thunk's check accepts
  // any answer that arrives.
  it.each([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['a body that is no JSON', () => new HttpResponse('stored', { status: 200 })],
  ])('counts a 200 with %s as done', async (_label, answer) => {
    // The answer is built with msw directly, since these rows need an empty or non-JSON body.
    sandboxServer.use(http.put('*/v1/me/photo', answer));
    const done = jest.fn();
    await recordingStore().run(updateProfilePhoto('file:///photos/me.jpg', done));
    expect(done).toHaveBeenCalledWith(null);
  });

  it('calls done with the unconfirmed error when the answer is lost', async () => {
    // HttpResponse.error() acts as a network failure, so the client gets no status at all and
    // cannot know whether the photo was stored.
    sandboxServer.use(http.put('*/v1/me/photo', () => HttpResponse.error()));
    const done = jest.fn();
    await recordingStore().run(updateProfilePhoto('file:///photos/me.jpg', done));
    expect(done).toHaveBeenCalledWith(expect.any(UnconfirmedRequestError));
  });

  it('calls done with the error after the key is gone when the upload is refused, which the client flashed', async () => {
    sandboxServer.use(rest.put('/me/photo', () => apiError(422, { file: ['is too large'] })));
    const { store, run } = recordingStore();
    const done = jest.fn(() => expect(store.getState().loading).toEqual({}));
    await run(updateProfilePhoto('file:///photos/me.jpg', done));
    // The field name and its message are joined, so { file: ['is too large'] } becomes "file: is
    // too large". Jest compares errors by content, not identity, so a new Error matches.
    expect(done).toHaveBeenCalledWith(new Error('file: is too large'));
    expect(showErrorMessageWithErrorCode).toHaveBeenCalledWith('file: is too large', expect.any(String));
  });
});
