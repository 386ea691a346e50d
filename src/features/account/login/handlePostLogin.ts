import { postAfterLogin } from '@/data/user/afterLogin';
import type { SignInResult } from '@/platform/auth';
import { trackMoEngageUser } from '@/platform/engagement';
import { thisDeviceId } from '@/components/permissions';

/** After either sign-in path: tell the server with this phone's tracking device, and name the worker to engagement messaging. */
export async function handlePostLogin(credential: SignInResult): Promise<void> {
  const deviceId = await thisDeviceId();
  // Not awaited: the HTTP client shows a failure, and nothing here depends on it.
  postAfterLogin(deviceId).catch(() => {});
  trackMoEngageUser(credential.user.uid);
}
