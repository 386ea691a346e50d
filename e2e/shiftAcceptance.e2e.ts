/*
 * Drives the booking confirmation in a browser: the app is opened straight on its route with a
 * shift id, the summary is read, and its button is followed to the Schedule, where the same id
 * must turn up as a listed shift. The sandbox's request log shows that the details came over the
 * network.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp, sandboxRequests, shot, suiteBrowser, TRACKING_ON } from './support';

const browser = suiteBrowser();

// The demo worker's shift a few hours away, booked before the reset.
const BOOKED = '70201';

describe('the confirmation of a booked shift', () => {
  it('shows what was booked and leads to the Schedule, where the shift is listed', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'ShiftAcceptance',
      routeParams: JSON.stringify({ shiftId: BOOKED }),
    });
    const screen = page.getByTestId('shift-acceptance');
    await screen.getByText("You're booked!").waitFor({ timeout: 30000 });
    const summary = screen.getByTestId('shift-acceptance-summary');
    await summary.getByText('Picker Packer', { exact: true }).waitFor();
    await summary.getByText('Bayside Logistics', { exact: true }).waitFor();
    // Runs after the summary is on screen, so the read behind it is already in the log.
    assert.ok(
      (await sandboxRequests()).some((r) => r.path.startsWith('/v1/graphql_dispatch/shift_detail_')),
      'the shift is read from the server',
    );
    await shot(page, 'shift-acceptance');
    await screen.getByRole('button', { name: 'See it on your Schedule' }).click();
    await page.getByTestId('schedule-calendar').waitFor({ timeout: 20000 });
    await page.getByTestId(`scheduled-shift-${BOOKED}`).waitFor({ timeout: 20000 });
    await page.context().close();
  });
});
