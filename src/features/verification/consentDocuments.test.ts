/*
 * Checks that each consent document gets its address from its own setting. Each row pairs a
 * setting with a document type and the expected address, and the row's document is looked up by
 * type before the comparison.
 */
import { asReleaseBuild, expectAddressAt } from '@/platform/testing/releaseBuild';

describe('the consent documents of a release build', () => {
  it.each([
    ['CONSENT_IC_AGREEMENT_URL', 'ic_agreement', 'https://docs.release-check.test/ic-agreement.pdf'],
    ['CONSENT_PRIVACY_POLICY_URL', 'privacy_policy', 'https://docs.release-check.test/privacy-policy.pdf'],
    ['CONSENT_FCRE_URL', 'fcre', 'https://docs.release-check.test/fcre.pdf'],
    [
      'CONSENT_CALIFORNIA_DISCLOSURE_URL',
      'california_disclosure',
      'https://docs.release-check.test/california.pdf',
    ],
    [
      'CONSENT_PLATFORM_GUIDELINES_URL',
      'platform_guidelines_policies',
      'https://docs.release-check.test/guidelines.pdf',
    ],
    [
      'CONSENT_BACKGROUND_CHECKS_URL',
      'background_checks',
      'https://docs.release-check.test/background-checks.pdf',
    ],
    [
      'CONSENT_BACKGROUND_CHECKS_ACK_URL',
      'background_checks_ack',
      'https://docs.release-check.test/background-checks-ack.pdf',
    ],
  ] as const)('opens the document at the address %s names (%s)', (setting, type, expected) => {
    // The list is built while its module loads, so the require has to run inside this callback; a
    // static import at the top would have built it before `asReleaseBuild` was called.
    const { documents } = asReleaseBuild(() =>
      jest.requireActual<typeof import('./consentDocuments')>('./consentDocuments'),
    );
    const document = documents.find((shown) => shown.type === type);
    expect(expectAddressAt(setting, document?.url ?? '')).toBe(expected);
  });
});
