// Starts the engagement SDK's native half when the Android app starts, as its React Native module
// requires before the JavaScript side initializes it. Props: `appId` (required) and `dataCenter`
// (the account's data centre number, or its digits as text from a setting; 1 when left out).
const { createRunOncePlugin, withMainApplication } = require('expo/config-plugins');
const { addStartAfterApplication } = require('./mainApplicationStart');

const TAG = 'quorvel-moengage';

function requireAppId(appId) {
  if (typeof appId !== 'string' || !/^[A-Za-z0-9_]+$/.test(appId)) {
    throw new Error(
      'withMoEngage: the engagement app id (EXPO_PUBLIC_MOENGAGE_APP_ID) is missing or malformed: set it to the id of letters and digits the service gives.',
    );
  }
  return appId;
}

function requireDataCenter(given = 1) {
  const dataCenter = typeof given === 'string' && /^\d+$/.test(given.trim()) ? Number(given) : given;
  if (!Number.isInteger(dataCenter) || dataCenter < 1 || dataCenter > 6) {
    throw new Error(
      `withMoEngage: dataCenter (EXPO_PUBLIC_MOENGAGE_DATA_CENTER) must be a whole number from 1 to 6, not ${String(given)}.`,
    );
  }
  return dataCenter;
}

/** MainApplication.kt with the SDK's imports and its start right after the application's own. */
function addMoEngageStart(contents, props = {}) {
  const appId = requireAppId(props.appId);
  const dataCenter = requireDataCenter(props.dataCenter);
  return addStartAfterApplication(contents, {
    tag: TAG,
    plugin: 'withMoEngage',
    imports: [
      'import com.moengage.core.DataCenter',
      'import com.moengage.core.MoEngage',
      'import com.moengage.react.MoEInitializer',
    ],
    start: `MoEInitializer.initializeDefaultInstance(applicationContext, MoEngage.Builder(this, "${appId}", DataCenter.DATA_CENTER_${dataCenter}))`,
  });
}

const withMoEngage = (config, props = {}) => {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withMoEngage: only a Kotlin MainApplication can be set up.');
    }
    mod.modResults.contents = addMoEngageStart(mod.modResults.contents, props);
    return mod;
  });
};

module.exports = createRunOncePlugin(withMoEngage, 'quorvel-moengage', '1.0.0');
module.exports.addMoEngageStart = addMoEngageStart;
