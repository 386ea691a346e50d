import { asReleaseBuild, expectAddressAt } from '@/platform/testing/releaseBuild';

describe('the browser sign-in client of a release build', () => {
  it('starts its app with the database address its setting names', () => {
    // Sign-in sends nothing to that address: it is read from the app the client started.
    const options = asReleaseBuild(() => {
      jest.requireActual('./index.web');
      return jest.requireActual<typeof import('firebase/app')>('firebase/app').getApp().options;
    });
    expect(expectAddressAt('FIREBASE_DATABASE_URL', options.databaseURL ?? '')).toBe(
      'https://quorvel-release-check.firebaseio.com',
    );
  });
});
