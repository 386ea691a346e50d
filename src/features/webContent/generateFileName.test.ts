/*
 * Checks how titles become file names and how addresses are sorted into 'web', 'system' and
 * 'refused'. The name tests pass their own lookup and clock, so the results depend on neither the
 * Downloads folder nor the current time.
 */
import { addressKind } from './documentAddress';
import { generateFileName } from './generateFileName';

const NOW = new Date('2025-01-31T12:34:56.789Z');
const nothingThere = async () => false;

describe('generateFileName', () => {
  // Each replaced character gives one underscore: the path title starts with six, for four dots
  // and two slashes, and the emoji gives two because it is two UTF-16 units.
  it.each([
    ['Privacy Policy', 'Privacy_Policy.pdf'],
    ['   ', 'Quorvel_File.pdf'],
    ['', 'Quorvel_File.pdf'],
    [undefined, 'Quorvel_File.pdf'],
    [' Terms', '_Terms.pdf'],
    ['Café 2', 'Caf__2.pdf'],
    ['a😀b', 'a__b.pdf'],
    ['../../etc/passwd', '______etc_passwd.pdf'],
  ])('%p saves as %p', async (title, name) => {
    expect(await generateFileName(title, nothingThere, NOW)).toBe(name);
  });

  it('time-stamps the name when a file of that name is already there', async () => {
    const taken = new Set(['Privacy_Policy.pdf']);
    const exists = async (name: string) => taken.has(name);
    // The colons and the dot of the ISO time become hyphens: 12:34:56.789Z ends up as
    // 12-34-56-789Z.
    expect(await generateFileName('Privacy Policy', exists, NOW)).toBe(
      'Privacy_Policy_2025-01-31T12-34-56-789Z.pdf',
    );
  });
});

describe('addressKind', () => {
  it.each([
    ['https://help.quorvel.test/a', 'web'],
    ['HTTP://example.test', 'web'],
    ['mailto:help@quorvel.test', 'system'],
    ['tel:+15105550101', 'system'],
    ['javascript:alert(1)', 'refused'],
    ['file:///data/data/secrets', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['//example.test/x', 'refused'],
    ['', 'refused'],
  ])('%p is %p', (address, kind) => {
    expect(addressKind(address)).toBe(kind);
  });
});
