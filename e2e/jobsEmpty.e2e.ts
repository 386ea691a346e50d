/*
 * Checks what the For You list shows when it has no jobs: one message for a worker with
 * experience, another for one without, and a third when filters are the reason. The seeded worker
 * chosen at sign-in decides which state appears, and the filter test walks from the plain state to
 * the filtered one and back.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openJobs, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

const button = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

describe('the For You empty states', () => {
  it('tells a worker with experience that no job is open right now', async () => {
    const page = await openJobs(browser, 'quietMarket');
    // `\s+` accepts a space or a line break, so the check does not depend on how the heading is
    // wrapped.
    await page.getByText(/^No Jobs Available\s+Right Now$/).waitFor({ timeout: 20000 });
    await page.getByText(/^We're lining up new opportunities\.\s+Check back soon\.$/).waitFor();
    await shot(page, 'jobs-empty-no-jobs');
    await page.context().close();
  });

  it('asks a worker without experience to add some', async () => {
    const page = await openJobs(browser, 'notInMarket');
    await page.getByText(/^Stand Out\.\s+Get More Shifts\.$/).waitFor({ timeout: 20000 });
    // Anchored at the end alone, so the button's name may have something in front of the label.
    await page.getByRole('button', { name: /Add Work Experience$/ }).waitFor();
    await shot(page, 'jobs-empty-stand-out');
    await page.context().close();
  });

  it('offers to clear filters that match nothing, and clearing them brings the plain empty state back', async () => {
    const page = await openJobs(browser, 'quietMarket');
    await page.getByText(/^No Jobs Available/).waitFor({ timeout: 20000 });
    await page.getByLabel('Filters', { exact: true }).click();
    await page.getByText('Max Distance').waitFor({ timeout: 10000 });
    // This worker has no open job to begin with, so any date leaves the list empty; what changes
    // is the reason given for it.
    await button(page, 'Tomorrow').click();
    await button(page, 'Apply Filters').click();
    await page.getByText('No Results Found', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText("We couldn't find any jobs that match your current filter selections.").waitFor();
    await shot(page, 'jobs-empty-filtered');
    await button(page, 'Clear Filters').click();
    await page.getByText(/^No Jobs Available/).waitFor({ timeout: 10000 });
    // The dot going away shows that the filters themselves were cleared, and not just the message
    // about them.
    await page.getByTestId('filters-applied-dot').waitFor({ state: 'detached', timeout: 10000 });
    await page.context().close();
  });
});
