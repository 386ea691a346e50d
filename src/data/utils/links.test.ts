/*
 * Checks that the host must match in full, in any letter case: a longer host or a store name in
 * the path is refused.
 */
import { isAppOrPlayStoreLink } from './links';

describe('isAppOrPlayStoreLink', () => {
  it.each([
    ['https://apps.apple.com/us/app/x/id1', true],
    ['HTTP://PLAY.GOOGLE.COM/store/apps/details?id=x', true],
    ['https://play.google.com', true],
    ['https://play.google.com.evil.test/x', false],
    ['https://example.com/play.google.com', false],
    ['market://details?id=x', false],
  ])('%p: %p', (link, expected) => {
    expect(isAppOrPlayStoreLink(link)).toBe(expected);
  });
});
