// Stops the native build, before any other plugin's change, when settings a release build needs are
// missing, naming each: without them a plugin stops in its own words, or the build comes out without
// a service. Props: `missing`, the names of the settings left unset (app.config.js works them out).
// Reading the config (an export) runs no change, so an export needs none of them.
const { createRunOncePlugin, withDangerousMod } = require('expo/config-plugins');

function missingSettingsError(missing) {
  return new Error(
    `withReleaseSettings: the release build lacks ${missing.length > 1 ? 'these settings' : 'the setting'} ${missing.join(', ')}; set ${missing.length > 1 ? 'each' : 'it'} as docs/settings.md says.`,
  );
}

const withReleaseSettings = (config, props = {}) => {
  const missing = Array.isArray(props.missing) ? props.missing : [];
  return withDangerousMod(config, [
    'android',
    (mod) => {
      if (missing.length > 0) throw missingSettingsError(missing);
      return mod;
    },
  ]);
};

module.exports = createRunOncePlugin(withReleaseSettings, 'quorvel-release-settings', '1.0.0');
module.exports.missingSettingsError = missingSettingsError;
