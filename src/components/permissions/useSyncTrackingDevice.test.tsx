/*
 * Tests the hook against the sandbox server, comparing the device on file with this phone's id.
 * Each test sets the device on file before renderSync, because the first fetch reads it, and then
 * counts the recorded requests. Tests that expect an update wait for it; those that expect none
 * let pending work settle first, since an absence cannot be waited for.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import * as impersonation from '@/platform/impersonation';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { locationTracking, sandboxLocationTracking } from '@/platform/locationTracking';
import { resetSandboxServices, sandboxRecorder } from '@/platform/sandboxRecorder';
import { createTestQueryClient } from '@/data/user/hooks/renderUserHook';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { userDataOf } from '@sandbox/api/handlers/userDataState';
import { seededWorker } from '@sandbox/api/world';
import { useSyncTrackingDevice } from './useSyncTrackingDevice';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

/**
 * Taken from the sandbox service, so the expected ids follow whatever id it reports.
 */
const THIS_PHONE = sandboxLocationTracking.deviceId;
const ACTIVE_DEVICE_PATH = '/graphql_dispatch/active_tracking_device_a25c2e73';

/**
 * The bodies in the order sent, so a test can check both how many updates went out and which
 * device they named.
 */
const deviceUpdates = () => sandboxRequests.to('/me/update/device/id', 'POST').map((r) => r.body);
const deviceReads = () => sandboxRequests.to(ACTIVE_DEVICE_PATH, 'POST');

/**
 * Writes straight into the server's data without a request, so it adds nothing to the counts of
 * reads and updates.
 */
function setDeviceOnFile(id: string | null) {
  userDataOf(seededWorker('demo')).account.trackingActiveDeviceId = id;
}

/**
 * A new query client per render keeps one test's cached device from answering the next test's
 * fetch. It returns once the first read is recorded, which can be before the hook has compared the
 * ids.
 */
async function renderSync() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(() => useSyncTrackingDevice(), { wrapper });
  await waitFor(() => expect(deviceReads()).toHaveLength(1));
  return hook;
}

// Lets the fetch, the device-id lookup and any update settle.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  resetSandboxServices();
  memoryAuth.signInAs('demo');
});

// Undoes the spies on isImpersonating and getDeviceId. Left in place, the impersonation spy would
// stop the updates that later tests wait for.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('useSyncTrackingDevice', () => {
  it('sends this phone when the server has no tracking device on file', async () => {
    setDeviceOnFile(null);
    await renderSync();

    // The request is recorded before the stored account is read below, so the second check sees
    // the value the server took from it.
    await waitFor(() => expect(deviceUpdates()).toEqual([{ device_id: THIS_PHONE }]));
    expect(userDataOf(seededWorker('demo')).account.trackingActiveDeviceId).toBe(THIS_PHONE);
  });

  it('sends this phone when another device is on file', async () => {
    setDeviceOnFile('old-phone');
    await renderSync();

    await waitFor(() => expect(deviceUpdates()).toEqual([{ device_id: THIS_PHONE }]));
  });

  // The rows cover the two reasons to stay silent. In the second, nothing is on file and the phone
  // has no id, so comparing the two would not be enough: the hook has to reject the missing id
  // itself.
  it.each<[string, string | null, string]>([
    ['the same device is on file', THIS_PHONE, THIS_PHONE],
    ['the tracking service gives no device id', null, ''],
  ])('sends nothing when %s', async (_case, onFile, deviceId) => {
    setDeviceOnFile(onFile);
    jest.spyOn(locationTracking, 'getDeviceId').mockResolvedValue(deviceId);
    await renderSync();
    // Without this pause the check below could pass simply because the hook had not compared yet.
    await settle();

    expect(deviceUpdates()).toEqual([]);
  });

  it('never sends a device while acting as another worker, not even on a refresh', async () => {
    jest.spyOn(impersonation, 'isImpersonating').mockReturnValue(true);
    setDeviceOnFile('their-own-phone');
    const { result } = await renderSync();
    await settle();

    // The refresh starts a second fetch, and its completion runs the comparison again. The
    // impersonation test must therefore hold on that path as well as after the first load.
    await act(async () => result.current.checkAndSyncTrackingDevice());
    await waitFor(() => expect(deviceReads()).toHaveLength(2));
    await settle();

    expect(deviceUpdates()).toEqual([]);
    expect(userDataOf(seededWorker('demo')).account.trackingActiveDeviceId).toBe('their-own-phone');
  });

  it('fetches again on each check and sends again while the server holds another device', async () => {
    setDeviceOnFile(null);
    const { result } = await renderSync();
    await waitFor(() => expect(deviceUpdates()).toHaveLength(1));

    // Unchanged: the refresh compares and sends nothing.
    await act(async () => result.current.checkAndSyncTrackingDevice());
    await waitFor(() => expect(deviceReads()).toHaveLength(2));
    await settle();
    // Still one: the first update put this phone on file, so the second read matches and is not
    // followed by another update.
    expect(deviceUpdates()).toHaveLength(1);

    // Another phone took over tracking meanwhile.
    setDeviceOnFile('other-phone');
    await act(async () => result.current.checkAndSyncTrackingDevice());

    await waitFor(() => expect(deviceUpdates()).toHaveLength(2));
    // One read from the first render and one from each of the two checks; the first update did not
    // cause a read of its own.
    expect(deviceReads()).toHaveLength(3);
  });

  it('logs a failed update with both ids', async () => {
    setDeviceOnFile('old-phone');
    // Replaces the update endpoint with one that fails, so the mutation's error callback runs. The
    // device on file stays 'old-phone', which is the value the log must carry.
    sandboxServer.use(
      http.post('*/v1/me/update/device/id', () => HttpResponse.json({ message: 'Nope' }, { status: 500 })),
    );
    await renderSync();

    await waitFor(() =>
      expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
        'impression, error_updating_devices_on_file',
        { deviceId: THIS_PHONE, trackingActiveDeviceId: 'old-phone' },
      ]),
    );
    // Asked once for the comparison and once more for the log.
    expect(sandboxRecorder.calls('locationTracking', 'getDeviceId')).toHaveLength(2);
  });
});
