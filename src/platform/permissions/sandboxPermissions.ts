import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import {
  PERMISSIONS,
  RESULTS,
  type LocationPermission,
  type PermissionStatus,
  type PermissionStatusMap,
  type PermissionsFacade,
  type RationaleAnswer,
} from './types';

/** What the worker taps in a system permission dialog. */
export type PromptAnswer = typeof RESULTS.GRANTED | typeof RESULTS.DENIED | typeof RESULTS.BLOCKED;

type Operation = Exclude<keyof PermissionsFacade, 'getApiLevel'>;

const DEFAULT_API_LEVEL = 34;
const BACKGROUND_API_LEVEL = 29;
const ALONE_BACKGROUND_API_LEVEL = 30;

interface SandboxState {
  location: Record<LocationPermission, PermissionStatus>;
  notifications: PermissionStatus;
  camera: PermissionStatus;
  locationPrompt: Partial<Record<LocationPermission, PromptAnswer>>;
  notificationPrompt: PromptAnswer;
  cameraPrompt: PromptAnswer;
  contacts: PermissionStatus;
  contactsPrompt: RationaleAnswer;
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
    camera: RESULTS.DENIED,
    locationPrompt: {},
    notificationPrompt: RESULTS.GRANTED,
    cameraPrompt: RESULTS.GRANTED,
    contacts: RESULTS.DENIED,
    contactsPrompt: 'granted',
    apiLevel: DEFAULT_API_LEVEL,
    failures: new Map(),
    settingsFail: false,
  };
}

let state = firstState();

/** What the phone remembers of its permissions from one start of the app to the next. */
export interface KeptPermissions {
  location: Record<LocationPermission, PermissionStatus>;
  notifications: PermissionStatus;
  camera: PermissionStatus;
  contacts: PermissionStatus;
}

let keeper: ((kept: KeptPermissions) => void) | null = null;

// Hands the statuses as they now stand to the phone's memory, when the build gave it one.
function remember(): void {
  keeper?.({
    location: { ...state.location },
    notifications: state.notifications,
    camera: state.camera,
    contacts: state.contacts,
  });
}

const isStatus = (value: unknown): value is PermissionStatus =>
  ALL_STATUSES.includes(value as PermissionStatus);

