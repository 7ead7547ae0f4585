// Generates android/ and ios/ from app.config.ts in a scratch copy of the project (they are never
// committed) and holds the permissions they ask for.
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { PHONE_FACES } from '../../config/phoneFaces';
import { fontNames, NAME } from '../fontTables';
import { copyProject, ROOT, run, scratch } from './kit';
import { readPng } from './pngPixels';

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

const IOS_CLIENT_ID = '1234-example.apps.googleusercontent.com';
// The Firebase project file as the EAS file variable gives it: a path outside the project.
const firebaseProject = JSON.stringify({
  project_info: { project_number: '1234', project_id: 'amorvane-example' },
  client: [{ client_info: { mobilesdk_app_id: '1:1234:android:abc', android_client_info: { package_name: 'app.amorvane' } } }],
});
const FACES = Object.keys(PHONE_FACES).sort();

describe('the native projects generated from the app config', () => {
  const { dir, tmp } = scratch('native', after);
  const project = join(dir, 'app');
  const firebaseFile = join(tmp, 'google-services.json');
  const android = (...path: string[]) => join(project, 'android', 'app', 'src', 'main', ...path);
  const infoPlist = () => plist.parse(readFileSync(join(project, 'ios', 'Amorvane', 'Info.plist'), 'utf8')) as Record<string, unknown>;
  const xcodeProjectFile = () => readFileSync(join(project, 'ios', 'Amorvane.xcodeproj', 'project.pbxproj'), 'utf8');

  before(async () => {
    writeFileSync(firebaseFile, firebaseProject);
    copyProject(project);
    const generated = await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: project,
      env: { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: IOS_CLIENT_ID, GOOGLE_SERVICES_JSON: firebaseFile, GOOGLE_IOS_URL_SCHEME: '' },
    });
    assert.equal(generated.status, 0, generated.output);
  });

  test('Android asks for network, notifications, the gallery and the download, and nothing else', async () => {
    const asked = await releasePermissions(android('AndroidManifest.xml'));
    assert.deepEqual(Object.fromEntries([...asked].sort(([a], [b]) => a.localeCompare(b))), {
      // the service, the content store and the download
      'android.permission.ACCESS_NETWORK_STATE': undefined,
      'android.permission.INTERNET': undefined,
      // push messages
      'android.permission.POST_NOTIFICATIONS': undefined,
      'android.permission.VIBRATE': undefined,
      'android.permission.WAKE_LOCK': undefined,
      // the gallery picture up to Android 12, the report download up to Android 9
      'android.permission.READ_EXTERNAL_STORAGE': '32',
      'android.permission.WRITE_EXTERNAL_STORAGE': '28',
    });
  });

  test('Android removes the microphone, camera, overlay, location and advertising permissions whoever adds them', async () => {
    const main = await permissionsOf(android('AndroidManifest.xml'));
    const blocked = main.filter((entry) => entry.node === 'remove').map((entry) => entry.name);
    assert.deepEqual(blocked.sort(), [
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CAMERA',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'com.google.android.gms.permission.AD_ID',
    ]);
    // Only development builds draw React Native's developer overlay; a store build never merges this file.
    const debug = await permissionsOf(join(project, 'android', 'app', 'src', 'debug', 'AndroidManifest.xml'));
    assert.deepEqual(debug.map((entry) => entry.name), ['android.permission.SYSTEM_ALERT_WINDOW']);
  });

  test('Android carries the Firebase project file and a notification icon of its own, tinted in the brand colour', async () => {
    assert.equal(readFileSync(join(project, 'android', 'app', 'google-services.json'), 'utf8'), firebaseProject);
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(android('AndroidManifest.xml'));
    const metaData = Object.fromEntries(
      (manifest.manifest.application?.[0]['meta-data'] ?? []).map(({ $ }) => [$['android:name'], $['android:resource'] ?? $['android:value']]),
    );
    assert.equal(metaData['com.google.firebase.messaging.default_notification_icon'], '@drawable/notification_icon');
    assert.equal(metaData['com.google.firebase.messaging.default_notification_color'], '@color/notification_icon_color');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(existsSync(android('res', `drawable-${density}`, 'notification_icon.png')), density);
    }
    // Drawn for the status bar: white on transparency (Android reads only the alpha), the shape across the
    // canvas's live area (22 of 24 units), not the launcher layer's safe circle.
    const icon = readPng(readFileSync(android('res', 'drawable-xxxhdpi', 'notification_icon.png')));
    assert.deepEqual([icon.width, icon.height], [96, 96]);
    const covered = { left: icon.width, right: -1, top: icon.height, bottom: -1 };
    for (let y = 0; y < icon.height; y++) {
      for (let x = 0; x < icon.width; x++) {
        const [red, green, blue, alpha] = icon.at(x, y);
        if (alpha > 0) assert.ok(red > 240 && green > 240 && blue > 240, `pixel ${x},${y} is not white`);
        if (alpha < 128) continue;
        Object.assign(covered, { left: Math.min(covered.left, x), right: Math.max(covered.right, x), top: Math.min(covered.top, y), bottom: Math.max(covered.bottom, y) });
      }
    }
    const [width, height] = [covered.right - covered.left + 1, covered.bottom - covered.top + 1];
    assert.ok(Math.max(width, height) >= 84 && Math.max(width, height) <= 90, `the shape is ${width}×${height} of 96×96`);
    for (const [before, after] of [[covered.left, 95 - covered.right], [covered.top, 95 - covered.bottom]]) {
      assert.ok(Math.abs(before - after) <= 2, `the shape is off centre: ${JSON.stringify(covered)}`);
    }
    assert.match(readFileSync(android('res', 'values', 'colors.xml'), 'utf8'), /name="notification_icon_color">#8E2C5D</i);
  });

  test('the adaptive icon has a foreground and a monochrome layer over the brand colour', () => {
    const launcher = readFileSync(android('res', 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    assert.match(launcher, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(launcher, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    assert.ok(existsSync(android('res', 'mipmap-xxxhdpi', 'ic_launcher_monochrome.webp')));
  });

  test('both systems have the four faces built in, under the names the screens use', () => {
    // Android finds an asset font by its file name.
    const assetFonts = readdirSync(android('assets', 'fonts')).sort();
    assert.deepEqual(assetFonts, FACES.map((face) => `${face}.ttf`));
    // iOS registers the files in UIAppFonts and finds each by the family name inside it; the PostScript
    // name is the app's own, so no face of the system (its Avenir among them) takes its place.
    assert.deepEqual((infoPlist().UIAppFonts as string[]).sort(), assetFonts);
    const xcodeProject = xcodeProjectFile();
    for (const face of FACES) {
      assert.match(xcodeProject, new RegExp(`${face}\\.ttf in Resources`));
      const names = fontNames(readFileSync(android('assets', 'fonts', `${face}.ttf`)));
      assert.equal(names.get(NAME.family), face);
      assert.equal(names.get(NAME.postScript), PHONE_FACES[face].postScript);
      assert.equal(names.has(NAME.typoFamily), false);
    }
  });

  test('iOS opens Google’s sign-in answer by the reversed iOS client id, and runs on iPhones only', () => {
    const info = infoPlist();
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);
    assert.ok(schemes.includes('com.googleusercontent.apps.1234-example'), schemes.join(' '));
    assert.deepEqual(info.UIDeviceFamily ?? [1], [1]);
    const xcodeProject = xcodeProjectFile();
    assert.doesNotMatch(xcodeProject, /TARGETED_DEVICE_FAMILY = "1,2"/);
  });

  test('iOS declares only the photo library purpose, in the app’s own words', () => {
    const info = infoPlist();
    const purposes = plistKeys(info).filter((key) => key.endsWith('UsageDescription'));
    // The development client finds the computer's JavaScript server on the local network; its own
    // build phase deletes that purpose from every build but a debug one.
    assert.deepEqual(purposes, ['NSLocalNetworkUsageDescription', 'NSPhotoLibraryUsageDescription']);
    const xcodeProject = xcodeProjectFile();
    assert.match(xcodeProject, /Strip Local Network Keys for Release/);
    assert.match(xcodeProject, /Delete :NSLocalNetworkUsageDescription/);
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
    const xcodeProject = xcodeProjectFile();
    for (const lang of ['en', 'de']) assert.match(xcodeProject, new RegExp(`path = "${lang}\\.lproj/InfoPlist\\.strings"`));
  });
});
