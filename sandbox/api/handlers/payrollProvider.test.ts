/*
 * Checks the payroll provider's pages and the control that steers a worker's W-2 review. The page
 * tests compare origins and read the messages out of the HTML, without running its script. The
 * review tests set state through setW2Review, then read its effect back through the API as the
 * signed-in worker.
 */
import apiClient from '@/data/http/apiClient';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { PAYROLL_PROVIDER_PATH, payrollProviderPage } from './payrollProvider';
import { setW2Review } from './w2';

jest.mock('@/platform/flashMessages');

const API = new URL(apiClient.defaults.baseURL!).origin;

describe("the payroll provider's stand-in", () => {
  it('hands the reviewed worker an onboarding page on an origin other than the API’s', async () => {
    memoryAuth.signInAs('w2I9Completed');
    const { data } = await apiClient.get<{ everee_onboarding_url: string }>('/me/w2/everee/onboarding_url');
    const page = new URL(data.everee_onboarding_url);
    expect(page.origin).not.toBe(API);
    expect(page.pathname).toBe(`${PAYROLL_PROVIDER_PATH}onboarding`);
  });

  it('posts both messages and a text that is no JSON, and links to a page of another origin', async () => {
    const origin = 'http://localhost:4010';
    const html = await payrollProviderPage('GET', `${PAYROLL_PROVIDER_PATH}onboarding`, origin)!.text();
    // Undoes the page's quote escaping to get each button's text in page order. The script's own
    // mentions of data-post are not followed by an equals sign and a quote, so they do not match.
    const posts = [...html.matchAll(/data-post="([^"]*)"/g)].map(([, text]) => text.replace(/&quot;/g, '"'));
    expect(posts).toEqual([
      '{"eventType":"DISMISS"}',
      '{"eventType":"WORKER_ONBOARDING_COMPLETE"}',
      'saved: not a JSON message',
    ]);
    expect(html).toContain(`href="http://127.0.0.1:4010${PAYROLL_PROVIDER_PATH}elsewhere"`);
    expect(payrollProviderPage('GET', `${PAYROLL_PROVIDER_PATH}other`, origin)).toBeNull();
    expect(payrollProviderPage('POST', `${PAYROLL_PROVIDER_PATH}onboarding`, origin)).toBeNull();
  });
});

describe('the in-person review control', () => {
  beforeEach(() => memoryAuth.signInAs('w2I9Uploaded'));

  it('sets how long the next links last and completes the review', async () => {
    setW2Review({ linkSeconds: 0 });
    const before = Date.now();
    // With a lifetime of zero the link has expired by the time it is read. The lower bound leaves
    // a second of slack, enough for a time cut to whole seconds.
    const { data: link } = await apiClient.get<{ expires_at: string }>('/me/w2/auth_rep_verification_link');
    expect(Date.parse(link.expires_at)).toBeLessThanOrEqual(Date.now());
    expect(Date.parse(link.expires_at)).toBeGreaterThanOrEqual(before - 1000);

    setW2Review({ reviewed: true });
    const { data: status } = await apiClient.get<Record<string, unknown>>('/me/w2/status');
    expect(status).toMatchObject({ w2_status: 'onboarding_i9_completed', i9_status: 'section_2_complete' });
  });

  it('refuses a lifetime that is no number', () => {
    expect(setW2Review({ linkSeconds: 'soon' }).status).toBe(400);
  });
});
