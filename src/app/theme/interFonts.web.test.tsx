/*
 * Checks the stylesheet text built for the browser, split into one rule per face, without adding
 * it to a document.
 */
import { interFontFaceCss } from './interFonts.web';

// Jest's asset stand-in names the file it stands for; the app's bundler gives its served address.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: { testUri: string }) => ({ uri: file.testUri }) } }));

describe('the browser build’s Inter faces', () => {
  // Splitting is sound because rules are joined by a newline and contain none themselves.
  const rules = interFontFaceCss().split('\n');

  it('declares every face the themes name once, as a latin woff2 that swaps in', () => {
    expect(rules).toHaveLength(18);
    for (const rule of rules) {
      expect(rule).toMatch(/^@font-face\{font-family:"Inter-[A-Za-z]+";src:url\("[^"]+\.woff2"\) format\("woff2"\);/);
      expect(rule).toContain('font-display:swap;');
    }
    // Together with the length check, 18 distinct names mean no face is declared twice.
    expect(new Set(rules.map((r) => r.match(/font-family:"([^"]+)"/)?.[1])).size).toBe(18);
  });

  it.each([
    ['Inter-SemiBold', 'inter-latin-600-normal', 'normal'],
    ['Inter-Italic', 'inter-latin-400-italic', 'italic'],
    ['Inter-BlackItalic', 'inter-latin-900-italic', 'italic'],
  ])('%s is the %s file, style %s', (face, file, style) => {
    // The closing quote matters: without it, Inter-SemiBold would also match the rule for
    // Inter-SemiBoldItalic.
    const rule = rules.find((r) => r.includes(`font-family:"${face}"`));
    expect(rule).toContain(file);
    expect(rule).toContain(`font-style:${style};`);
  });
});
