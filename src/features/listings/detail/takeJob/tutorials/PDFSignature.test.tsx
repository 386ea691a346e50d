import { nextPageOf, pageKeys } from './PDFSignature';

describe('the template’s pages', () => {
  const twelve = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(i), {}]));

  it('takes the numbered keys of the starting values in numeric order', () => {
    expect(pageKeys({ page: 0, error: null, 10: {}, 9: {}, 2: {}, isLoading: false })).toEqual([2, 9, 10]);
  });

  it.each([
    ['page 0 of pages 0 and 2 goes to 2', { 0: {}, 2: {} }, 0, 2],
    ['page 1, which has no fields, goes to the first page', { 0: {}, 2: {} }, 1, 0],
    ['the last page has none', { 0: {}, 2: {} }, 2, undefined],
    ['page 9 of twelve goes to 10, not 1', twelve, 9, 10],
  ])('%s', (_case, defaults, page, next) => {
    expect(nextPageOf(pageKeys(defaults), page)).toBe(next);
  });
});
