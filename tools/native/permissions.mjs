// What the Android app may ask for, and how the generated manifest and the linked libraries'
// own manifests are read to find out what it would ask for once the build merges them.

/** Each permission the app keeps, with the feature that needs it (README lists the same). */
export const ANDROID_ALLOWED = {
  'android.permission.INTERNET': 'the React Native runtime (and the development server)',
  'android.permission.POST_NOTIFICATIONS': 'the daily reminder notification (Android 13 and later)',
  'android.permission.VIBRATE': 'haptic taps, and the reminder channel\'s vibration',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'expo-notifications: the daily reminder survives a restart of the phone',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'expo-audio: the sound effects\' audio mode',
  'android.permission.RECORD_AUDIO': 'My voice: a parent records the words in their own voice (asked at the first press of Record)',
  'android.permission.CAMERA': 'Family cards: a parent takes a photo for the "Our family" cards (expo-image-picker; asked the first time they take one)',
};

/** The iOS questions the app may ask, each for a feature it has. */
export const IOS_ALLOWED_USAGE = {
  NSMicrophoneUsageDescription: 'My voice: a parent records the words in their own voice',
  NSPhotoLibraryUsageDescription: 'Family cards: a parent chooses a photo for the "Our family" cards',
  NSCameraUsageDescription: 'Family cards: a parent takes a photo for the "Our family" cards',
};

const USES = /<uses-permission(?:-sdk-23)?\b([^>]*)>/g;
const attr = (attrs, name) => new RegExp(`${name}\\s*=\\s*"([^"]*)"`).exec(attrs)?.[1];

/**
 * The permissions a manifest asks for, and those it removes at merge time
 * (`tools:node="remove"`, which is how `android.blockedPermissions` is written).
 */
export function readManifest(xml) {
  const asked = new Set();
  const removed = new Set();
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [, attrs] of text.matchAll(USES)) {
    const name = attr(attrs, 'android:name');
    if (!name) continue;
    if (attr(attrs, 'tools:node') === 'remove') removed.add(name);
    else asked.add(name);
  }
  return { asked, removed };
}

/**
 * The merged set: the app's manifest and every library manifest, less what the app's
 * manifest removes. `libraries` maps a library name to its manifest's text.
 */
export function mergedPermissions(appXml, libraries) {
  const app = readManifest(appXml);
  const from = new Map();
  const add = (name, source) => {
    if (app.removed.has(name)) return;
    if (!from.has(name)) from.set(name, []);
    from.get(name).push(source);
  };
  for (const name of app.asked) add(name, 'app');
  for (const [library, xml] of Object.entries(libraries)) for (const name of readManifest(xml).asked) add(name, library);
  return from;
}

/** Problems with a merged set: anything outside the allowed table, and what a blocked name still comes from. */
export function permissionProblems(merged, blocked, allowed = ANDROID_ALLOWED) {
  const problems = [];
  for (const [name, sources] of merged) {
    if (blocked.includes(name)) problems.push(`${name} is blocked in app.json but still asked for by ${sources.join(', ')}`);
    else if (!Object.hasOwn(allowed, name)) problems.push(`${name} (from ${sources.join(', ')}) is not a permission the app needs`);
  }
  return problems;
}

/** iOS Info.plist keys that ask the user for something (camera, microphone, …). */
export function usageDescriptions(plist) {
  return [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
}
