/*
 * Pins which files the strip keeps and how its text is shortened.
 */
import { cardInstructionText, instructionFilesOf } from './instructionFiles';

describe('the instructions strip', () => {
  // The pattern needs at least one character between the last underscore and ".pdf", so the fourth
  // address stays, while the number 7 goes as a non-string.
  it('leaves out the arrival-instruction PDFs', () => {
    expect(
      instructionFilesOf([
        'https://x.test/arrival_instructions_7.pdf',
        'https://x.test/badge.png',
        7,
        'https://x.test/arrival_instructions_.pdf',
      ]),
    ).toEqual(['https://x.test/badge.png', 'https://x.test/arrival_instructions_.pdf']);
  });

  it.each([
    ['150 characters, whole', 'a'.repeat(150), 'a'.repeat(150)],
    ['151 characters, cut', 'a'.repeat(151), `${'a'.repeat(150)}...`],
    ['none', '', 'More Information'],
  ])('%s', (_, text, shown) => expect(cardInstructionText(text)).toBe(shown));
});
