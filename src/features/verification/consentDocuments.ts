/*
 * Joins the fixed wording of the consent documents with their addresses from the environment
 * config. The addresses are read once, as the module loads, so a config that changes afterwards
 * does not reach the exported list.
 */
import { getEnvVars, type ConsentDocumentType } from '@/platform/config/env';

export interface ConsentDocument {
  type: ConsentDocumentType;
  name: string;
  acknowledgement: string;
  /** the document as a PDF */
  url: string;
}

/**
 * The map below keeps this order, so moving a row moves it on screen. `type` is also the lookup
 * key: the 'fcre' row gets `consentDocumentUrls.fcre`. The compiler does not ask for a row per
 * `ConsentDocumentType`, so a type added to the config stays out of the list until it gets one
 * here.
 */
const ROWS: Omit<ConsentDocument, 'url'>[] = [
  {
    type: 'ic_agreement',
    name: 'Independent Contractor Services Agreement',
    acknowledgement:
      'I have read and understood, and agree to the terms of, the Independent Contractor Services Agreement.',
  },
  {
    type: 'privacy_policy',
    name: 'Privacy Policy',
    acknowledgement: 'I have read and understood the Privacy Policy.',
  },
  {
    type: 'fcre',
    name: 'Fair Credit Reporting Act',
    acknowledgement: 'I have read the summary of my rights under the Fair Credit Reporting Act.',
  },
  {
    type: 'california_disclosure',
    name: 'California Disclosure',
    acknowledgement:
      'I acknowledge receipt of the California Disclosures and certify I have read and understood this document.',
  },
  {
    type: 'platform_guidelines_policies',
    name: 'Platform Guidelines & Policies',
    acknowledgement: 'I have read and agree to the Platform Guidelines & Policies.',
  },
  {
    type: 'background_checks',
    name: 'Terms of Agreement to run Background Check',
    acknowledgement:
      'I acknowledge receipt of the background check disclosures and certify I have read and understood this document.',
  },
  {
    type: 'background_checks_ack',
    name: 'Acknowledgement and Authorization to run Background Check',
    acknowledgement: 'I consent to running background checks.',
  },
];

/** The documents the worker acknowledges before a background check, in the order shown. */
export const documents: readonly ConsentDocument[] = ROWS.map((row) => ({
  ...row,
  url: getEnvVars().consentDocumentUrls[row.type],
}));
