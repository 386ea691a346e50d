import { afterEach } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { failRequests, openApp, TRACKING_ON } from './support';

/** The seeded drivers' started delivery shifts: `courier`'s without requests, `courierRequests`' with three. */
export const FIRST_REQUEST_SHIFT = '70831';
export const WITH_REQUESTS_SHIFT = '70832';
export const requestsPath = (shiftId: string) => `/v1/me/shift/${shiftId}/on_demand_delivery/requests`;
export const DELIVERY_GATES = JSON.stringify({ gates: { enable_on_demand_delivery_shift: true } });

export type Fault = Parameters<typeof failRequests>[0][number];

export const shiftCard = (page: Page, shiftId: string) => page.getByTestId(`shift-card-${shiftId}`);

/**
 * Opens a driver's Home with the delivery gate on, on a clean sandbox with these faults. Each
 * test's phone is closed after it, so the shift cards' timers of one test do not load the next.
 */
export function driverPages(browser: Browser) {
  const opened: Page[] = [];
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((page) => page.context().close()));
  });
  return async function openDriver(
    worker: 'courier' | 'courierRequests',
    faults: Fault[] = [],
  ): Promise<Page> {
    const page = await openApp(
      browser,
      { signInAs: worker, permissionStatuses: TRACKING_ON, 'sandbox.gates': DELIVERY_GATES },
      async () => {
        if (faults.length) await failRequests(faults);
      },
    );
    opened.push(page);
    return page;
  };
}
