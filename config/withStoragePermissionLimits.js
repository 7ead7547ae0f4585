// Storage permissions only where Android still grants them: the report download writes to the public
// Downloads folder, which needs a permission up to Android 9 only; the gallery pick reads storage up to
// Android 12 (later ones hand the picture over through the system picker). The template and several
// libraries ask for both up to API 32; `tools:replace` makes these limits win the manifest merge.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const STORAGE_LIMITS = {
  'android.permission.WRITE_EXTERNAL_STORAGE': 28,
  'android.permission.READ_EXTERNAL_STORAGE': 32,
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withStoragePermissionLimits = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const others = (manifest.manifest['uses-permission'] ?? []).filter(
      (entry) => !(entry.$['android:name'] in STORAGE_LIMITS),
    );
    const limited = Object.entries(STORAGE_LIMITS).map(([name, maxSdk]) => ({
      $: { 'android:name': name, 'android:maxSdkVersion': String(maxSdk), 'tools:replace': 'android:maxSdkVersion' },
    }));
    manifest.manifest['uses-permission'] = [...others, ...limited];
    mod.modResults = manifest;
    return mod;
  });

module.exports = withStoragePermissionLimits;
