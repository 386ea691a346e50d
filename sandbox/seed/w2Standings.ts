/**
 * Workers at each W-2 standing the onboarding opens on, beside `demo` (not eligible) and `w2`
 * (active). Each is an onboarded worker in Oakland with nothing else seeded.
 */
export interface SeedW2Standing {
  w2_status: string;
  i9_status: string | null;
  i9_inquiry_status: string | null;
}

const standing = (w2: string, i9: string | null = null, inquiry: string | null = null): SeedW2Standing => ({
  w2_status: w2,
  i9_status: i9,
  i9_inquiry_status: inquiry,
});

export const W2_STANDINGS = {
  w2Eligible: standing('eligible'),
  w2Rejected: standing('rejected'),
  w2Inactive: standing('inactive'),
  w2I9Started: standing('onboarding_i9_started'),
  w2I9Reviewed: standing('onboarding_i9_started', 'section_2_complete', 'approved'),
  w2I9Uploaded: standing('onboarding_i9_started', 'documents_uploaded', 'completed'),
  w2I9Completed: standing('onboarding_i9_completed', 'section_2_complete', 'approved'),
  w2Complete: standing('complete', 'section_2_complete', 'approved'),
  // section one signed; their document captures end otherwise than usual (DOCUMENT_OUTCOMES)
  w2DocsNever: standing('onboarding_i9_started', 'section_1_complete'),
  w2DocsDeclined: standing('onboarding_i9_started', 'section_1_complete'),
} satisfies Record<string, SeedW2Standing>;

export type W2StandingKey = keyof typeof W2_STANDINGS;

export const W2_STANDING_KEYS = Object.keys(W2_STANDINGS) as W2StandingKey[];

/** The inquiry template of the I-9 documents that a sandbox build starts. */
export const SANDBOX_I9_DOCUMENTS_TEMPLATE = 'itmpl_sandbox_i9_documents';

/**
 * What the backend makes of a completed document inquiry: the documents show as uploaded a few
 * status reads later (everyone not named), never, or the inquiry comes back declined.
 */
export type SeedDocumentOutcome = 'uploaded' | 'never' | 'declined';
export const DOCUMENT_OUTCOMES: Partial<Record<W2StandingKey, SeedDocumentOutcome>> = {
  w2DocsNever: 'never',
  w2DocsDeclined: 'declined',
};
/** The status read that first shows the documents, counted from the completion. */
export const DOCUMENTS_UPLOADED_READ = 2;
