/*
 * Checks the two halves of the activity history's list data: grouping payments into day sections,
 * and computing where each flattened row lies. Small builders make payments and pages, and the
 * grouping results are reduced to titles and ids so that the expected order is easy to read. The
 * layout tests use only section sizes, because the offsets depend on row counts and fixed heights.
 */
import type { PaymentActivityItem } from '@/data/wallet/hooks';
import {
  activitySections,
  belowListHeader,
  createActivitySectionListLayoutCache,
  type ActivitySection,
} from './activitySections';

// Noon local time, so the day is the same in every time zone the tests run in.
const at = (day: string) => new Date(`${day}T12:00:00`).toISOString();

/**
 * Sets neither createdAt nor completedAt, so a payment meant to appear in a section must be given
 * a time by its test.
 */
const payment = (id: number, fields: Partial<PaymentActivityItem>): PaymentActivityItem =>
  ({ id, type: 'instant_payout', status: 'completed', amount: -10, ...fields }) as PaymentActivityItem;

/**
 * Each argument becomes one page, in order; grouping does not read the cursor.
 */
const pages = (...lists: PaymentActivityItem[][]) => ({
  pages: lists.map((items, index) => ({ paymentData: { items, cursor: String(index) } })),
});

const summary = (sections: ActivitySection[]) => sections.map((s) => [s.title, s.data.map((p) => p.id)]);

describe('the day sections of the activity history', () => {
  it('puts a payment under its completion day, and one still open under its creation day', () => {
    // The first payment has both times, a day apart, which proves that completion wins over
    // creation. The second has a null completion and falls back.
    const sections = activitySections(
      pages([
        payment(1, { createdAt: at('2025-03-04'), completedAt: at('2025-03-05') }),
        payment(2, { status: 'pending', createdAt: at('2025-03-04'), completedAt: null }),
      ]),
    );
    expect(summary(sections)).toEqual([
      ['March 5, 2025', [1]],
      ['March 4, 2025', [2]],
    ]);
  });

  it('joins the payments of one day that came on two pages, the first page first', () => {
    // The page break falls in the middle of March 4, so payments 2 and 3 must end up in one
    // section instead of two with the same title.
    const sections = activitySections(
      pages(
        [payment(1, { completedAt: at('2025-03-05') }), payment(2, { completedAt: at('2025-03-04') })],
        [payment(3, { completedAt: at('2025-03-04') }), payment(4, { completedAt: at('2025-02-28') })],
      ),
    );
    expect(summary(sections)).toEqual([
      ['March 5, 2025', [1]],
      ['March 4, 2025', [2, 3]],
      ['February 28, 2025', [4]],
    ]);
  });

  it('orders the days newest first whatever order they arrived in, across months and years', () => {
    // Sorting the titles as text would go wrong here: "March 9" ranks above "March 10", and
    // December would not follow January of the next year.
    const sections = activitySections(
      pages([
        payment(1, { completedAt: at('2024-12-31') }),
        payment(2, { completedAt: at('2025-03-10') }),
        payment(3, { completedAt: at('2025-01-02') }),
        payment(4, { completedAt: at('2025-03-09') }),
      ]),
    );
    expect(sections.map((s) => s.title)).toEqual([
      'March 10, 2025',
      'March 9, 2025',
      'January 2, 2025',
      'December 31, 2024',
    ]);
  });

  it('leaves out a payment without a readable time instead of failing the whole list', () => {
    // 'soon' is not empty, so it is picked as the time, but it parses to an invalid date.
    // Formatting that date would throw, so the payment has to be skipped first.
    const sections = activitySections(
      pages([
        payment(1, { completedAt: 'soon', createdAt: null }),
        payment(2, { createdAt: at('2025-03-05') }),
      ]),
    );
    expect(summary(sections)).toEqual([['March 5, 2025', [2]]]);
  });

  // Undefined stands for a query that has no data yet.
  it.each([undefined, { pages: [] }])('gives no sections for %p', (data) => {
    expect(activitySections(data)).toEqual([]);
  });
});

describe('the layout cache', () => {
  // Ids start at 0, 100, 200 and so on per section, so they stay unique while a section has at
  // most 100 rows.
  const sectionsOf = (...sizes: number[]): ActivitySection[] =>
    sizes.map((size, s) => ({
      title: `day ${s}`,
      data: Array.from({ length: size }, (_, i) => payment(s * 100 + i, {})),
    }));
  // Writes each row as offset/length, so "44/80" is a row 80 high that starts 44 down.
  const rows = (cache: ReturnType<typeof createActivitySectionListLayoutCache>, count: number) =>
    Array.from({ length: count }, (_, index) => {
      const { offset, length } = cache.getItemLayout(null, index);
      return `${offset}/${length}`;
    });

  // For [3, 1] the first header fills 0 to 44 and three rows of 80 reach 284. The footer there has
  // no height, so the next header also starts at 284. An empty section still counts a header and a
  // footer, which is why [0, 1] gives five entries.
  it.each([
    [
      [3, 1],
      ['0/44', '44/80', '124/80', '204/80', '284/0', '284/44', '328/80', '408/0'],
    ],
    [[2], ['0/44', '44/80', '124/80', '204/0']],
    [
      [0, 1],
      ['0/44', '44/0', '44/44', '88/80', '168/0'],
    ],
  ])('places every header, row and footer of sections of %p', (sizes, expected) => {
    const cache = createActivitySectionListLayoutCache(sectionsOf(...sizes));
    expect(rows(cache, expected.length)).toEqual(expected);
    expect(cache.getItemLayout(null, 2).index).toBe(2);
  });

  // Sizes 3 and 1 plus a header and footer each make 8 entries, so 7 is the last valid index, and
  // both 8 and -1 lie just outside.
  it.each([
    [[3, 1], 8, 'createActivitySectionListLayoutCache: index 8 is out of bounds (flattened row count 8)'],
    [[3, 1], -1, 'createActivitySectionListLayoutCache: index -1 is out of bounds (flattened row count 8)'],
    [[], 0, 'createActivitySectionListLayoutCache: index 0 is out of bounds (flattened row count 0)'],
  ])('refuses an index outside the rows of %p (%p)', (sizes, index, message) => {
    const cache = createActivitySectionListLayoutCache(sectionsOf(...sizes));
    expect(() => cache.getItemLayout(null, index)).toThrow(message);
  });

  it('places the rows below the list header the list draws above the days', () => {
    // A header ending at 312 shifts each offset by 312 and leaves lengths and indexes alone: the
    // first row moves from 44 to 356, the footer from 204 to 516.
    const getItemLayout = belowListHeader(createActivitySectionListLayoutCache(sectionsOf(2)), 312);
    expect([0, 1, 3].map((index) => getItemLayout(null, index))).toEqual([
      { index: 0, offset: 312, length: 44 },
      { index: 1, offset: 356, length: 80 },
      { index: 3, offset: 516, length: 0 },
    ]);
    // The bounds check stays in the wrapped cache, so its error comes through unchanged.
    expect(() => getItemLayout(null, 4)).toThrow('index 4 is out of bounds');
  });

  it.each([null, undefined])('has no rows for a missing section list (%p)', (missing) => {
    // Creating the cache succeeds with nothing to place; only asking for a row throws. toThrow
    // matches part of the message.
    expect(() => createActivitySectionListLayoutCache(missing).getItemLayout(null, 0)).toThrow(
      'flattened row count 0',
    );
  });
});
