/*
 * Simulates the over-the-air update client in memory, with one module-level state behind both
 * exports. Tests write that state through the controls, and the client's getters read it afresh on
 * each access, so a change shows at once. A check only reports whether an update is available; a
 * download moves it into the downloaded slot, which is what makes an update pending.
 */
import { sandboxRecorder } from '../sandboxRecorder';
import { reloadAppCode } from './reloadAppCode';
import type { DownloadedUpdate, UpdatesClient } from './types';

export interface SandboxUpdatesState {
  runtimeVersion: string | null;
  channel: string | null;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  createdAt: Date | null;
  /** what the next check finds on the update server */
  availableUpdate: DownloadedUpdate | null;
  downloadedUpdate: DownloadedUpdate | null;
  checkError: Error | null;
  downloadError: Error | null;
}

// The sandbox runs the embedded bundle with no update server behind it.
const firstState = (): SandboxUpdatesState => ({
  runtimeVersion: null,
  channel: null,
  isEmbeddedLaunch: true,
  updateId: null,
  createdAt: null,
  availableUpdate: null,
  downloadedUpdate: null,
  checkError: null,
  downloadError: null,
});

let state = firstState();
/**
 * Kept apart from `state.checkError`, which is the outcome prepared for the next check. Setting
 * that error changes nothing here until `checkForUpdate` runs.
 */
let lastCheckError: Error | null = null;

/** Test controls of the sandbox update client. */
export const sandboxUpdates = {
  get state(): Readonly<SandboxUpdatesState> {
    return state;
  },
  set(changes: Partial<SandboxUpdatesState>): void {
    state = { ...state, ...changes };
  },
  reset(): void {
    state = firstState();
    lastCheckError = null;
  },
};

function record(operation: string): void {
  sandboxRecorder.record('updates', operation, []);
}

export const sandboxUpdatesClient: UpdatesClient = {
  get runtimeVersion() {
    return state.runtimeVersion;
  },
  get channel() {
    return state.channel;
  },
  get isEmbeddedLaunch() {
    return state.isEmbeddedLaunch;
  },
  get updateId() {
    return state.updateId;
  },
  get createdAt() {
    return state.createdAt;
  },
  lastCheckError() {
    return lastCheckError;
  },
  async checkForUpdate() {
    record('checkForUpdate');
    // Assigned before the throw so the failure can still be read after the promise rejects. A
    // later check with no prepared error writes null and clears it.
    lastCheckError = state.checkError;
    if (state.checkError) throw state.checkError;
    return { isAvailable: state.availableUpdate !== null };
  },
  async downloadUpdate() {
    record('downloadUpdate');
    if (state.downloadError) throw state.downloadError;
    // With nothing available this stores null, so the download resolves yet `isUpdatePending()`
    // stays false. `availableUpdate` is kept, so another check still reports it.
    state = { ...state, downloadedUpdate: state.availableUpdate };
  },
  getDownloadedUpdate() {
    return state.downloadedUpdate;
  },
  isUpdatePending() {
    return state.downloadedUpdate !== null;
  },
  async reload() {
    record('reload');
    reloadAppCode();
  },
};

// `reset` can be passed without its object because it uses module variables and not `this`.
sandboxRecorder.onReset(sandboxUpdates.reset);
