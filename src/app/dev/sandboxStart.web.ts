import { SEED_WORKERS, type SeedWorkerKey } from '@sandbox/seed/workers';
import { sandboxAttribution } from '@/platform/attribution';
import { auth } from '@/platform/auth';
import { sandboxCamera } from '@/platform/camera/sandboxCamera';
import { sandboxContacts } from '@/platform/contacts';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxUpdates } from '@/platform/updates';
import { errorText, logger } from '@/platform/logger';
import { holdAuthStartUntil } from '@/platform/session/AuthProvider';
import { queryClient } from '../queryClient';
import { preloadSignedInStart } from '../navigation/signedInStart';
import { setPendingBadges } from './pendingBadges';
import { setPendingRoute } from './pendingRoute';
import { applyLocationFixSwitch } from './sandboxStartLocation';
import { armRenderFault, type RenderFaultMode } from './renderFault';

/**
 * Reads the sandbox's start switches from the address, once, then drops them
 * from it so a reload does not apply them again:
 * - `signInAs=<worker key>` signs in as that seeded worker;
 * - `renderFault=once|always` makes the tree throw while rendering;
 * - `openRoute=<route name>` opens that route once the app has settled, with the JSON record
 *   `routeParams` as its parameters;
 * - `badges=Home,Schedule` sets those tabs' dots in the store;
 * - `deeplink=<link>` has the deep-link service deliver that link, as when it opened the app;
 *   `plainLink=<web address>` does the same for a plain web link, and `linkParams=<JSON record>`
 *   gives the delivered link those parameters;
 * - `apiLevel=<n>`, `permissionStatuses=fine:granted,notifications:denied,…` and
 *   `permissionPrompts=background:denied,…` set the stand-in phone's API level, what its
 *   permissions report and what the worker taps in their dialogs (kept for the tab's reloads);
 * - `locationFix=<lat>,<long>` or `locationFix=error:<message>` sets the position service's answer;
 * - `shortLink=fail` has the deep-link service refuse to make short links;
 * - `contacts=fail` has the address book refuse to be read, `contacts=none` leaves it empty;
 * - `backCamera=none` has the stand-in camera be a phone without a back camera, `backCamera=busy`
 *   one whose back camera fails its first start (in use by another app);
 * - `update=waiting` has the update service hold a downloaded update that waits for a reload;
 * - `retryDelayMs=<n>` waits n ms before each retry of a failed read, in place of the growing
 *   back-off (kept for the tab's reloads): the browser tests reach a failed load's message without
 *   sitting out seconds of retries, which are still made.
 */
function routeParams(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

type PermissionSwitches = { apiLevel: string | null; statuses: string | null; prompts: string | null };
const PERMISSION_SWITCHES_KEY = 'sandbox.permissionSwitches';

// The stand-in phone keeps its permissions across a reload of the tab (an impersonation
// reloads the app), as a real phone would; a new tab starts from the defaults.
function keptPermissionSwitches(fromAddress: PermissionSwitches): PermissionSwitches {
  try {
    if (Object.values(fromAddress).some(Boolean)) {
      window.sessionStorage.setItem(PERMISSION_SWITCHES_KEY, JSON.stringify(fromAddress));
      return fromAddress;
    }
    const kept: unknown = JSON.parse(window.sessionStorage.getItem(PERMISSION_SWITCHES_KEY) ?? 'null');
    if (kept && typeof kept === 'object') return { ...fromAddress, ...(kept as PermissionSwitches) };
  } catch {
    // Storage refused: the address alone decides.
  }
  return fromAddress;
}

const KEPT_PERMISSIONS_KEY = 'sandbox.phonePermissions';

// What the worker allowed or refused stays decided from one start of the app to the next, as on a
// phone: the browser's storage stands for the phone's, so a new tab of the same browser keeps it.
function keepPermissionsAcrossStarts(): void {
  try {
    const kept: unknown = JSON.parse(window.localStorage.getItem(KEPT_PERMISSIONS_KEY) ?? 'null');
    sandboxPermissions.keepAcrossStarts(kept, (statuses) => {
      try {
        window.localStorage.setItem(KEPT_PERMISSIONS_KEY, JSON.stringify(statuses));
      } catch {
        // Storage refused: this start keeps them in memory only.
      }
    });
  } catch {
    // Storage refused or unreadable: the phone starts as a fresh install.
  }
}

const RETRY_DELAY_KEY = 'sandbox.retryDelayMs';

/** Applies the retry delay from the address or the tab's storage; true when the address held it. */
function applyRetryDelaySwitch(url: URL): boolean {
  let text = url.searchParams.get('retryDelayMs');
  const inAddress = text !== null;
  try {
    if (inAddress) window.sessionStorage.setItem(RETRY_DELAY_KEY, text ?? '');
    else text = window.sessionStorage.getItem(RETRY_DELAY_KEY);
  } catch {
    // Storage refused: the address alone decides.
  }
  url.searchParams.delete('retryDelayMs');
  const ms = Number(text);
  if (text !== null && text !== '' && Number.isInteger(ms) && ms >= 0 && ms <= 60_000) {
    const defaults = queryClient.getDefaultOptions();
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retryDelay: ms } });
  }
  return inAddress;
}

