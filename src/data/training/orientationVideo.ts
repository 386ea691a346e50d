import AsyncStorage from '@react-native-async-storage/async-storage';
import { auth } from '@/platform/auth';

/** Set once the orientation video has played to its end. */
export const KEY_VIDEO_WATCHED = 'key_video_watched_1';

// Kept for each worker: the next worker on the same phone still sees the checklist and the video.
function watchedKey(): string | null {
  const uid = auth.currentUser()?.uid;
  return uid ? `${KEY_VIDEO_WATCHED}:${uid}` : null;
}

/** Whether the signed-in worker has watched the video; a failed read counts as not watched. */
export async function readVideoWatched(): Promise<boolean> {
  const key = watchedKey();
  if (!key) return false;
  try {
    const stored = await AsyncStorage.getItem(key);
    return typeof stored === 'string' && stored !== '';
  } catch {
    return false;
  }
}

/** A failed write is let go: the worker sees the video once more. */
export async function storeVideoWatched(): Promise<void> {
  const key = watchedKey();
  if (!key) return;
  try {
    await AsyncStorage.setItem(key, 'true');
  } catch {
    // nothing to tell the worker
  }
}
