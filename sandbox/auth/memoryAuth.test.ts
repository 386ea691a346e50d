/*
 * Runs the in-memory auth through sign-in, refusal, second factor, sign-out and state reporting,
 * reached through the app's own auth import. The tests act through `auth` and use `memoryAuth` to
 * set up a session, read sent codes or hold reports back. Both work on the same module-level
 * state, so the tests count on starting signed out, with no listeners and no codes sent.
 */
import { uidFromBearer } from '@sandbox/api/token';
import { DEMO_WORKER, SEED_WORKERS } from '@sandbox/seed/workers';
import { auth } from '@/platform/auth';
import * as memoryModule from './memoryAuth';

const { memoryAuth } = memoryModule;

describe('in-memory auth', () => {
  it('stands in for the auth facade in tests', () => {
    expect(auth).toBe(memoryModule.auth);
  });

  it('signs a seeded worker in by e-mail and password and issues a token the sandbox API reads', async () => {
    const states: (string | null)[] = [];
    auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
    // Lets the queued first report (null) run. Without this wait the sign-in would report first
    // and suppress it, leaving only the uid in `states`.
    await Promise.resolve();

    const { user } = await auth.signInWithEmailAndPassword(
      DEMO_WORKER.email.toUpperCase(),
      DEMO_WORKER.password,
    );

    expect(user).toEqual({
      uid: DEMO_WORKER.uid,
      email: DEMO_WORKER.email,
      displayName: `${DEMO_WORKER.firstName} ${DEMO_WORKER.lastName}`,
    });
    expect(auth.currentUser()).toEqual(user);
    expect(states).toEqual([null, DEMO_WORKER.uid]);
    expect(uidFromBearer(`Bearer ${await auth.getIdToken(true)}`)).toBe(DEMO_WORKER.uid);
  });

  it.each([
    ['a wrong password', DEMO_WORKER.email, 'wrong-password', 'auth/wrong-password'],
    ['an unknown e-mail', 'nobody@quorvel.test', DEMO_WORKER.password, 'auth/user-not-found'],
  ])('refuses %s as the emulator does and stays signed out', async (_case, email, password, code) => {
    await expect(auth.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({
      code,
      message: `Firebase: Error (${code}).`,
    });
    expect(auth.currentUser()).toBeNull();
    expect(await auth.getIdToken()).toBeNull();
  });

  it('stops a worker with a second factor at the SMS code, as the emulator does', async () => {
    const worker = SEED_WORKERS.twoFactor;
    // The rejection is kept as a value because the error itself carries the pending sign-in that
    // the resolver reads.
    const failure: unknown = await auth
      .signInWithEmailAndPassword(worker.email, worker.password)
      .catch((e) => e);
    expect(failure).toMatchObject({ code: 'auth/multi-factor-auth-required' });
    expect(auth.currentUser()).toBeNull();

    const resolver = auth.getMultiFactorResolver(failure);
    expect(resolver.hints).toHaveLength(1);
    const verificationId = await auth.sendSignInCode(resolver.hints[0]!, resolver.session);
    const [{ phoneNumber, code }] = memoryAuth.sentCodes();
    expect(phoneNumber).toBe(worker.secondFactorPhone);

    // Sent codes start at 100000 (the first is 100000 + 271828 = 371828), so '000000' never
    // matches. A wrong code does not use up the verification, so the same id still works below.
    await expect(resolver.resolveSignIn(auth.phoneAssertion(verificationId, '000000'))).rejects.toMatchObject(
      {
        code: 'auth/invalid-verification-code',
      },
    );
    const { user } = await resolver.resolveSignIn(auth.phoneAssertion(verificationId, code!));
    expect(user.uid).toBe(worker.uid);
    expect(auth.currentUser()?.uid).toBe(worker.uid);
    expect(() => auth.getMultiFactorResolver(new Error('other'))).toThrow();
  });

  it('reports the sign-out and gives no token after it', async () => {
    memoryAuth.signInAs('demo');
    const states: (string | null)[] = [];
    auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
    // The signed-in state must arrive before the sign-out, or `states` would hold only null.
    await Promise.resolve();

    await auth.signOut();

    expect(states).toEqual([DEMO_WORKER.uid, null]);
    expect(await auth.getIdToken()).toBeNull();
  });

  it('holds the first report back: no user, no report, until released', async () => {
    memoryAuth.signInAs('demo');
    memoryAuth.holdFirstReport();
    const listener = jest.fn();
    auth.onAuthStateChanged(listener);
    await Promise.resolve();

    expect(listener).not.toHaveBeenCalled();
    expect(auth.currentUser()).toBeNull();

    // Releasing reports synchronously, so no wait is needed. The subscription's own first report
    // already ran while held and did nothing, hence exactly one call.
    memoryAuth.releaseFirstReport();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ uid: DEMO_WORKER.uid }));
  });

  it('stops reporting to a listener that unsubscribed', async () => {
    const listener = jest.fn();
    const unsubscribe = auth.onAuthStateChanged(listener);
    // Unsubscribing before the queued first report runs must cancel that report as well as the
    // later sign-in's.
    unsubscribe();
    await Promise.resolve();
    memoryAuth.signInAs('demo');

    expect(listener).not.toHaveBeenCalled();
  });
});
