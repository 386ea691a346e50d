/**
 * Addresses of pages the app opens outside itself. They belong to the deployment, not to the
 * screens that open them, so they are kept here in one place.
 */
import { appEnv, baseUrl } from './env';

export const TERMS_OF_SERVICE_URL = 'https://quorvel.com/terms-of-service';
export const PRIVACY_POLICY_URL = 'https://quorvel.com/privacy-policy.pdf';

/** The product's web site, without a trailing slash; its "/download" page takes a referral. */
export const WEB_SITE_URL = 'https://quorvel.com';
/** The app's own link domain at the deep-link service. */
export const DEEP_LINK_ROOT_URL = 'https://quorvel.app.link';

/** The name of the text-message consent wording; the server keeps it beside each answer. */
export const MARKETING_SMS_CONSENT_LANGUAGE_VERSION = 'quorvel_privacy_policy_v202504';
/** The privacy policy as it stood when that wording was written. */
export const MARKETING_SMS_PRIVACY_POLICY_URL = `https://quorvel.com/legal/${MARKETING_SMS_CONSENT_LANGUAGE_VERSION}.pdf`;

/** Where the free AI skills course by text message is signed up for. */
export const DOL_AI_COURSE_SIGN_UP_URL = 'https://www.dol.gov/agencies/eta/ai-skills-by-text';

/** The course provider's site of the Texas alcohol-server (TABC) certificate the marketplace pays for. */
export const TABC_COURSE_URL = 'https://quorvel.com/tabc-course';

/** The help-centre article on the elite programme. */
export const ELITE_FAQ_URL = 'https://help.quorvel.com/hc/en-us/articles/quorvel-elite';

// The help-centre articles on payments and on W-2 shifts: screens open them through `helpArticles`,
// which a sandbox build points at its own page.
const PAYMENT_FAQ_URL = 'https://help.quorvel.com/hc/en-us/articles/payments';
const W2_SHIFT_FAQ_URL = 'https://help.quorvel.com/hc/en-us/articles/w2-shifts';

/** The help-centre article on attendance, and the independent-contractor agreement (a PDF). */
export const ATTENDANCE_POLICY_URL = 'https://help.quorvel.com/hc/en-us/articles/attendance-policy';
export const CONTRACTOR_AGREEMENT_URL = 'https://quorvel.com/independent-contractor-agreement.pdf';

/** The government's page of the documents an I-9 accepts; a sandbox build opens the local sample page. */
export const ACCEPTABLE_I9_DOCUMENTS_URL =
  appEnv === 'sandbox'
    ? `${baseUrl}/__sandbox/documents/sample.html`
    : 'https://www.uscis.gov/i-9-central/form-i-9-acceptable-documents';

export interface PolicyDocuments {
  paymentsFaq: string;
  attendancePolicy: string;
  privacyPolicy: string;
  termsOfService: string;
  contractorAgreement: string;
}

/** The policy pages the Me tab lists; a sandbox build opens the local sample page and PDF in their place. */
export function policyDocuments(): PolicyDocuments {
  if (appEnv === 'sandbox') {
    const page = `${baseUrl}/__sandbox/documents/sample.html`;
    const pdf = `${baseUrl}/__sandbox/documents/sample.pdf`;
    return {
      paymentsFaq: page,
      attendancePolicy: page,
      privacyPolicy: pdf,
      termsOfService: page,
      contractorAgreement: pdf,
    };
  }
  return {
    paymentsFaq: PAYMENT_FAQ_URL,
    attendancePolicy: ATTENDANCE_POLICY_URL,
    privacyPolicy: PRIVACY_POLICY_URL,
    termsOfService: TERMS_OF_SERVICE_URL,
    contractorAgreement: CONTRACTOR_AGREEMENT_URL,
  };
}

export interface HelpArticles {
  paymentsFaq: string;
  sickCredit: string;
  taxFaq: string;
  trustAndSafetyFee: string;
  w2Shifts: string;
}

/** The help centre's articles the Help screen lists; a sandbox build opens the local sample page. */
export function helpArticles(): HelpArticles {
  if (appEnv === 'sandbox') {
    const page = `${baseUrl}/__sandbox/documents/sample.html`;
    return { paymentsFaq: page, sickCredit: page, taxFaq: page, trustAndSafetyFee: page, w2Shifts: page };
  }
  return {
    paymentsFaq: PAYMENT_FAQ_URL,
    sickCredit: 'https://help.quorvel.com/hc/en-us/articles/sick-credit',
    taxFaq: 'https://help.quorvel.com/hc/en-us/articles/1099-faq',
    trustAndSafetyFee: 'https://help.quorvel.com/hc/en-us/articles/occupational-accident-insurance',
    w2Shifts: W2_SHIFT_FAQ_URL,
  };
}
