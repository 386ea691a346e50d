import type { Browser, Page } from 'playwright-core';
import { failRequests, openApp, sandboxRequests, TRACKING_ON, revealInColumn } from './support';

// The demo worker leads two teams on its started shift (one by codes, one by QR code) and one
// on the shift about to start, which it has not clocked in to yet.
export const STARTED_SHIFT = '70202';
export const UPCOMING_SHIFT = '70201';
export const CODES_TEAM = '73001';
export const UPCOMING_TEAM = '73003';

export const UNCONFIRMED =
  'We could not confirm that this went through. Please check your connection and try again.';

type Fault = Omit<Parameters<typeof failRequests>[0][number], 'pathPrefix'>;

/** Each way an action's answer can fail, with the message the lead then reads. */
export const ACTION_FAULTS: readonly (readonly [Fault, string])[] = [
  [{ status: 500 }, 'Sandbox fault'],
  [{ drop: 'before' }, UNCONFIRMED],
  [{ drop: 'after' }, UNCONFIRMED],
  [{ body: 'not json' }, UNCONFIRMED],
];

/** Home, then "Manage Team" of the nth team the shift's card offers. */
export async function openTeam(page: Page, shiftId: string, nth = 0): Promise<void> {
  const card = page.getByTestId(`shift-card-${shiftId}`);
  await revealInColumn(page, card);
  await card.waitFor({ timeout: 30000 });
  const manage = card.getByRole('button', { name: /^Manage Team/ }).nth(nth);
  await manage.scrollIntoViewIfNeeded();
  await manage.click();
  await page.getByText('Your Team', { exact: true }).waitFor({ timeout: 20000 });
}

export async function openMembers(page: Page, shiftId = STARTED_SHIFT, nth = 0): Promise<void> {
  await openTeam(page, shiftId, nth);
  await page.getByText(/^Team Members \(\d+\)$/).click({ timeout: 20000 });
  await page.getByPlaceholder('Search for a team member').waitFor({ timeout: 20000 });
}

/** The members list, then one member's page. */
export async function openMember(page: Page, name: string, shiftId = STARTED_SHIFT): Promise<void> {
  await openMembers(page, shiftId);
  await page.getByText(name, { exact: true }).click();
  await page.getByText('Team Member', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'More actions' }).waitFor({ timeout: 20000 });
}

export const leadPage = (browser: Browser) => openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });

export const requestsTo = async (path: string, method: string) =>
  (await sandboxRequests()).filter((r) => r.method === method && r.path === path);
