import { UnconfirmedRequestError } from './confirmedAnswer';
import { createReadBack } from './readBack';

const lost = () => new UnconfirmedRequestError('We could not confirm that this went through.');

/** A server holding one record; `answers` says how each send ends after it ran (or not). */
function world(answers: ('ok' | 'lostAfter' | 'lostBefore' | 'refused')[], reads: ('ok' | 'fail')[] = []) {
  const held: string[] = [];
  const sends: string[] = [];
  let readCount = 0;
  const action = createReadBack({
    send: async (value: string) => {
      sends.push(value);
      const answer = answers.shift() ?? 'ok';
      if (answer === 'refused') throw new Error('Refused');
      if (answer !== 'lostBefore') held.push(value);
      if (answer === 'ok') return `saved ${value}`;
      throw lost();
    },
    readBack: async (_before: undefined, value: string) => {
      readCount += 1;
      if ((reads.shift() ?? 'ok') === 'fail') throw lost();
      return held.includes(value) ? `held ${value}` : null;
    },
  });
  return { action, held, sends, reads: () => readCount };
}

describe('sending an action whose answer may be lost', () => {
  it('answers with what the read finds when the server acted before the answer was lost', async () => {
    const w = world(['lostAfter']);
    await expect(w.action('a')).resolves.toBe('held a');
    expect(w.sends).toEqual(['a']);
  });

  it('keeps the failure when the read shows nothing done, and a retry sends again', async () => {
    const w = world(['lostBefore', 'ok']);
    await expect(w.action('a')).rejects.toBeInstanceOf(UnconfirmedRequestError);
    await expect(w.action('a')).resolves.toBe('saved a');
    expect(w.sends).toEqual(['a', 'a']);
    expect(w.held).toEqual(['a']);
  });

  it('reads first on the retry when the read after the loss failed too, and sends nothing twice', async () => {
    const w = world(['lostAfter'], ['fail', 'ok']);
    await expect(w.action('a')).rejects.toBeInstanceOf(UnconfirmedRequestError);
    await expect(w.action('a')).resolves.toBe('held a');
    expect(w.sends).toEqual(['a']);
    expect(w.held).toEqual(['a']);
  });

  it('sends nothing while the read before a retry still fails', async () => {
    const w = world(['lostAfter'], ['fail', 'fail', 'ok']);
    await expect(w.action('a')).rejects.toThrow();
    await expect(w.action('a')).rejects.toThrow();
    expect(w.sends).toEqual(['a']);
    await expect(w.action('a')).resolves.toBe('held a');
    expect(w.sends).toEqual(['a']);
  });

  it('compares a retry in doubt with what stood before the send it doubts', async () => {
    const list: string[] = ['old'];
    const notes: string[][] = [];
    let reads = 0;
    const add = createReadBack({
      before: () => [...list],
      send: async (value: string) => {
        list.push(value);
        throw lost();
      },
      readBack: async (before: string[], value: string) => {
        notes.push(before);
        reads += 1;
        if (reads === 1) throw lost();
        return list.some((item) => item === value && !before.includes(item)) ? value : null;
      },
    });
    await expect(add('new')).rejects.toThrow();
    await expect(add('new')).resolves.toBe('new');
    expect(notes).toEqual([['old'], ['old']]);
    expect(list).toEqual(['old', 'new']);
  });

  it.each([
    ['a confirmed answer', ['ok'] as const],
    ['a refusal', ['refused'] as const],
  ])('reads nothing back after %s', async (_name, answers) => {
    const w = world([...answers]);
    await w.action('a').catch(() => undefined);
    expect(w.reads()).toBe(0);
  });
});
