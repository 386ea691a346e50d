/*
 * Checks the two pure functions behind the document choice: whether the identity service can
 * capture a selection, and which facts the screen derives from it. Both run on plain objects, so
 * no hook, context or rendering is involved. An undefined selection stands beside the filled ones,
 * as the state before a first pick.
 */
import { checkIsPersonaVerifiable, selectionFacts } from './useDocumentSelection';

/**
 * Unnamed lists become null, so pick(null, 'drivers_license') is List B alone.
 */
const pick = (listA: string | null, listB: string | null = null, listC: string | null = null) => ({
  listA,
  listB,
  listC,
});

describe('whether the service can capture the documents', () => {
  it.each([
    [pick('us_passport'), true],
    [pick('permanent_resident_card'), true],
    [pick('foreign_passport_i94'), false],
    [pick(null, 'drivers_license', 'social_security_card'), true],
    [pick(null, 'state_id_card', 'birth_certificate'), true],
    [pick(null, 'school_id_card', 'social_security_card'), false],
    [pick(null, 'drivers_license', 'us_citizen_id_card'), false],
    [pick(null, 'drivers_license'), false],
    [undefined, false],
  ])('%j gives %s', (selection, verifiable) => {
    expect(checkIsPersonaVerifiable(selection)).toBe(verifiable);
  });
});

describe('the facts of a choice', () => {
  it.each([
    ['nothing chosen', undefined, { canContinue: false, isMissingDocument: false }],
    ['List A alone', pick('us_passport'), { canContinue: true, isMissingDocument: false }],
    [
      'List B alone',
      pick(null, 'drivers_license'),
      { canContinue: false, isMissingDocument: true, missingDocument: 'List C' },
    ],
    [
      'List C alone',
      pick(null, null, 'birth_certificate'),
      { canContinue: false, isMissingDocument: true, missingDocument: 'List B' },
    ],
    [
      'List B and C',
      pick(null, 'drivers_license', 'birth_certificate'),
      { canContinue: true, isMissingDocument: false, isListBAndCSelected: true },
    ],
  ])('%s', (_name, selection, facts) => {
    // Compares just the facts a row names. The row with nothing chosen leaves out missingDocument,
    // which is 'List B' even then and has meaning only while isMissingDocument is true.
    expect(selectionFacts(selection)).toMatchObject(facts);
  });
});
