/**
 * The identity documents an I-9 accepts: one of List A, or one of List B with one of List C.
 * The codes stay in the app (the onboarding's choice and analytics); the labels name them.
 */

export type DocumentListName = 'listA' | 'listB' | 'listC';
export type DocumentSubset = 'all' | 'pills' | 'dropdown';

export interface DocumentOption {
  label: string;
  value: string;
}

interface DocumentRow {
  code: string;
  label: string;
  /** one of the common documents, offered by default and captured automatically */
  pill: boolean;
}

const row = (code: string, label: string, pill = false): DocumentRow => ({ code, label, pill });

const LIST_A: DocumentRow[] = [
  row('us_passport', 'U.S. Passport', true),
  row('us_passport_card', 'U.S. Passport Card', true),
  row('work_permit', 'Work Permit', true),
  row('permanent_resident_card', 'Permanent Resident Card', true),
  row('foreign_passport_i551', 'Foreign Passport with I-551'),
  row('foreign_passport_i94', 'Foreign Passport with I-94'),
  row('fsm_rmi_passport', 'FSM/RMI Passport'),
  row('other_list_a_document', 'Other List A Document'),
];

const LIST_B: DocumentRow[] = [
  row('drivers_license', "Driver's License", true),
  row('state_id_card', 'State ID Card', true),
  row('local_government_id', 'Local Government ID'),
  row('school_id_card', 'School ID Card'),
  row('voter_registration_card', 'Voter Registration Card'),
  row('military_card', 'Military Card'),
  row('military_dependent_id', 'Military Dependent ID'),
  row('coast_guard_merchant_mariner', 'Coast Guard Merchant Mariner'),
  row('native_american_tribal', 'Native American Tribal Document'),
  row('canadian_drivers_license', "Canadian Driver's License"),
  row('other_list_b_document', 'Other List B Document'),
];

// The tribal document is in List C too, under a code and label of its own.
const LIST_C: DocumentRow[] = [
  row('social_security_card', 'Social Security Card', true),
  row('birth_certificate', 'Birth Certificate', true),
  row('certification_of_birth_abroad', 'Certification of Birth Abroad'),
  row('native_american_tribal_c', 'Native American Tribal Document (List C)'),
  row('us_citizen_id_card', 'U.S. Citizen ID Card'),
  row('resident_citizen_id_card', 'Resident Citizen ID Card'),
  row('dhs_employment_authorization', 'DHS Employment Authorization'),
  row('other_list_c_document', 'Other List C Document'),
];

function subsets(rows: DocumentRow[]): Record<DocumentSubset, string[]> {
  return {
    all: rows.map((each) => each.code),
    pills: rows.filter((each) => each.pill).map((each) => each.code),
    dropdown: rows.filter((each) => !each.pill).map((each) => each.code),
  };
}

export const DOCUMENT_LISTS: Record<DocumentListName, Record<DocumentSubset, string[]>> = {
  listA: subsets(LIST_A),
  listB: subsets(LIST_B),
  listC: subsets(LIST_C),
};

export const LIST_A_DOCUMENTS = DOCUMENT_LISTS.listA.all;
export const LIST_A_PILLS = DOCUMENT_LISTS.listA.pills;
export const LIST_A_DROPDOWN = DOCUMENT_LISTS.listA.dropdown;
export const LIST_B_DOCUMENTS = DOCUMENT_LISTS.listB.all;
export const LIST_B_PILLS = DOCUMENT_LISTS.listB.pills;
export const LIST_B_DROPDOWN = DOCUMENT_LISTS.listB.dropdown;
export const LIST_C_DOCUMENTS = DOCUMENT_LISTS.listC.all;
export const LIST_C_PILLS = DOCUMENT_LISTS.listC.pills;
export const LIST_C_DROPDOWN = DOCUMENT_LISTS.listC.dropdown;

const LABELS = new Map([...LIST_A, ...LIST_B, ...LIST_C].map((each) => [each.code, each.label]));

/** The document's label; a code of none of the lists is shown as it is. */
export function getDocumentLabel(code: string): string {
  return LABELS.get(code) ?? code;
}

export function getDocumentOptions(codes: readonly string[]): DocumentOption[] {
  return codes.map((code) => ({ label: getDocumentLabel(code), value: code }));
}

export function getListOptions(list: DocumentListName, subset: DocumentSubset): DocumentOption[] {
  return getDocumentOptions(DOCUMENT_LISTS[list][subset]);
}
