import { truncateStringWithHyperlink } from './truncateStringWithHyperlink';

describe('truncateStringWithHyperlink', () => {
  // 40 characters; the address runs from the 5th to the 17th.
  const text = 'See http://a.co/x and the rest of it ok.';

  it('holds the 40-character fixture', () => {
    expect(text).toHaveLength(40);
    expect(text.indexOf('http')).toBe(4);
  });

  it.each([
    [10, `${text.slice(0, 17)}...`],
    [20, `${text.slice(0, 20)}...`],
    [200, text],
    [3, 'See...'],
    [40, text],
  ])('with a limit of %i', (limit, expected) => {
    expect(truncateStringWithHyperlink(text, limit)).toBe(expected);
  });
});
