/*
 * Pins the wording at its edges: singular and plural units, a zero part left out, hours that run
 * on past a day, and a clock that reads earlier than the start.
 */
import { timeWorkedInWords } from './timeWorked';

const START = new Date('2026-03-05T09:00:00Z');
const after = (ms: number) => new Date(START.getTime() + ms);
const MIN = 60000;

describe('time worked in words', () => {
  it.each([
    [30 * 1000, 'less than a minute'],
    [MIN, '1 minute'],
    [45 * MIN, '45 minutes'],
    [60 * MIN, '1 hour'],
    [125 * MIN, '2 hours 5 minutes'],
    [(26 * 60 + 5) * MIN, '26 hours 5 minutes'],
    [-5 * MIN, 'less than a minute'],
  ])('after %p ms reads %p', (ms, words) => {
    expect(timeWorkedInWords(START, after(ms))).toBe(words);
  });
});
