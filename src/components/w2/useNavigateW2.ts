/** The ways to the payroll provider's pages for W-2 work, shared by every screen that leads there. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { useCallback } from 'react';
import {
  useEvereeOnboardingUrl,
  useW2EvereePaymentDepositUrl,
  useW2EvereePaymentHistoryUrl,
  useW2EvereeWorkerHomeUrl,
} from '@/data/w2/evereeUrls';
import { showErrorMessage } from '@/platform/flashMessages';

export const W2_EARNINGS_TITLE = 'W2 Earnings';
export const W2_DIRECT_DEPOSIT_TITLE = 'W-2 Direct Deposit Setup';
export const W2_DASHBOARD_TITLE = 'Everee Dashboard';
export const W2_DASHBOARD_UNAVAILABLE = 'W2 dashboard is not available at this time. Please try again later.';
export const W2_PAYMENT_HISTORY_UNAVAILABLE =
  'W2 payment history is not available at this time. Please try again later.';
export const W2_DIRECT_DEPOSIT_UNAVAILABLE =
  'W2 Direct Deposit is not available at this time. Please try again later.';
export const W2_EVEREE_PROFILE_UNAVAILABLE =
  'W2 Everee profile is not available at this time. Please try again later.';
export const W2_ONBOARDING_UNAVAILABLE =
  'W2 onboarding is not available at this time. Please try again later.';

export interface W2OpenerOptions {
  /** flash the page's own error text when it cannot be opened (default true) */
  showErrorMessage?: boolean;
}

// Subscribed without fetching: only a call of the opener asks the server, and it asks every time.
const ON_CALL = { enabled: false } as const;

type AddressQuery = (options: typeof ON_CALL) => { refetch: () => Promise<{ data?: unknown }> };
type AnyAddressRecord = Record<string, string | null>;

const addressIn = (record: unknown, field: string): string | null => {
  const value = (record as AnyAddressRecord | undefined)?.[field];
  return typeof value === 'string' && value !== '' ? value : null;
};

/** Fetches one page's address afresh and opens it; false when there is none. Never rejects. */
function usePageOpen(useAddress: AddressQuery, field: string, title: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refetch } = useAddress(ON_CALL);
  return useCallback(async (): Promise<boolean> => {
    try {
      // A failed fetch keeps the last good answer in `data`, which is opened as if it had just come.
      const { data } = await refetch();
      const url = addressIn(data, field);
      if (!url) return false;
      navigation.navigate('FullPageWebView', { title, url });
      return true;
    } catch {
      return false;
    }
  }, [refetch, navigation, field, title]);
}

const useWorkerHomeOpen = () =>
  usePageOpen(useW2EvereeWorkerHomeUrl, 'w2EvereeWorkerHomeUrl', W2_DASHBOARD_TITLE);
const useDepositOpen = () =>
  usePageOpen(useW2EvereePaymentDepositUrl, 'w2EvereePaymentDepositUrl', W2_DIRECT_DEPOSIT_TITLE);
const useHistoryOpen = () =>
  usePageOpen(useW2EvereePaymentHistoryUrl, 'w2EvereePaymentHistoryUrl', W2_EARNINGS_TITLE);
const useOnboardingOpen = () =>
  usePageOpen(useEvereeOnboardingUrl, 'evereeOnboardingUrl', W2_DIRECT_DEPOSIT_TITLE);

/**
 * Runs `sequence` once at a time: a press while one runs is ignored, so the web view cannot open
 * twice. A skipped call gives `skipped`.
 */
function useOnceAtATime<R>(sequence: () => Promise<R>, skipped: R) {
  const { run } = useAction(sequence);
  return useCallback(async () => {
    const result = await run();
    return result.status === 'done' ? result.value : skipped;
  }, [run, skipped]);
}

function useSinglePage(open: () => Promise<boolean>, errorText: string, options?: W2OpenerOptions) {
  const flash = options?.showErrorMessage ?? true;
  const sequence = useCallback(async () => {
    const opened = await open();
    if (!opened && flash) showErrorMessage(errorText);
    return opened;
  }, [open, flash, errorText]);
  return useOnceAtATime(sequence, false);
}

