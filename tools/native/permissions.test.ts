/*
 * Runs the manifest and plist readers on small XML strings held in memory, so no native build is
 * needed. A made-up app manifest and a set of library manifests go through the merge, and the
 * merged map is then judged against the permission table and the blocked list. That list comes
 * from the real app.json, so editing the app's configuration can fail these tests as well as
 * editing the code. The iOS part needs only a plist string and shares nothing with the Android
 * part.
 */
import { ANDROID_ALLOWED, mergedPermissions, permissionProblems, readManifest, usageDescriptions } from './permissions.mjs';

const { expo } = require('../../app.json') as { expo: { android: { blockedPermissions: string[] } } };

const P = (name: string) => `android.permission.${name}`;

/** The shape `expo prebuild` writes, blocked permissions included. */
const APP = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <!-- <uses-permission android:name="android.permission.CAMERA"/> -->
  <uses-permission
      android:name="android.permission.VIBRATE" />
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
</manifest>`;

/**
 * Keys here become the source names in the merged map and in problem messages. INTERNET repeats
 * one the app asks for, to show two sources under one name; the two storage permissions are ones
 * APP removes, so they must vanish although a library asks.
 */
const LIBRARIES = {
  'expo-file-system': `<manifest><uses-permission android:name="android.permission.INTERNET"/>
    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" /></manifest>`,
  'expo-notifications': `<manifest><uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" /></manifest>`,
  'expo-audio': `<manifest><uses-permission android:name="android.permission.MODIFY_AUDIO_SETTINGS" /></manifest>`,
};

describe('the Android permission set', () => {
  it('is the seven the app needs, each with its reason, and app.json blocks the three it never uses and the advertising ID', () => {
    // Both sides are sorted, so the order of the table is free, but adding or dropping a
    // permission means changing this list too.
    expect(Object.keys(ANDROID_ALLOWED).sort()).toEqual(
      [P('INTERNET'), P('POST_NOTIFICATIONS'), P('VIBRATE'), P('RECEIVE_BOOT_COMPLETED'), P('MODIFY_AUDIO_SETTINGS'), P('RECORD_AUDIO'), P('CAMERA')].sort(),
    );
    // Four word characters in a row are enough, so an empty or dash-only reason fails.
    for (const reason of Object.values(ANDROID_ALLOWED)) expect(reason).toMatch(/\w{4}/);
    // Compared unsorted: reordering the list in app.json fails here too.
    expect(expo.android.blockedPermissions).toEqual([
      P('SYSTEM_ALERT_WINDOW'),
      P('READ_EXTERNAL_STORAGE'),
      P('WRITE_EXTERNAL_STORAGE'),
      'com.google.android.gms.permission.AD_ID',
    ]);
  });

  it('reads what a manifest asks for and what it removes, skipping comments', () => {
    const { asked, removed } = readManifest(APP);
    // VIBRATE has its tag split over two lines and must still be found; CAMERA sits inside an XML
    // comment and must not be. Sets keep insertion order, so this is the manifest's order.
    expect([...asked]).toEqual([P('INTERNET'), P('POST_NOTIFICATIONS'), P('VIBRATE')]);
    expect([...removed]).toEqual([P('READ_EXTERNAL_STORAGE'), P('SYSTEM_ALERT_WINDOW'), P('WRITE_EXTERNAL_STORAGE')]);
  });

  it('merges the libraries in, drops what the app removes, and finds nothing wrong with the app as configured', () => {
    const merged = mergedPermissions(APP, LIBRARIES);
    // Key order does not count once the map is an object, but the order of each source list does:
    // the app is added before the libraries, hence 'app' comes first for INTERNET.
    expect(Object.fromEntries(merged)).toEqual({
      [P('INTERNET')]: ['app', 'expo-file-system'],
      [P('POST_NOTIFICATIONS')]: ['app'],
      [P('VIBRATE')]: ['app'],
      [P('RECEIVE_BOOT_COMPLETED')]: ['expo-notifications'],
      [P('MODIFY_AUDIO_SETTINGS')]: ['expo-audio'],
    });
    expect(permissionProblems(merged, expo.android.blockedPermissions)).toEqual([]);
  });

  // Each row gives a title for %s, the app manifest, the libraries and the exact problems, in the
  // merged map's order. Replacing expo-audio's manifest in the first row also loses
  // MODIFY_AUDIO_SETTINGS, which goes unreported because permissionProblems looks only at what is
  // present.
  it.each([
    [
      'a library adds one the app does not need',
      APP,
      { ...LIBRARIES, 'expo-audio': '<manifest><uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/></manifest>' },
      [`${P('ACCESS_FINE_LOCATION')} (from expo-audio) is not a permission the app needs`],
    ],
    [
      'the blocked list did not reach the manifest',
      APP.replaceAll(' tools:node="remove"', ''),
      LIBRARIES,
      [
        `${P('READ_EXTERNAL_STORAGE')} is blocked in app.json but still asked for by app, expo-file-system`,
        `${P('SYSTEM_ALERT_WINDOW')} is blocked in app.json but still asked for by app`,
        `${P('WRITE_EXTERNAL_STORAGE')} is blocked in app.json but still asked for by app, expo-file-system`,
      ],
    ],
  ])('fails when %s', (_case, app, libraries, problems) => {
    expect(permissionProblems(mergedPermissions(app, libraries), expo.android.blockedPermissions)).toEqual(problems);
  });
});

describe('the iOS Info.plist', () => {
  it('lists every usage description it carries', () => {
    const plist = `<dict><key>CFBundleName</key><string>x</string>
      <key>NSMicrophoneUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your microphone</string>
      <key>NSCameraUsageDescription</key><string>…</string></dict>`;
    // CFBundleName is skipped because a key must start with NS and end in UsageDescription; the
    // result follows the plist's order.
    expect(usageDescriptions(plist)).toEqual(['NSMicrophoneUsageDescription', 'NSCameraUsageDescription']);
    expect(usageDescriptions('<dict><key>UIUserInterfaceStyle</key><string>Light</string></dict>')).toEqual([]);
  });
});
