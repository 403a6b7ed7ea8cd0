// The qibla page needs only an approximate position (the district is enough for true north).
// From Android 11 a coarse grant is all the compass needs, so precise location is declared only
// up to Android 10, where the platform refuses the GPS provider's last fix to a coarse-only app
// and expo-location's heading watch (which reads that fix) would fail.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const LAST_SDK_NEEDING_FINE = '29';

module.exports = function withFineLocationUntilAndroid10(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const others = (manifest.manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== FINE_LOCATION,
    );
    // tools:node="replace" keeps expo-location's own unbounded declaration out of the merged manifest.
    manifest.manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': FINE_LOCATION,
          'android:maxSdkVersion': LAST_SDK_NEEDING_FINE,
          'tools:node': 'replace',
        },
      },
    ];
    config.modResults = manifest;
    return config;
  });
};
