/*
 * Drives the app in a browser as a worker who cannot take shifts yet and checks what that worker
 * meets first. Two tests open the DesignSystem route and use the permission walkthrough shown
 * there: one follows it to the end and then goes back to the orientation welcome, the other
 * collects the names of the guide pictures over several phone setups. The third signs in as a
 * worker outside the market. The tests share one browser, but openApp gives them separate pages,
 * and a test closes its page's context when it has finished with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PINNED_TEXT_COLOURS, drawnColours, openApp, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

describe('a worker who is not active yet', () => {
  it('walks the permission walkthrough, then finds the orientation welcome', async () => {
    const page = await openApp(browser, { signInAs: 'fresh', openRoute: 'DesignSystem' });
    const heading = page.getByText('Permission walkthrough', { exact: true });
    await heading.waitFor({ timeout: 20000 });
    await heading.scrollIntoViewIfNeeded();
    await page.getByText('Allow Permissions').waitFor();
    await page.getByText('You must enable location permissions to accept and work shifts.').waitFor();
    // Each reason's icon keeps its 20-point size beside its long text.
    for (const reason of [/^Quorvel collects location data/, /^Location tracking will only start/]) {
      // The step up to the parent ties the icon to this reason. Searching the whole page for the
      // first svg would measure some other icon.
      const icon = page.getByText(reason).locator('xpath=..').locator('svg').first();
      // clientWidth and clientHeight are sizes after layout, so an icon squeezed by the text next
      // to it would read below 20 even if its own attributes still said 20.
      assert.deepEqual(await icon.evaluate((svg) => [svg.clientWidth, svg.clientHeight]), [20, 20]);
    }
    const help = page.getByText('Need help? Chat with us.');
    assert.equal((await drawnColours(help)).color, PINNED_TEXT_COLOURS.teal, 'the help link is teal');
    await shot(page, 'walkthrough-intro');

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Enable Location Permission', { exact: true }).waitFor();
    await shot(page, 'walkthrough-location');
    await page.getByRole('button', { name: 'Enable Location Permissions' }).click();

    // The phone's API level asks for notifications as well.
    const notificationPage = page.getByText(/^During your shifts, Notification permission is required/);
    // On a timeout this saves a picture and prints the page's text, then throws the same error
    // again. Without the rethrow the test would carry on from the wrong page.
    await notificationPage.waitFor({ timeout: 8000 }).catch(async (error: unknown) => {
      await shot(page, 'walkthrough-stuck');
      console.log(await page.locator('body').innerText());
      throw error;
    });
    await shot(page, 'walkthrough-notification');
    // The notification guide's steps, each drawn.
    const pager = page.getByTestId('guide-pager');
    for (const name of [
      'notification_android_api33_normal_guide',
      'android13_notification_settings_1',
      'android13_notification_settings_2',
    ]) {
      // The names are in paging order. Waiting for the svg inside the named guide shows both that
      // the pager has reached this picture and that it is drawn before the screenshot is taken.
      await pager.getByTestId(`guide-${name}`).locator('svg').waitFor();
      await pager.screenshot({ path: `e2e/artifacts/guide-${name}.png` });
      const next = pager.getByRole('button', { name: 'Next picture' });
      // With three names the pager moves on twice. At the last picture the button reports
      // aria-disabled, and the click is left out.
      if ((await next.getAttribute('aria-disabled')) !== 'true') await next.click();
    }
    await page.getByRole('button', { name: 'Enable Notification Permission' }).click();
    await page.getByText('All permissions granted').waitFor();

    // The gallery was opened over the onboarding screen.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('scheduleOrientationButton').waitFor({ timeout: 20000 });
    await page
      .getByText("You're one step away from making as much as $25/hr and getting paid the next day!")
      .waitFor();
    await shot(page, 'orientation-welcome');
    await page.context().close();
  });

  it('draws every step of the permission guide, for each kind of phone', async () => {
    // Shared by all four runs below, so a picture met in two runs is recorded and saved once.
    const seen: string[] = [];
    // API level 28 runs twice, the second time with all three location permissions blocked. The
    // expected list holds both "normal" and "settings" pictures, and the runs together must reach
    // all eight names.
    for (const [apiLevel, statuses] of [
      ['34', ''],
      ['29', ''],
      ['28', ''],
      ['28', 'background:blocked,fine:blocked,coarse:blocked'],
    ] as const) {
      // permissionStatuses is added when the run names some. Otherwise the key is missing from the
      // options altogether.
      const page = await openApp(browser, {
        signInAs: 'fresh',
        openRoute: 'DesignSystem',
        apiLevel,
        ...(statuses ? { permissionStatuses: statuses } : {}),
      });
      const heading = page.getByText('Permission walkthrough', { exact: true });
      await heading.waitFor({ timeout: 20000 });
      await heading.scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByText('Enable Location Permission', { exact: true }).waitFor();
      const pages = [page.getByTestId('guide-pager')];
      for (const pager of pages) {
        await pager.scrollIntoViewIfNeeded();
        // The number of pictures differs between setups, so the loop has no count. It ends when
        // the pager marks its Next picture button as disabled.
        for (;;) {
          const picture = pager.locator('[data-testid^="guide-"] svg').first();
          await picture.waitFor();
          // The pager's own test id also starts with "guide-", and the :not part keeps it from
          // being taken for a picture's name.
          const name = (await pager
            .locator('[data-testid^="guide-"]:not([data-testid="guide-pager"])')
            .first()
            .getAttribute('data-testid'))!;
          if (!seen.includes(name)) {
            seen.push(name);
            await pager.screenshot({ path: `e2e/artifacts/${name}.png` });
          }
          const next = pager.getByRole('button', { name: 'Next picture' });
          if ((await next.getAttribute('aria-disabled')) === 'true') break;
          await next.click();
        }
      }
      await page.context().close();
    }
    // Sorting removes the order in which the runs met the pictures, so the list here must be in
    // plain string order: "api29_" comes before "api29api30" because "_" sorts before "a". A
    // missing picture and an unexpected one both fail the comparison.
    assert.deepEqual(seen.sort(), [
      'guide-location_android_api28_normal_1_guided_tracking_permission',
      'guide-location_android_api28_settings_1_guided_tracking_permission',
      'guide-location_android_api28_settings_2_guided_tracking_permission',
      'guide-location_android_api29_normal_1_guided_tracking_permission',
      'guide-location_android_api29api30_settings_1_guided_tracking_permission',
      'guide-location_android_api29api30_settings_2_guided_tracking_permission',
      'guide-location_android_api29api30_settings_3_guided_tracking_permission',
      'guide-location_android_api30_normal_1_guided_tracking_permission',
    ]);
  });

  it('outside the market, sees that the service is not there yet', async () => {
    const page = await openApp(browser, { signInAs: 'notInMarket' });
    await page
      .getByText("Unfortunately Quorvel isn't available in your area yet.")
      .waitFor({ timeout: 20000 });
    await page.getByText('We will notify you via email and text as soon we launch near you.').waitFor();
    // count() answers at once without waiting, so it comes after the two texts have shown that the
    // page is drawn.
    assert.equal(await page.getByTestId('scheduleOrientationButton').count(), 0);
    await shot(page, 'not-in-market');
    await page.context().close();
  });
});
