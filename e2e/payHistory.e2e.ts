import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { TRACKING_ON, failRequests, openApp, sandboxRequests, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

function openPayHistory(prepare?: () => Promise<void>): Promise<Page> {
  return openApp(
    browser,
    { signInAs: 'demo', permissionStatuses: TRACKING_ON, deeplink: 'quorvel://pay_history' },
    prepare,
  );
}

const paymentCursors = async () =>
  (await sandboxRequests())
    .filter((r) => r.path.startsWith('/v1/graphql_dispatch/user_payments_query_'))
    .map((r) => (r.body as { cursor?: unknown }).cursor);

describe('the pay history', () => {
  it('opens from the deep link with its groups, the balance and the 1099 total, and loads one more page', async () => {
    const page = await openPayHistory();
    const list = page.getByTestId('pay-history-list');
    await list.getByText('Pending', { exact: true }).waitFor({ timeout: 30000 });
    await list.getByText('Failed Payments', { exact: true }).waitFor();
    await list.getByText('Balance: $12.5', { exact: true }).waitFor();
    await list.getByText(`Total 1099 Earnings in ${new Date().getFullYear() - 1}: $18,240.5`).waitFor();
    await shot(page, 'pay-history');
    const rows = list.locator('[data-testid^="pay-history-row-"]');
    const before = await rows.count();
    const loadMore = page.getByRole('button', { name: 'Load More' });
    await loadMore.scrollIntoViewIfNeeded();
    await loadMore.click();
    await loadMore.waitFor({ state: 'detached', timeout: 20000 });
    assert.ok((await rows.count()) > before, 'the next page joined the list');
    assert.deepEqual(await paymentCursors(), [null, '5']);
    await page.context().close();
  });

  it('flashes a failed completed-shifts query and keeps the payments', async () => {
    const page = await openPayHistory(() =>
      failRequests([{ pathPrefix: '/v1/graphql_dispatch/completed_shifts_', status: 500 }]),
    );
    await page
      .getByText(/ERROR: We could not complete your request/)
      .first()
      .waitFor({ timeout: 30000 });
    await page.getByTestId('pay-history-list').getByText('Failed Payments').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});
