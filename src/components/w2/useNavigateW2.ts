/** The ways to the payroll provider's pages for W-2 work, shared by every screen that leads there. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  addressOrNone,
  getEvereeOnboardingUrl,
  getW2EvereePaymentDepositUrl,
  getW2EvereePaymentHistoryUrl,
  getW2EvereeWorkerHomeUrl,
  useW2EvereePaymentHistoryUrl,
} from '@/data/w2/evereeUrls';
import { showErrorMessage } from '@/platform/flashMessages';

export const W2_EARNINGS_TITLE = 'W2 Earnings';
export const W2_DIRECT_DEPOSIT_TITLE = 'W-2 Direct Deposit Setup';
export const W2_DASHBOARD_TITLE = 'Everee Dashboard';
export const W2_DASHBOARD_UNAVAILABLE = 'W2 dashboard is not available at this time. Please try again later.';
export const W2_PAYMENT_HISTORY_UNAVAILABLE =
  'W2 payment history is not available at this time. Please try again later.';

type Step = { fetch: () => Promise<string | null>; title: string };

// Opens the first page the backend has an address for; none found gives false.
function useOpenFirstPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    async (steps: Step[]): Promise<boolean> => {
      for (const step of steps) {
        const url = await addressOrNone(step.fetch);
        if (url) {
          navigation.navigate('FullPageWebView', { title: step.title, url });
          return true;
        }
      }
      return false;
    },
    [navigation],
  );
}

const paymentHistory = async () => (await getW2EvereePaymentHistoryUrl()).w2EvereePaymentHistoryUrl;
const workerHome = async () => (await getW2EvereeWorkerHomeUrl()).w2EvereeWorkerHomeUrl;

const DEPOSIT_STEPS: Step[] = [
  {
    fetch: async () => (await getW2EvereePaymentDepositUrl()).w2EvereePaymentDepositUrl,
    title: W2_DIRECT_DEPOSIT_TITLE,
  },
  { fetch: async () => (await getEvereeOnboardingUrl()).evereeOnboardingUrl, title: W2_DIRECT_DEPOSIT_TITLE },
];

/** Whether the provider's pay history has an address, and the way to it or, failing that, the set-up. */
export function useNavigateW2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openFirst = useOpenFirstPage();
  const historyUrl = useW2EvereePaymentHistoryUrl({ retry: false });
  const navigateToW2Url = useCallback(async () => {
    const opened = await openFirst([{ fetch: paymentHistory, title: W2_EARNINGS_TITLE }, ...DEPOSIT_STEPS]);
    if (!opened) navigation.navigate('W2Onboarding');
  }, [navigation, openFirst]);
  return {
    navigateToW2Url,
    hasW2EvereePaymentHistoryUrl: Boolean(historyUrl.data?.w2EvereePaymentHistoryUrl),
  };
}

/** The provider's worker home page, else its set-up pages; a message when it has none. */
export function useNavigateW2Dashboard() {
  const openFirst = useOpenFirstPage();
  const navigateToW2Dashboard = useCallback(async () => {
    const opened = await openFirst([{ fetch: workerHome, title: W2_DASHBOARD_TITLE }, ...DEPOSIT_STEPS]);
    if (!opened) showErrorMessage(W2_DASHBOARD_UNAVAILABLE);
  }, [openFirst]);
  return { navigateToW2Dashboard };
}

/** The provider's pay history, read afresh; true when it opened. */
export function useNavigateW2EvereePaymentHistoryUrl() {
  const openFirst = useOpenFirstPage();
  const navigateToW2EvereePaymentHistoryUrl = useCallback(async () => {
    const opened = await openFirst([{ fetch: paymentHistory, title: W2_EARNINGS_TITLE }]);
    if (!opened) showErrorMessage(W2_PAYMENT_HISTORY_UNAVAILABLE);
    return opened;
  }, [openFirst]);
  return { navigateToW2EvereePaymentHistoryUrl };
}

export const W2_DIRECT_DEPOSIT_UNAVAILABLE =
  'W2 Direct Deposit is not available at this time. Please try again later.';
export const W2_EVEREE_PROFILE_UNAVAILABLE =
  'W2 Everee profile is not available at this time. Please try again later.';

/** The provider's direct-deposit set-up, read afresh; true when it opened. */
export function useNavigateW2EvereePaymentDepositUrl() {
  const openFirst = useOpenFirstPage();
  const navigateToW2EvereePaymentDepositUrl = useCallback(async () => {
    const opened = await openFirst(DEPOSIT_STEPS.slice(0, 1));
    if (!opened) showErrorMessage(W2_DIRECT_DEPOSIT_UNAVAILABLE);
    return opened;
  }, [openFirst]);
  return { navigateToW2EvereePaymentDepositUrl };
}

/** The provider's worker home page, read afresh; true when it opened. */
export function useNavigateW2EvereeWorkerHomeUrl() {
  const openFirst = useOpenFirstPage();
  const navigateToW2EvereeWorkerHomeUrl = useCallback(async () => {
    const opened = await openFirst([{ fetch: workerHome, title: W2_DASHBOARD_TITLE }]);
    if (!opened) showErrorMessage(W2_EVEREE_PROFILE_UNAVAILABLE);
    return opened;
  }, [openFirst]);
  return { navigateToW2EvereeWorkerHomeUrl };
}
