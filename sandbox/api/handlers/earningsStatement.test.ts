/** The earnings statement tells each payment as the pay history does, and adds up what it tells. */
import { SEED_WORKERS, type SeedWorkerKey } from '@sandbox/seed/workers';
import { DAY_MS, HOUR_MS } from '@sandbox/seed/time';
import { encodeSandboxIdToken } from '../token';

const API = 'http://api.test/v1';

/** The text lines of the statement's PDF for the days asked for. */
async function statementLines(worker: SeedWorkerKey, from: number, to: number): Promise<string[]> {
  const seed = SEED_WORKERS[worker];
  // The range goes into the path as two ISO instants, so it can start and end in the middle of a
  // day.
  const path = `me/form/earnings_report/${new Date(from).toISOString()}/${new Date(to).toISOString()}`;
  const res = await fetch(`${API}/${path}`, {
    headers: { Authorization: `Bearer ${encodeSandboxIdToken(seed.uid, seed.email)}` },
  });
  expect(res.status).toBe(200);
  const { encoded_64_pdf: encoded } = (await res.json()) as { encoded_64_pdf: string };
  // Latin-1 maps each byte to one character, so the PDF's bytes can be searched as text.
  const pdf = Buffer.from(encoded, 'base64').toString('latin1');
  // Takes the text in parentheses before each Tj, the PDF operator that shows a string, and
  // removes the backslashes that escape parentheses inside it.
  return [...pdf.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((match) => match[1].replace(/\\(.)/g, '$1'));
}

describe('the earnings statement', () => {
  it('writes a W-2 paycheck at its net, as the pay history shows it, and pays out only what left the wallet', async () => {
    const now = Date.now();
    // The range ends an hour ahead so that payments dated at the present moment fall inside it.
    const lines = await statementLines('w2', now - 7 * DAY_MS, now + HOUR_MS);
    // Drops the heading, the range line and the totals, then the date of each row, which changes
    // with the day of the run.
    const rows = lines.slice(2, -1).map((line) => line.split(/ {3}/).slice(1));
    // The paycheck's gross is $250.50, of which $30.12 went in taxes.
    expect(rows).toEqual([
      ['Cash out', '-$35.00 (pending)'],
      ['Cash out', '-$50.00'],
      ['W-2 paycheck', '-$220.38'],
      ['Shift at Summit Logistics', '$165.00'],
      ['Paycheck', '-$312.00'],
    ]);
    // 50.00 + 220.38 + 312.00 makes 582.38; the pending 35.00 is listed but not added.
    expect(lines.at(-1)).toBe('Earned: $165.00   Paid out: -$582.38');
  });

  it('writes the net of the demo worker’s W-2 paycheck, not its gross', async () => {
    const now = Date.now();
    const lines = await statementLines('demo', now - 14 * DAY_MS, now + HOUR_MS);
    const paycheck = lines.find((line) => line.includes('W-2 paycheck'));
    expect(paycheck).toMatch(/ {3}-\$612\.40$/);
    // The gross must not appear on any line, the totals included.
    expect(lines.some((line) => line.includes('$700.00'))).toBe(false);
  });
});
