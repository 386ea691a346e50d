/*
 * Checks that a release build puts the issuer's activation and card-details pages on the
 * configured addresses, for production and sandbox, with their query fields in order.
 */
import { asReleaseBuild, expectAddressAt } from '@/platform/testing/releaseBuild';

/**
 * A type-only import, so naming the module here does not load it.
 */
type Pages = typeof import('./marqetaConfig');

const activation = (pages: Pages, environment: string) =>
  pages.activationAddress(pages.getMarqetaConfig(environment), 'one-time', 'user-1');
const cardDetails = (pages: Pages, environment: string) =>
  pages.cardDetailsAddress(pages.getMarqetaConfig(environment), 'access-1', 'Rosa Alvarez');

describe('the card issuer’s pages of a release build', () => {
  // Each row names the setting, the issuer environment, the page builder and the full address
  // expected.
  it.each([
    [
      'MARQETA_WIDGET_URL',
      'production',
      activation,
      'https://widgets.issuer.release-check.test/activate_card?application_id=release-check-issuer-app&one_time_token=one-time&user_token=user-1',
    ],
    [
      'MARQETA_SANDBOX_WIDGET_URL',
      'sandbox',
      activation,
      'https://widgets.issuer-sandbox.release-check.test/activate_card?application_id=release-check-issuer-sandbox-app&one_time_token=one-time&user_token=user-1',
    ],
    [
      'MARQETA_CARD_DETAILS_URL',
      'production',
      cardDetails,
      'https://cards.issuer.release-check.test/card_details?token=access-1&name=Rosa%20Alvarez',
    ],
    [
      'MARQETA_SANDBOX_CARD_DETAILS_URL',
      'sandbox',
      cardDetails,
      'https://cards.issuer-sandbox.release-check.test/card_details?token=access-1&name=Rosa%20Alvarez',
    ],
  ] as const)(
    'builds the page on the address %s names (%s issuer)',
    (setting, environment, page, expected) => {
      // Required inside the callback and not imported above, because the module already reads the
      // environment while it loads.
      const pages = asReleaseBuild(() => jest.requireActual<Pages>('./marqetaConfig'));
      expect(expectAddressAt(setting, page(pages, environment))).toBe(expected);
    },
  );
});
