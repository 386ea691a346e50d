import * as Updates from 'expo-updates';
import type { DownloadedUpdate, UpdatesClient } from './types';

function toDownloadedUpdate(manifest: Updates.Manifest | undefined): DownloadedUpdate | null {
  if (!manifest?.id) return null;
  if ('createdAt' in manifest && manifest.createdAt) {
    return { id: manifest.id, createdAt: new Date(manifest.createdAt) };
  }
  if ('commitTime' in manifest && manifest.commitTime) {
    return { id: manifest.id, createdAt: new Date(manifest.commitTime) };
  }
  return null;
}

// What this process downloaded itself, for when the client's state has not caught up yet.
let fetched: DownloadedUpdate | null = null;

export const expoUpdatesClient: UpdatesClient = {
  runtimeVersion: Updates.runtimeVersion || null,
  channel: Updates.channel || null,
  isEmbeddedLaunch: Updates.isEmbeddedLaunch,
  updateId: Updates.updateId ?? null,
  createdAt: Updates.createdAt ?? null,
  lastCheckError: () => Updates.latestContext.checkError ?? null,
  async checkForUpdate() {
    // A build without the update service (the browser one) has nothing to ask: every check would
    // only fail. A phone build cannot be made without its update address.
    if (!Updates.isEnabled) return { isAvailable: false };
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  async downloadUpdate() {
    const result = await Updates.fetchUpdateAsync();
    if (result.isNew) fetched = toDownloadedUpdate(result.manifest) ?? fetched;
  },
  getDownloadedUpdate() {
    return toDownloadedUpdate(Updates.latestContext.downloadedManifest) ?? fetched;
  },
  isUpdatePending() {
    return Updates.latestContext.isUpdatePending || fetched !== null;
  },
  reload: () => Updates.reloadAsync(),
};
