/*
 * Holds the document lists to fixed sizes, order and labels, and checks the options built from
 * them. The expectations read the exported tables themselves, so adding, moving or re-flagging a
 * document means updating the counts and positions here.
 */
import {
  DOCUMENT_LISTS,
  getDocumentLabel,
  getDocumentOptions,
  getListOptions,
  type DocumentListName,
} from './identityDocuments';

describe('the identity document lists', () => {
  it.each<[DocumentListName, number, number]>([
    ['listA', 8, 4],
    ['listB', 11, 2],
    ['listC', 8, 2],
  ])('%s holds %i codes, its first %i the common ones, the rest in the dropdown', (list, all, pills) => {
    const { all: codes, pills: common, dropdown } = DOCUMENT_LISTS[list];
    expect(codes).toHaveLength(all);
    // `subsets` filters by flag and keeps the row order, so this slice matches only while the
    // common documents stand first in their list. List A's 8 codes split into 4 and 4.
    expect(common).toEqual(codes.slice(0, pills));
    expect(dropdown).toEqual(codes.slice(pills));
  });

  // 8 + 11 + 8 makes 27, and a set of the same size proves no code repeats. Labels are kept in one
  // map keyed by code, where a repeated code would keep only its last label.
  it('gives every one of the 27 codes to exactly one list', () => {
    const codes = Object.values(DOCUMENT_LISTS).flatMap((list) => list.all);
    expect(codes).toHaveLength(27);
    expect(new Set(codes).size).toBe(27);
  });

  it('keeps the tribal document apart in List B and List C', () => {
    expect(getDocumentLabel('native_american_tribal')).toBe('Native American Tribal Document');
    expect(getDocumentLabel('native_american_tribal_c')).toBe('Native American Tribal Document (List C)');
  });
});

describe('the document options', () => {
  it('offers the common List A documents, U.S. Passport first', () => {
    const options = getListOptions('listA', 'pills');
    expect(options).toHaveLength(4);
    expect(options[0]).toEqual({ label: 'U.S. Passport', value: 'us_passport' });
  });

  it('offers all eleven List B documents, Other List B Document last', () => {
    const options = getListOptions('listB', 'all');
    expect(options).toHaveLength(11);
    expect(options.at(-1)).toEqual({ label: 'Other List B Document', value: 'other_list_b_document' });
  });

  it('starts the List C dropdown at the certification of birth abroad', () => {
    expect(getListOptions('listC', 'dropdown')[0]?.value).toBe('certification_of_birth_abroad');
    expect(getListOptions('listC', 'dropdown')).toHaveLength(6);
  });

  // An unknown code becomes its own label instead of being dropped or throwing, so the result has
  // as many options as codes.
  it('names an unknown code by itself and maps the codes in their order', () => {
    expect(getDocumentLabel('library_card')).toBe('library_card');
    expect(getDocumentOptions(['birth_certificate', 'library_card'])).toEqual([
      { label: 'Birth Certificate', value: 'birth_certificate' },
      { label: 'library_card', value: 'library_card' },
    ]);
    expect(getDocumentOptions([])).toEqual([]);
  });
});
