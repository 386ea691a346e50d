/** The payroll provider's page addresses for W-2 work, per worker (sandbox/seed/w2Payroll.ts). */
import { SAMPLE_PAGE_PATH } from '../../seed/dashboard';
import { seedW2Payroll, type SeedW2Payroll } from '../../seed/w2Payroll';
import { apiError, rest } from '../define';
import { providerOnboardingUrl } from './payrollProvider';

/**
 * Each row holds the route, the page's key in the worker's payroll seed and the field that carries
 * the address in the answer. A new row is enough to add a route.
 */
const ADDRESSES: [string, keyof SeedW2Payroll, string][] = [
  ['/me/w2/everee/payment_history_url', 'paymentHistory', 'w2_everee_payment_history_url'],
  ['/me/w2/everee/payment_deposit_url', 'paymentDeposit', 'w2_everee_payment_deposit_url'],
  ['/me/w2/everee/onboarding_url', 'onboarding', 'everee_onboarding_url'],
  ['/me/w2/everee/worker_home_url', 'workerHome', 'w2_everee_worker_home_url'],
];

export const w2PayrollHandlers = ADDRESSES.map(([path, page, field]) =>
  rest.get(path, ({ worker, request }) => {
    const answer = seedW2Payroll(worker.key)[page];
    // Only this seeded value fails the request; one that is neither 'page' nor 'provider' succeeds
    // with a null address.
    if (answer === 'fail') return apiError(500, 'The payroll provider is not answering.');
    const origin = new URL(request.url).origin;
    let url: string | null = null;
    // The page key becomes the query, for example "?paymentHistory", so the addresses differ
    // though they share one sample page.
    if (answer === 'page') url = `${origin}${SAMPLE_PAGE_PATH}?${page}`;
    if (answer === 'provider') url = providerOnboardingUrl(origin, worker.id);
    return { [field]: url };
  }),
);
