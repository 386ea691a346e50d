import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import {
  PERMISSIONS,
  RESULTS,
  type LocationPermission,
  type PermissionStatus,
  type PermissionStatusMap,
  type PermissionsFacade,
} from './types';

/** What the worker taps in a system permission dialog. */
export type PromptAnswer = typeof RESULTS.GRANTED | typeof RESULTS.DENIED | typeof RESULTS.BLOCKED;

type Operation = Exclude<keyof PermissionsFacade, 'getApiLevel'>;

const DEFAULT_API_LEVEL = 34;

interface SandboxState {
  location: Record<LocationPermission, PermissionStatus>;
  notifications: PermissionStatus;
  locationPrompt: Partial<Record<LocationPermission, PromptAnswer>>;
  notificationPrompt: PromptAnswer;
  apiLevel: number;
  failures: Map<Operation, Error>;
  settingsFail: boolean;
}

// A fresh install: nothing asked yet, and the worker allows whatever is asked.
function firstState(): SandboxState {
  return {
    location: {
      [PERMISSIONS.ACCESS_BACKGROUND_LOCATION]: RESULTS.DENIED,
      [PERMISSIONS.ACCESS_FINE_LOCATION]: RESULTS.DENIED,
      [PERMISSIONS.ACCESS_COARSE_LOCATION]: RESULTS.DENIED,
    },
    notifications: RESULTS.DENIED,
    locationPrompt: {},
    notificationPrompt: RESULTS.GRANTED,
    apiLevel: DEFAULT_API_LEVEL,
    failures: new Map(),
    settingsFail: false,
  };
}

let state = firstState();

function failIfAsked(operation: Operation): void {
  const failure = state.failures.get(operation);
  if (failure) {
    state.failures.delete(operation);
    throw failure;
  }
}

// Only a permission not yet decided shows the dialog; the others answer as they stand.
function prompted(current: PermissionStatus, answer: PromptAnswer): PermissionStatus {
  return current === RESULTS.DENIED ? answer : current;
}

const driver: PermissionsFacade = {
  async checkMultiple<P extends LocationPermission>(permissions: readonly P[]) {
    failIfAsked('checkMultiple');
    const answer: PermissionStatusMap<P> = {};
    permissions.forEach((permission) => {
      answer[permission] = state.location[permission];
    });
    return answer;
  },
  async requestMultiple<P extends LocationPermission>(permissions: readonly P[]) {
    failIfAsked('requestMultiple');
    const answer: PermissionStatusMap<P> = {};
    permissions.forEach((permission) => {
      const status = prompted(state.location[permission], state.locationPrompt[permission] ?? RESULTS.GRANTED);
      state.location[permission] = status;
      answer[permission] = status;
    });
    return answer;
  },
  async checkNotifications() {
    failIfAsked('checkNotifications');
    return state.notifications;
  },
  async requestNotifications() {
    failIfAsked('requestNotifications');
    state.notifications = prompted(state.notifications, state.notificationPrompt);
    return state.notifications;
  },
  async openSettings() {
    failIfAsked('openSettings');
    if (state.settingsFail) throw new Error('No settings page to open');
  },
  getApiLevel: () => state.apiLevel,
};

/** The stand-in runtime permissions: every call is recorded as service "permissions". */
export const sandboxPermissionsFacade: PermissionsFacade = recordCalls('permissions', driver);

/** Test controls: what the phone reports and what the worker answers. */
export const sandboxPermissions = {
  setLocationStatuses(statuses: PermissionStatusMap): void {
    Object.assign(state.location, statuses);
  },
  setNotificationStatus(status: PermissionStatus): void {
    state.notifications = status;
  },
  /** The worker's taps in the next dialogs (for a permission not yet decided); unnamed ones are allowed. */
  answerPromptsWith(answers: { location?: Partial<Record<LocationPermission, PromptAnswer>>; notifications?: PromptAnswer }): void {
    if (answers.location) Object.assign(state.locationPrompt, answers.location);
    if (answers.notifications) state.notificationPrompt = answers.notifications;
  },
  setApiLevel(level: number): void {
    state.apiLevel = level;
  },
  /** The next call of the operation rejects with the error. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    state.failures.set(operation, error);
  },
  /** While true, opening the settings page rejects. */
  failOpenSettings(fails = true): void {
    state.settingsFail = fails;
  },
  locationStatuses(): Record<LocationPermission, PermissionStatus> {
    return { ...state.location };
  },
  notificationStatus(): PermissionStatus {
    return state.notifications;
  },
  reset(): void {
    state = firstState();
  },
};

sandboxRecorder.onReset(sandboxPermissions.reset);
