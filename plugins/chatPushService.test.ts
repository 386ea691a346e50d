// eslint-disable-next-line @typescript-eslint/no-require-imports
const { forwardingServiceSource } = require('./chatPushService') as {
  /**
   * Null stands for a source whose import or parent class was not recognised.
   */
  forwardingServiceSource: (source: string) => string | null;
};

// The shape of the service the chat SDK's config plugin writes (without the notifications library).
const CHAT_SERVICE = `package com.quorvel.worker

import com.google.firebase.messaging.FirebaseMessagingService
import com.google.firebase.messaging.RemoteMessage
import com.intercom.reactnative.IntercomModule

class IntercomFirebaseMessagingService : FirebaseMessagingService() {

    override fun onNewToken(refreshedToken: String) {
        IntercomModule.sendTokenToIntercom(application, refreshedToken)
        super.onNewToken(refreshedToken)
    }
}
`;

describe("the chat's messaging service", () => {
  it("gets the push library's service as its parent, so renewed tokens reach the app", () => {
    const rewritten = forwardingServiceSource(CHAT_SERVICE) ?? '';
    expect(rewritten).toContain(
      'import io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService\n',
    );
    expect(rewritten).toContain(
      'class IntercomFirebaseMessagingService : ReactNativeFirebaseMessagingService() {',
    );
    // Both halves of the rewrite are checked: the old import must go as well as the old parent.
    expect(rewritten).not.toContain('com.google.firebase.messaging.FirebaseMessagingService');
    // The leading colon and space matter: the new parent's name also ends in
    // `FirebaseMessagingService()`, so a search without them would match the rewritten class.
    expect(rewritten).not.toContain(': FirebaseMessagingService()');
    expect(rewritten).toContain('super.onNewToken(refreshedToken)');
    // The second pass finds the push service's full name already present and returns its input
    // unchanged, so a repeated prebuild is harmless.
    expect(forwardingServiceSource(rewritten)).toBe(rewritten);
  });

  it('refuses a service of another shape rather than guess', () => {
    // Only the parent call changes here; the Firebase import still matches. One failed pattern is
    // therefore enough to get null instead of a half-rewritten file.
    const other = CHAT_SERVICE.replace(/FirebaseMessagingService\(\)/, 'ExpoFirebaseMessagingService()');
    expect(forwardingServiceSource(other)).toBeNull();
  });
});
