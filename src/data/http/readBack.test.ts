/*
 * Exercises createReadBack against small in-memory servers whose sends and reads can be made to
 * lose their answer. The first group keeps the doubt inside one sender; the second names a record,
 * so the doubt sits in the shared readBackDoubts store and reaches senders created later. The
 * tests mostly compare what the caller was told with how often the server was really sent to,
 * since a repeated send is the harm to rule out.
 */
import { UnconfirmedRequestError } from './confirmedAnswer';
import { createReadBack, readBackDoubts } from './readBack';

const lost = () => new UnconfirmedRequestError('We could not confirm that this went through.');

/** A server holding one record; `answers` says how each send ends after it ran (or not). */
function world(answers: ('ok' | 'lostAfter' | 'lostBefore' | 'refused')[], reads: ('ok' | 'fail')[] = []) {
  const held: string[] = [];
  const sends: string[] = [];
  let readCount = 0;
  const action = createReadBack({
    send: async (value: string) => {
      sends.push(value);
      // Both scripts are used up one entry per call, and an empty script means success.
      const answer = answers.shift() ?? 'ok';
      if (answer === 'refused') throw new Error('Refused');
      // Only 'lostBefore' leaves the value unrecorded; 'lostAfter' records it and then throws,
      // which the caller cannot tell apart without a read.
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
  // The count is handed out through a function because a plain number would stay at 0, while the
  // two arrays are shared live.
  return { action, held, sends, reads: () => readCount };
}

describe('sending an action whose answer may be lost', () => {
  it('answers with what the read finds when the server acted before the answer was lost', async () => {
    const w = world(['lostAfter']);
    await expect(w.action('a')).resolves.toBe('held a');
    expect(w.sends).toEqual(['a']);
  });

  // The read answers null, which settles the doubt, so the second call goes straight to sending.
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

  // The first failing read follows the send and the second opens the retry. Each leaves the doubt
  // in place, so only the third read, which succeeds, ends it.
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
      // A copy is needed because send pushes onto the same array: a shared one would already
      // contain 'new', and the read would report it as not done.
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
    // Both reads got the note taken ahead of the first send. A fresh note on the retry would be
    // ['old', 'new'], the read would find nothing added, and 'new' would be sent twice.
    expect(notes).toEqual([['old'], ['old']]);
    expect(list).toEqual(['old', 'new']);
  });

  it.each([
    ['a confirmed answer', ['ok'] as const],
    ['a refusal', ['refused'] as const],
  ])('reads nothing back after %s', async (_name, answers) => {
    // Copied because world removes entries from the array it is given.
    const w = world([...answers]);
    await w.action('a').catch(() => undefined);
    expect(w.reads()).toBe(0);
  });
});

describe('the doubt about a record, beyond the screen that sent', () => {
  // The store is module-wide and these tests reuse the key invite:a, so a leftover doubt would
  // make the next test read before it sends.
  afterEach(() => readBackDoubts.clear());

  /** A sender as one screen holds it; each opening of the screen makes a new one. */
  function opening(server: { held: string[]; sends: string[]; reads: number }, answer: 'lostAfter' | 'ok') {
    return createReadBack({
      record: (friend: string) => `invite:${friend}`,
      // The note is the length of the list, and the read looks only at entries from that index on.
      // With ['x'] held the note is 1, so slice(1) after the send gives ['a'].
      before: () => server.held.length,
      send: async (friend: string) => {
        server.sends.push(friend);
        server.held.push(friend);
        if (answer === 'lostAfter') throw lost();
        return `sent ${friend}`;
      },
      readBack: async (before: number, friend: string) => {
        server.reads += 1;
        // The first read on a server fails whichever opening makes it, which is what leaves the
        // doubt in the store.
        if (server.reads === 1) throw lost();
        return server.held.slice(before).includes(friend) ? `held ${friend}` : null;
      },
    });
  }

  it('reads back first when the screen is opened again for the same record, against the first note', async () => {
    const server = { held: ['x'], sends: [] as string[], reads: 0 };
    await expect(opening(server, 'lostAfter')('a')).rejects.toBeInstanceOf(UnconfirmedRequestError);
    expect(readBackDoubts.has('invite:a')).toBe(true);
    await expect(opening(server, 'ok')('a')).resolves.toBe('held a');
    expect(server.sends).toEqual(['a']);
    expect(readBackDoubts.has('invite:a')).toBe(false);
  });

  it('keeps the doubt of one record while another is sent', async () => {
    const server = { held: [] as string[], sends: [] as string[], reads: 0 };
    const screen = opening(server, 'lostAfter');
    await expect(screen('a')).rejects.toThrow();
    server.reads = 1;
    await expect(opening(server, 'ok')('b')).resolves.toBe('sent b');
    expect(readBackDoubts.has('invite:a')).toBe(true);
    await expect(opening(server, 'ok')('a')).resolves.toBe('held a');
    expect(server.sends).toEqual(['a', 'b']);
  });

  it('forgets every doubt at sign-out, so the next worker sends as new', async () => {
    const server = { held: [] as string[], sends: [] as string[], reads: 0 };
    await expect(opening(server, 'lostAfter')('a')).rejects.toThrow();
    readBackDoubts.clear();
    await expect(opening(server, 'ok')('a')).resolves.toBe('sent a');
    // Still the one failed read from the first opening: with the doubt cleared, the second sent
    // without reading.
    expect(server.reads).toBe(1);
  });
});
