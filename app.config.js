// The static config lives in app.json; this adds what comes from the build's settings. The Android map
// view needs the maps key in the manifest, read from the same setting the app's map requests use.
module.exports = ({ config }) => {
  const mapKey = process.env.EXPO_PUBLIC_MAP_KEY;
  if (!mapKey) return config;
  return {
    ...config,
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: mapKey } },
    },
  };
};