/** Takes the kept statuses that read as statuses; anything else stays as it is. */
function restore(kept: unknown): void {
  if (!kept || typeof kept !== 'object') return;
  const { location, notifications, camera, contacts } = kept as Partial<
    Record<keyof KeptPermissions, unknown>
  >;
  if (location && typeof location === 'object') {
    for (const permission of Object.values(PERMISSIONS)) {
      const status = (location as Record<string, unknown>)[permission];
      if (isStatus(status)) state.location[permission] = status;
    }
  }
  if (isStatus(notifications)) state.notifications = notifications;
  if (isStatus(camera)) state.camera = camera;
  if (isStatus(contacts)) state.contacts = contacts;
}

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
      answer[permission] =
        permission === PERMISSIONS.ACCESS_BACKGROUND_LOCATION && state.apiLevel < BACKGROUND_API_LEVEL
          ? RESULTS.UNAVAILABLE
          : state.location[permission];
    });
    return answer;
  },
  async requestMultiple<P extends LocationPermission>(permissions: readonly P[]) {
    failIfAsked('requestMultiple');
    const answer: PermissionStatusMap<P> = {};
    const background = PERMISSIONS.ACCESS_BACKGROUND_LOCATION as P;
    // As the phone does: from API 30 a request naming background beside other location
    // permissions shows no dialog, and background is only offered once foreground is granted.
    const ignored =
      state.apiLevel >= ALONE_BACKGROUND_API_LEVEL &&
      permissions.includes(background) &&
      permissions.length > 1;
    const foregroundGranted =
      state.location[PERMISSIONS.ACCESS_FINE_LOCATION] === RESULTS.GRANTED ||
      state.location[PERMISSIONS.ACCESS_COARSE_LOCATION] === RESULTS.GRANTED;
    permissions.forEach((permission) => {
      if (permission === background && state.apiLevel < BACKGROUND_API_LEVEL) {
        answer[permission] = RESULTS.UNAVAILABLE;
        return;
      }
      const offered = !ignored && (permission !== background || foregroundGranted || permissions.length > 1);
      const status = offered
        ? prompted(state.location[permission], state.locationPrompt[permission] ?? RESULTS.GRANTED)
        : state.location[permission];
      state.location[permission] = status;
      answer[permission] = status;
    });
    remember();
    return answer;
  },
  async checkNotifications() {
    failIfAsked('checkNotifications');
    return state.notifications;
  },
  async requestNotifications() {
    failIfAsked('requestNotifications');
    state.notifications = prompted(state.notifications, state.notificationPrompt);
    remember();
    return state.notifications;
  },
  async checkCamera() {
    failIfAsked('checkCamera');
    return state.camera;
  },
  async requestCamera() {
    failIfAsked('requestCamera');
    state.camera = prompted(state.camera, state.cameraPrompt);
    remember();
    return state.camera;
  },
  async checkContacts() {
    failIfAsked('checkContacts');
    return state.contacts;
  },
  async requestContacts() {
    failIfAsked('requestContacts');
    if (state.contacts === RESULTS.GRANTED) return 'granted';
    if (state.contacts === RESULTS.BLOCKED) return 'never_ask_again';
    if (state.contactsPrompt === 'granted') state.contacts = RESULTS.GRANTED;
    if (state.contactsPrompt === 'never_ask_again') state.contacts = RESULTS.BLOCKED;
    remember();
    return state.contactsPrompt;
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
    remember();
  },
  setNotificationStatus(status: PermissionStatus): void {
    state.notifications = status;
    remember();
  },
  /** What the camera permission reports, as when the worker changed it in the system settings. */
  setCameraStatus(status: PermissionStatus): void {
    state.camera = status;
    remember();
  },
  cameraStatus(): PermissionStatus {
    return state.camera;
  },
  /** The worker's taps in the next dialogs (for a permission not yet decided); unnamed ones are allowed. */
  answerPromptsWith(answers: {
    location?: Partial<Record<LocationPermission, PromptAnswer>>;
    notifications?: PromptAnswer;
    camera?: PromptAnswer;
  }): void {
    if (answers.location) Object.assign(state.locationPrompt, answers.location);
    if (answers.notifications) state.notificationPrompt = answers.notifications;
    if (answers.camera) state.cameraPrompt = answers.camera;
  },
  /** What the contacts permission reports and what the worker taps in its dialog. */
  setContacts(status: PermissionStatus, prompt: RationaleAnswer = 'granted'): void {
    state.contacts = status;
    state.contactsPrompt = prompt;
    remember();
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
  /**
   * Keeps the statuses across starts of the app, as a phone keeps what the worker allowed: `kept`
   * is what the last start left (read leniently), and `keep` is handed the statuses at every change.
   */
  keepAcrossStarts(kept: unknown, keep: (kept: KeptPermissions) => void): void {
    restore(kept);
    keeper = keep;
  },
  /** A fresh install: nothing asked yet, and nothing kept from an earlier start. */
  reset(): void {
    state = firstState();
    keeper = null;
  },
  /**
   * The browser start switches: `apiLevel` a number, `statuses` what the phone reports and
   * `prompts` what the worker taps, each as "background:granted,fine:denied,notifications:blocked".
   * Unknown names and answers are skipped.
   */
  applyStartSwitches({
    apiLevel,
    statuses,
    prompts,
  }: {
    apiLevel?: string | null;
    statuses?: string | null;
    prompts?: string | null;
  }): void {
    const level = Number.parseInt(apiLevel ?? '', 10);
    if (Number.isInteger(level) && level > 0) state.apiLevel = level;
    for (const [name, status] of switchPairs(statuses)) {
      if (!ALL_STATUSES.includes(status as PermissionStatus)) continue;
      if (name === 'notifications') state.notifications = status as PermissionStatus;
      else if (name === 'camera') state.camera = status as PermissionStatus;
      else if (name === 'contacts') state.contacts = status as PermissionStatus;
      else if (SWITCH_NAMES[name]) state.location[SWITCH_NAMES[name]] = status as PermissionStatus;
    }
    for (const [name, answer] of switchPairs(prompts)) {
      if (name === 'contacts' && CONTACT_ANSWERS.includes(answer as RationaleAnswer)) {
        state.contactsPrompt = answer as RationaleAnswer;
        continue;
      }
      if (!PROMPT_ANSWERS.includes(answer as PromptAnswer)) continue;
      if (name === 'notifications') state.notificationPrompt = answer as PromptAnswer;
      else if (name === 'camera') state.cameraPrompt = answer as PromptAnswer;
      else if (SWITCH_NAMES[name]) state.locationPrompt[SWITCH_NAMES[name]] = answer as PromptAnswer;
    }
    remember();
  },
};

const SWITCH_NAMES: Record<string, LocationPermission | undefined> = {
  background: PERMISSIONS.ACCESS_BACKGROUND_LOCATION,
  fine: PERMISSIONS.ACCESS_FINE_LOCATION,
  coarse: PERMISSIONS.ACCESS_COARSE_LOCATION,
};
const ALL_STATUSES: readonly PermissionStatus[] = Object.values(RESULTS);
const PROMPT_ANSWERS: readonly PromptAnswer[] = [RESULTS.GRANTED, RESULTS.DENIED, RESULTS.BLOCKED];

function switchPairs(text: string | null | undefined): [string, string][] {
  return (text ?? '')
    .split(',')
    .map((pair) => pair.split(':').map((part) => part.trim()) as [string, string])
    .filter(([name, value]) => Boolean(name && value));
}

sandboxRecorder.onReset(sandboxPermissions.reset);

const CONTACT_ANSWERS: readonly RationaleAnswer[] = ['granted', 'denied', 'never_ask_again'];
