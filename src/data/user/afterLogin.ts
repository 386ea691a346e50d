import apiClient from '@/data/http/apiClient';

export const AFTER_LOGIN_PATH = '/me/after/login';

/** Tells the server about a sign-in on this phone; the answer is not read. */
export async function postAfterLogin(deviceId: string): Promise<void> {
  await apiClient.post(AFTER_LOGIN_PATH, { device_id: deviceId });
}