export function applySandboxStartSwitches(): void {
  if (typeof window === 'undefined') return;
  // Browser tests read what the stand-in services (attribution, share, …) were asked to do.
  (window as { sandboxServiceCalls?: () => unknown }).sandboxServiceCalls = () => sandboxRecorder.calls();
  // …and deliver a link while the app runs, as a tap on one in another app does.
  (window as { sandboxDeliverLink?: (link: string) => void }).sandboxDeliverLink = (link) =>
    sandboxAttribution.deliverLink({ link });
  const url = new URL(window.location.href);
  const signInAs = url.searchParams.get('signInAs');
  const fault = url.searchParams.get('renderFault');
  const openRoute = url.searchParams.get('openRoute');
  const badges = url.searchParams.get('badges');
  const deeplink = url.searchParams.get('deeplink');
  const plainLink = url.searchParams.get('plainLink');
  const linkParams = routeParams(url.searchParams.get('linkParams'));
  const switchesInAddress = {
    apiLevel: url.searchParams.get('apiLevel'),
    statuses: url.searchParams.get('permissionStatuses'),
    prompts: url.searchParams.get('permissionPrompts'),
  };
  const permissionSwitches = keptPermissionSwitches(switchesInAddress);
  const permissionsSet = Object.values(permissionSwitches).some(Boolean);
  // Switches in the address set what the phone reports at this start, over what it kept; a reload
  // applies the tab's switches again, and what the worker decided since stands over them.
  const switchesNow = Object.values(switchesInAddress).some(Boolean);
  if (!switchesNow && permissionsSet) sandboxPermissions.applyStartSwitches(permissionSwitches);
  keepPermissionsAcrossStarts();
  if (switchesNow) sandboxPermissions.applyStartSwitches(permissionSwitches);
  if (url.searchParams.get('update') === 'waiting') {
    sandboxUpdates.set({ downloadedUpdate: { id: 'sandbox-waiting-update', createdAt: new Date() } });
    url.searchParams.delete('update');
    window.history.replaceState(null, '', url.toString());
  }
  if (url.searchParams.get('shortLink') === 'fail') {
    sandboxAttribution.failLinks();
    url.searchParams.delete('shortLink');
    window.history.replaceState(null, '', url.toString());
  }
  const addressBook = url.searchParams.get('contacts');
  if (addressBook === 'fail' || addressBook === 'none') {
    if (addressBook === 'fail') sandboxContacts.fail();
    else sandboxContacts.set([]);
    url.searchParams.delete('contacts');
    window.history.replaceState(null, '', url.toString());
  }
  const backCamera = url.searchParams.get('backCamera');
  if (backCamera === 'none' || backCamera === 'busy') {
    if (backCamera === 'none') sandboxCamera.removeBackCamera();
    else sandboxCamera.failStarts();
    url.searchParams.delete('backCamera');
    window.history.replaceState(null, '', url.toString());
  }
  if (applyLocationFixSwitch(url)) window.history.replaceState(null, '', url.toString());
  if (applyRetryDelaySwitch(url)) window.history.replaceState(null, '', url.toString());
  if (
    !signInAs &&
    !fault &&
    !openRoute &&
    !badges &&
    !deeplink &&
    !plainLink &&
    !linkParams &&
    !permissionsSet
  )
    return;

  if (deeplink || plainLink || linkParams) {
    sandboxAttribution.deliverLink({ link: deeplink, plainLink, params: linkParams ?? null });
  }

  if (badges) setPendingBadges(badges.split(',').filter(Boolean));
  if (openRoute) setPendingRoute(openRoute, routeParams(url.searchParams.get('routeParams')));

  if (fault === 'once' || fault === 'always') armRenderFault(fault as RenderFaultMode);
  if (signInAs && signInAs in SEED_WORKERS) {
    const worker = SEED_WORKERS[signInAs as SeedWorkerKey];
    const signIn = auth.signInWithEmailAndPassword(worker.email, worker.password).catch((error: unknown) => {
      logger.debug('sandbox sign-in failed', { reason: errorText(error) });
    });
    holdAuthStartUntil(signIn);
    // Known to start signed in, as a restored session is: the tabs are fetched while the sign-in
    // waits on the network (idle, so after its request is out and the chunk loader is set up).
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
    whenIdle(() => preloadSignedInStart());
  }
  url.searchParams.delete('signInAs');
  url.searchParams.delete('renderFault');
  url.searchParams.delete('openRoute');
  url.searchParams.delete('routeParams');
  url.searchParams.delete('badges');
  url.searchParams.delete('deeplink');
  url.searchParams.delete('plainLink');
  url.searchParams.delete('linkParams');
  url.searchParams.delete('apiLevel');
  url.searchParams.delete('permissionStatuses');
  url.searchParams.delete('permissionPrompts');
  window.history.replaceState(null, '', url.toString());
}
