// The support-chat SDK's config plugin writes a messaging service of its own for the app; Android hands
// push events to that one service only, so the push library's own service, which tells the app of a
// renewed token, would never run. This plugin makes the chat's service extend the push library's: the
// chat keeps its pushes, and the token renewals it passes to its parent reach the app.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const SERVICE_FILE = 'IntercomFirebaseMessagingService.kt';
const PUSH_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';

/** The chat's service source with the push library's service as its parent; null when it is not the expected one. */
function forwardingServiceSource(source) {
  if (source.includes(PUSH_SERVICE)) return source;
  const parent = /^import com\.google\.firebase\.messaging\.FirebaseMessagingService$/m;
  const extendsParent = /:\s*FirebaseMessagingService\(\)/;
  if (!parent.test(source) || !extendsParent.test(source)) return null;
  return source
    .replace(parent, `import ${PUSH_SERVICE}`)
    .replace(extendsParent, ': ReactNativeFirebaseMessagingService()');
}

function withChatPushService(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const packageName = modConfig.android?.package;
      if (!packageName) throw new Error('chatPushService: android.package is not set.');
      const file = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        SERVICE_FILE,
      );
      if (!fs.existsSync(file)) {
        throw new Error(
          `chatPushService: ${SERVICE_FILE} was not written; list this plugin before the chat's.`,
        );
      }
      const rewritten = forwardingServiceSource(fs.readFileSync(file, 'utf8'));
      if (rewritten === null)
        throw new Error(`chatPushService: ${SERVICE_FILE} is not the service it expects.`);
      fs.writeFileSync(file, rewritten);
      return modConfig;
    },
  ]);
}

module.exports = withChatPushService;
module.exports.forwardingServiceSource = forwardingServiceSource;
