/**
 * Addresses of pages the app opens outside itself. They belong to the deployment, not to the
 * screens that open them, so they are kept here in one place.
 */

export const TERMS_OF_SERVICE_URL = 'https://quorvel.com/terms-of-service';
export const PRIVACY_POLICY_URL = 'https://quorvel.com/privacy-policy.pdf';

/** The name of the text-message consent wording; the server keeps it beside each answer. */
export const MARKETING_SMS_CONSENT_LANGUAGE_VERSION = 'quorvel_privacy_policy_v202504';
/** The privacy policy as it stood when that wording was written. */
export const MARKETING_SMS_PRIVACY_POLICY_URL = `https://quorvel.com/legal/${MARKETING_SMS_CONSENT_LANGUAGE_VERSION}.pdf`;

/** Where the free AI skills course by text message is signed up for. */
export const DOL_AI_COURSE_SIGN_UP_URL = 'https://www.dol.gov/agencies/eta/ai-skills-by-text';

/** The help-centre article on the elite programme. */
export const ELITE_FAQ_URL = 'https://help.quorvel.com/hc/en-us/articles/quorvel-elite';

/** The help-centre articles on payments and on W-2 shifts. */
export const PAYMENT_FAQ_URL = 'https://help.quorvel.com/hc/en-us/articles/payments';
export const W2_SHIFT_FAQ_URL = 'https://help.quorvel.com/hc/en-us/articles/w2-shifts';
