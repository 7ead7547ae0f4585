// Generates android/ and ios/ from app.config.ts in a scratch copy of the project (they are never
// committed) and holds the permissions they ask for.
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { cpSync, existsSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ROOT, run, scratch } from './kit';

// Left out of the copy: installed packages (linked instead), generated and local-only folders.
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', 'local-service', 'e2e', '.expo', 'coverage', 'test-results']);

interface Permission {
  name: string;
  maxSdk?: string;
  node?: string;
  replace?: string;
}

async function permissionsOf(manifestPath: string): Promise<Permission[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  return (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => {
    const attributes = $ as Record<string, string>;
    return {
      name: attributes['android:name'],
      maxSdk: attributes['android:maxSdkVersion'],
      node: attributes['tools:node'],
      replace: attributes['tools:replace'],
    };
  });
}

/** The manifests that the installed native libraries bring into the Gradle merge. */
function libraryManifests(): string[] {
  const packages: string[] = [];
  const collect = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const name of readdirSync(dir)) {
      if (name.startsWith('.')) continue;
      if (name.startsWith('@')) collect(join(dir, name));
      else packages.push(join(dir, name), join(dir, name, 'node_modules'));
    }
  };
  collect(join(ROOT, 'node_modules'));
  for (const nested of packages.filter((path) => path.endsWith('node_modules'))) collect(nested);
  return packages
    .flatMap((pkg) => [join(pkg, 'android', 'src', 'main', 'AndroidManifest.xml'), join(pkg, 'ReactAndroid', 'src', 'main', 'AndroidManifest.xml')])
    .filter((path) => existsSync(path));
}

/**
 * What a release build asks for: the app's main manifest merged with the libraries' ones, as Gradle's
 * merger does it for permissions (a `remove` in the app drops the libraries' entries, a `replace` keeps
 * the app's limit). Libraries from Maven (Facebook, Firebase) are not on this machine; the blocked entries
 * hold against them too.
 */
async function releasePermissions(mainManifest: string): Promise<Map<string, string | undefined>> {
  const main = await permissionsOf(mainManifest);
  const removed = new Set(main.filter((entry) => entry.node === 'remove').map((entry) => entry.name));
  const replaced = new Set(main.filter((entry) => entry.replace?.includes('android:maxSdkVersion')).map((entry) => entry.name));
  const merged = new Map(main.filter((entry) => entry.node !== 'remove').map((entry) => [entry.name, entry.maxSdk]));
  for (const manifest of libraryManifests()) {
    for (const entry of await permissionsOf(manifest)) {
      if (removed.has(entry.name) || replaced.has(entry.name)) continue;
      if (!merged.has(entry.name)) {
        merged.set(entry.name, entry.maxSdk);
        continue;
      }
      // Without a `replace`, a limit from any manifest stays, and two different limits fail the merge.
      const earlier = merged.get(entry.name);
      const clash = earlier !== undefined && entry.maxSdk !== undefined && earlier !== entry.maxSdk;
      merged.set(entry.name, clash ? `conflict: ${earlier} and ${entry.maxSdk}` : (earlier ?? entry.maxSdk));
    }
  }
  return merged;
}

const plistKeys = (dict: object) => Object.keys(dict).sort();

/** `KEY = "text";` lines of a strings file. */
function stringsFile(path: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [, key, value] of readFileSync(path, 'utf8').matchAll(/^(\w+) = "(.*)";$/gm)) entries[key] = value;
  return entries;
}

const english = JSON.parse(readFileSync(join(ROOT, 'config', 'locales', 'en.json'), 'utf8')).ios;
const german = JSON.parse(readFileSync(join(ROOT, 'config', 'locales', 'de.json'), 'utf8')).ios;

describe('the native projects generated from the app config', () => {
  const project = scratch('native', after).dir;

  before(async () => {
    cpSync(ROOT, project, {
      recursive: true,
      filter: (path) => {
        const top = relative(ROOT, path).split(/[\\/]/)[0];
        return !NOT_COPIED.has(top) && !top.startsWith('dist');
      },
    });
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    const generated = await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: project });
    assert.equal(generated.status, 0, generated.output);
  });

  test('Android asks for network, notifications, the gallery and the download, and nothing else', async () => {
    const asked = await releasePermissions(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    assert.deepEqual(Object.fromEntries([...asked].sort(([a], [b]) => a.localeCompare(b))), {
      // the service, the content store and the download
      'android.permission.ACCESS_NETWORK_STATE': undefined,
      'android.permission.ACCESS_WIFI_STATE': undefined,
      'android.permission.INTERNET': undefined,
      // push messages
      'android.permission.POST_NOTIFICATIONS': undefined,
      'android.permission.RECEIVE_BOOT_COMPLETED': undefined,
      'android.permission.VIBRATE': undefined,
      'android.permission.WAKE_LOCK': undefined,
      // the gallery picture up to Android 12, the report download up to Android 9
      'android.permission.READ_EXTERNAL_STORAGE': '32',
      'android.permission.WRITE_EXTERNAL_STORAGE': '28',
    });
  });

  test('Android removes the microphone, camera, overlay, location and advertising permissions whoever adds them', async () => {
    const main = await permissionsOf(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    const blocked = main.filter((entry) => entry.node === 'remove').map((entry) => entry.name);
    assert.deepEqual(blocked.sort(), [
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'com.google.android.gms.permission.AD_ID',
    ]);
    // Only development builds draw React Native's developer overlay; a store build never merges this file.
    const debug = await permissionsOf(join(project, 'android', 'app', 'src', 'debug', 'AndroidManifest.xml'));
    assert.deepEqual(debug.map((entry) => entry.name), ['android.permission.SYSTEM_ALERT_WINDOW']);
  });

  test('iOS declares only the photo library purpose, in the app’s own words', () => {
    const info = plist.parse(readFileSync(join(project, 'ios', 'Amorvane', 'Info.plist'), 'utf8')) as Record<string, unknown>;
    const purposes = plistKeys(info).filter((key) => key.endsWith('UsageDescription'));
    assert.deepEqual(purposes, ['NSPhotoLibraryUsageDescription']);
    assert.equal(info.NSPhotoLibraryUsageDescription, english.NSPhotoLibraryUsageDescription);
    assert.deepEqual(info.CFBundleLocalizations, ['en', 'de']);
  });

  test('iOS shows the photo library purpose in English and German', () => {
    const supporting = join(project, 'ios', 'Amorvane', 'Supporting');
    const texts = {
      en: stringsFile(join(supporting, 'en.lproj', 'InfoPlist.strings')),
      de: stringsFile(join(supporting, 'de.lproj', 'InfoPlist.strings')),
    };
    assert.deepEqual(texts, {
      en: { NSPhotoLibraryUsageDescription: english.NSPhotoLibraryUsageDescription },
      de: { NSPhotoLibraryUsageDescription: german.NSPhotoLibraryUsageDescription },
    });
    for (const text of Object.values(texts).map((entries) => entries.NSPhotoLibraryUsageDescription)) {
      assert.match(text, /^Amorvane .*(profile picture|Profilbild)/);
      assert.doesNotMatch(text, /PRODUCT_NAME/);
    }
    // Both files are resources of the app target, so they reach the installed app.
    const xcodeProject = readFileSync(join(project, 'ios', 'Amorvane.xcodeproj', 'project.pbxproj'), 'utf8');
    for (const lang of ['en', 'de']) assert.match(xcodeProject, new RegExp(`path = "${lang}\\.lproj/InfoPlist\\.strings"`));
  });
});
