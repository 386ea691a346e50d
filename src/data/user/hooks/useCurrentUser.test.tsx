/*
 * Checks that the current-user hook keeps the query cache and the store in step. Each test renders
 * the hook over a fresh store whose dispatches are recorded, waits for the request to settle, then
 * compares the actions, the slices and the query's result.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { configureStore } from '@/data/store';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { currentUserKey } from '../userKeys';
import { renderUserHook } from './renderUserHook';
import { useCurrentUser } from './useCurrentUser';

async function renderWithStore() {
  const store = configureStore();
  // The spy goes in before rendering, because the hook starts fetching as soon as it mounts and
  // its first action would otherwise be missed.
  const dispatch = jest.spyOn(store, 'dispatch');
  const rendered = await renderUserHook(() => useCurrentUser(), {
    wrap: (children) => <Provider store={store}>{children}</Provider>,
  });
  const dispatched = () =>
    dispatch.mock.calls.map(([action]) => {
      const { type, key } = action as { type: string; key?: string };
      // Loading actions carry a key and the profile action does not, so joining the two gives one
      // readable line per action.
      return key ? `${type} ${key}` : type;
    });
  return { ...rendered, store, dispatched };
}

beforeEach(() => memoryAuth.signInAs('demo'));

describe('useCurrentUser', () => {
  it('mirrors the record it caches into the profile slice, inside the profile loading key', async () => {
    const { result, store, dispatched, queryClient } = await renderWithStore();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The order matters: the profile has to arrive before loading ends, or a screen could see
    // loading finished with no profile.
    expect(dispatched()).toEqual([
      'FETCH_KEY KEY_LOAD_PROFILE',
      'RECEIVE_PROFILE',
      'RECEIVE_KEY KEY_LOAD_PROFILE',
    ]);
    expect(result.current.data).toMatchObject({ id: 1001, name: 'Dana Rivera' });
    expect(store.getState().profile).toEqual(queryClient.getQueryData(currentUserKey));
    // A finished key leaves the slice empty again.
    expect(store.getState().loading).toEqual({});
    expect(sandboxRequests.to('/graphql_dispatch/current_user_f4e5d6c7', 'POST')).toHaveLength(1);
  });

  it('ends the loading key and stores no profile when the request fails', async () => {
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/current_user_f4e5d6c7', () =>
        HttpResponse.json({ message: 'Try later' }, { status: 500 }),
      ),
    );
    const { result, store, dispatched } = await renderWithStore();

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Try later');
    // The request throws before the profile is dispatched, and the hook's `finally` still closes
    // the loading key, so the slice keeps its initial empty object.
    expect(dispatched()).toEqual(['FETCH_KEY KEY_LOAD_PROFILE', 'RECEIVE_KEY KEY_LOAD_PROFILE']);
    expect(store.getState().profile).toEqual({});
  });
});
