import { cardInstructionText, instructionFilesOf, isOpenableLink } from './instructionFiles';

describe('the instructions strip', () => {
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

  it.each([
    ['https://x.test/a.pdf', true],
    ['http://x.test', true],
    ['tel:5105550101', true],
    ['sms:5105550101', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
  ])('%s openable: %s', (address, openable) => expect(isOpenableLink(address)).toBe(openable));
});
