/** What the free-certificate screen offers for a missing requirement, keyed by the requirement id as text. */
import { VerificationTypeEnum } from '@/data/listings/listing';
import {
  EIGHT_PANEL_DRUG_SCREENING_REQUIREMENT_ID,
  FOUR_PANEL_MINUS_THC_DRUG_SCREENING_REQUIREMENT_ID,
  ONTRAC_8_PANEL_DRUG_SCREENING_REQUIREMENT_ID,
  ONTRAC_9_PANEL_DRUG_SCREENING_REQUIREMENT_ID,
  TEN_PANEL_DRUG_SCREENING_REQUIREMENT_ID,
  TEN_PANEL_INCLUDING_THC_DRUG_SCREENING_REQUIREMENT_ID,
  TEXAS_ALCOHOL_BEVERAGE_CERTIFICATE_ID,
  VEYER_DRUG_SCREENING_REQUIREMENT_ID,
  isDrugScreeningWorkerRequirementId,
} from '@/data/utils/workerRequirements';
import { TABC_COURSE_URL } from '@/platform/config/addresses';

/**
 * The lines of `valueProps` are drawn in this order and also serve as React keys, so they must
 * differ within one offer.
 */
export interface CompedCertContent {
  title: string;
  subtitle: string;
  valueProps: string[];
  buttonText: string;
  /** a course the worker takes on its provider's site */
  url?: string;
}

/** The word in a value line that the listing's company name replaces. */
export const COMPANY_NAME_MARK = 'companyName';

/**
 * The base of the screening offers. Its third line still holds the mark, which is filled in when
 * drawn: "new companyName shifts" becomes "new Acme shifts". The spreads below copy only the top
 * level, so the offers share one `valueProps` array, and changing it in place would change them
 * all.
 */
const SCREENING_OFFER: CompedCertContent = {
  title: 'Access More Shifts By Passing a Drug Screening!',
  subtitle:
    'In order to unlock more shifts, we encourage you to take a free drug screening. When you pass, you will get access to more shifts on the Quorvel platform that require drug screening.',
  valueProps: [
    'Check your email/texts for instructions from our background check provider to schedule your drug screening within 1 week',
    "Once you've completed your screening, your results are usually available within 3 days",
    `After passing the screening, new ${COMPANY_NAME_MARK} shifts will become available to you on the app!`,
  ],
  buttonText: 'Order Screening',
};

const THC_TITLE = 'Access More Shifts By Passing a Drug Screening that includes THC';
/**
 * The phrase lands right after "a free", so it must come without an article: '4 panel drug
 * screening' gives "you must pass a free 4 panel drug screening."
 */
const mustPass = (what: string) =>
  `In order to unlock more shifts, you must pass a free ${what}. When you pass, you will be eligible to accept these shifts.`;

/**
 * Keys are ids turned into text, so a requirement with id 3268 or '3268' finds the same entry. In
 * each screening entry the spread must stay first, because the title and subtitle after it
 * override the base.
 */
const CONTENT: Record<string, CompedCertContent> = {
  [String(TEXAS_ALCOHOL_BEVERAGE_CERTIFICATE_ID)]: {
    title: 'Quorvel will pay for you to earn TABC certification',
    subtitle:
      'The course takes just 1-2 hours and once completed you will have access to alcohol server shifts on the Quorvel platform!',
    valueProps: [
      `Enroll and complete Texas TABC Alcohol Seller Server Program with ${TABC_COURSE_URL}`,
      "Once you've completed the training, upload your certification on the Quorvel app ",
      'Receive a $10 reimbursement for the training course when you complete your first TABC required shift.',
    ],
    buttonText: 'Start Now',
    url: TABC_COURSE_URL,
  },
  [String(TEN_PANEL_DRUG_SCREENING_REQUIREMENT_ID)]: SCREENING_OFFER,
  [String(EIGHT_PANEL_DRUG_SCREENING_REQUIREMENT_ID)]: {
    ...SCREENING_OFFER,
    title: THC_TITLE,
    subtitle: mustPass('8 panel drug screening that includes THC (marijuana)'),
  },
  [String(TEN_PANEL_INCLUDING_THC_DRUG_SCREENING_REQUIREMENT_ID)]: {
    ...SCREENING_OFFER,
    title: THC_TITLE,
    subtitle: mustPass('10 panel drug screening that includes THC (marijuana)'),
  },
  [String(FOUR_PANEL_MINUS_THC_DRUG_SCREENING_REQUIREMENT_ID)]: {
    ...SCREENING_OFFER,
    subtitle: mustPass('4 panel drug screening'),
  },
  [String(ONTRAC_9_PANEL_DRUG_SCREENING_REQUIREMENT_ID)]: {
    ...SCREENING_OFFER,
    subtitle: mustPass('OnTrac 9 panel drug screening'),
  },
  [String(ONTRAC_8_PANEL_DRUG_SCREENING_REQUIREMENT_ID)]: {
    ...SCREENING_OFFER,
    subtitle: mustPass('OnTrac 8 panel drug screening'),
  },
  [String(VEYER_DRUG_SCREENING_REQUIREMENT_ID)]: {
    ...SCREENING_OFFER,
    subtitle: mustPass('Veyer drug screening'),
  },
};

/**
 * Only these two fields decide the offer, and either may be missing or null.
 */
export interface OfferedRequirement {
  id?: string | number | null;
  verificationType?: string | null;
}

/**
 * Either sign is enough: a known screening id without a type, or an unknown id such as 5000 whose
 * type is drug screening.
 */
export const isDrugScreening = (requirement: OfferedRequirement) =>
  isDrugScreeningWorkerRequirementId(requirement.id) || requirement.verificationType === VerificationTypeEnum.DrugScreening;

/** The offer for a requirement; a drug screening not in the table gets the plain screening offer. */
export function compedCertContentFor(requirement: OfferedRequirement): CompedCertContent | null {
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object. A missing id becomes the text "undefined", which has no entry.
  const own = Object.hasOwn(CONTENT, String(requirement.id)) ? CONTENT[String(requirement.id)] : undefined;
  // The table goes first, so a screening with its own wording, such as 3956 with THC, does not
  // fall back to the plain offer.
  if (own) return own;
  // Null means there is nothing to offer, and the caller has to handle it: id '12' of type
  // `certificate` ends here.
  return isDrugScreening(requirement) ? SCREENING_OFFER : null;
}

/** The first mark in a line, replaced by the company's name ("company" without one). */
export function withCompanyName(line: string, companyName: string | null | undefined): string {
  // A function, so a name with "$" in it is written as it is.
  return line.replace(COMPANY_NAME_MARK, () => companyName || 'company');
}
