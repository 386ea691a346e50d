/*
 * Mounts the token consolidator under the permissions provider with a fresh query client, while
 * sandbox services play the phone and the server. The component compares the phone's token with
 * the one on file and uploads on a difference; the recorded PUT requests show what it sent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { TrackingPermissionsProvider } from '@/components/permissions';
import { RESULTS, sandboxPermissions } from '@/platform/permissions';
import { sandboxPush } from '@/platform/push';
import { resetSandboxServices } from '@/platform/sandboxRecorder';
import { createTestQueryClient } from '@/data/user/hooks/renderUserHook';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { FCMTokenConsolidation } from './FCMTokenConsolidation';

/**
 * Keeps recorded order and repeats, so comparing the whole list also counts the uploads.
 */
const uploads = () => sandboxRequests.to('/me', 'PUT').map((request) => request.body);

beforeEach(() => {
  resetSandboxServices();
  memoryAuth.signInAs('demo');
  sandboxPermissions.setNotificationStatus(RESULTS.GRANTED);
});

describe('the push-token refresh', () => {
  it("sends a token the service renews, once, and then rests while the phone's token is on file", async () => {
    sandboxPush.setToken('device-token-1');
    await render(
      <QueryClientProvider client={createTestQueryClient()}>
        <TrackingPermissionsProvider>
          <FCMTokenConsolidation />
        </TrackingPermissionsProvider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(uploads()).toEqual([{ push_token: 'device-token-1' }]));

    // The renewal reaches the component as new state, which runs its comparison again without a
    // remount.
    await act(async () => sandboxPush.refreshToken('device-token-2'));
    await waitFor(() => expect(seededWorker('demo').pushToken).toBe('device-token-2'));
    // Exact equality matters here: a third entry would mean a token already on file was sent
    // again.
    expect(uploads()).toEqual([{ push_token: 'device-token-1' }, { push_token: 'device-token-2' }]);
  });
});