/** The provider's worker home page, read afresh; true when it opened. */
export function useNavigateW2EvereeWorkerHomeUrl(options?: W2OpenerOptions) {
  const navigateToW2EvereeWorkerHomeUrl = useSinglePage(
    useWorkerHomeOpen(),
    W2_EVEREE_PROFILE_UNAVAILABLE,
    options,
  );
  return { navigateToW2EvereeWorkerHomeUrl };
}

/** The provider's direct-deposit set-up, read afresh; true when it opened. */
export function useNavigateW2EvereePaymentDepositUrl(options?: W2OpenerOptions) {
  const navigateToW2EvereePaymentDepositUrl = useSinglePage(
    useDepositOpen(),
    W2_DIRECT_DEPOSIT_UNAVAILABLE,
    options,
  );
  return { navigateToW2EvereePaymentDepositUrl };
}

/** The provider's pay history, read afresh; true when it opened. */
export function useNavigateW2EvereePaymentHistoryUrl(options?: W2OpenerOptions) {
  const navigateToW2EvereePaymentHistoryUrl = useSinglePage(
    useHistoryOpen(),
    W2_PAYMENT_HISTORY_UNAVAILABLE,
    options,
  );
  return { navigateToW2EvereePaymentHistoryUrl };
}

/** The provider's onboarding, read afresh; true when it opened. */
export function useNavigateW2EvereeOnboardingUrl(options?: W2OpenerOptions) {
  const navigateToW2EvereeOnboardingUrl = useSinglePage(
    useOnboardingOpen(),
    W2_ONBOARDING_UNAVAILABLE,
    options,
  );
  return { navigateToW2EvereeOnboardingUrl };
}

/** Tries each page in turn, each only after the one before has answered. */
async function firstOpened(opens: (() => Promise<boolean>)[]): Promise<boolean> {
  for (const open of opens) {
    if (await open()) return true;
  }
  return false;
}

/** The provider's worker home page, else its deposit set-up, else its onboarding; a message when none is there. */
export function useNavigateW2Dashboard() {
  const workerHome = useWorkerHomeOpen();
  const deposit = useDepositOpen();
  const onboarding = useOnboardingOpen();
  // Loaded on mount for the flag; the openers above still ask afresh on every call.
  const homeUrl = useW2EvereeWorkerHomeUrl();
  const depositUrl = useW2EvereePaymentDepositUrl();
  const onboardingUrl = useEvereeOnboardingUrl();
  const sequence = useCallback(async () => {
    if (!(await firstOpened([workerHome, deposit, onboarding]))) showErrorMessage(W2_DASHBOARD_UNAVAILABLE);
  }, [workerHome, deposit, onboarding]);
  const navigateToW2Dashboard = useOnceAtATime<void>(sequence, undefined);
  const hasAnyW2DashboardUrl =
    addressIn(homeUrl.data, 'w2EvereeWorkerHomeUrl') !== null ||
    addressIn(depositUrl.data, 'w2EvereePaymentDepositUrl') !== null ||
    addressIn(onboardingUrl.data, 'evereeOnboardingUrl') !== null;
  return { navigateToW2Dashboard, hasAnyW2DashboardUrl };
}

/** The provider's pay history, else its deposit set-up or onboarding, else the app's own W-2 onboarding. */
export function useNavigateW2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const history = useHistoryOpen();
  const deposit = useDepositOpen();
  const onboarding = useOnboardingOpen();
  const historyUrl = useW2EvereePaymentHistoryUrl();
  const sequence = useCallback(async () => {
    if (!(await firstOpened([history, deposit, onboarding]))) navigation.navigate('W2Onboarding');
  }, [history, deposit, onboarding, navigation]);
  const navigateToW2Url = useOnceAtATime<void>(sequence, undefined);
  return {
    navigateToW2Url,
    hasW2EvereePaymentHistoryUrl: addressIn(historyUrl.data, 'w2EvereePaymentHistoryUrl') !== null,
  };
}
