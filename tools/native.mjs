// Checks the native side without a phone: builds the Android and iOS bundles, runs
// `expo prebuild` from the SDK 56 template in a temporary copy of the project, and reads
// the generated Android manifest and iOS Info.plist. No Android SDK or Xcode is used, so
// the final manifest merge is reproduced from the linked libraries' own manifests.
//
//   node tools/native.mjs           all of it
//   node tools/native.mjs --keep    keep the temporary copy and print where it is
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ANDROID_ALLOWED, IOS_ALLOWED_USAGE, mergedPermissions, permissionProblems, usageDescriptions } from './native/permissions.mjs';

const ROOT = join(import.meta.dirname, '..');
// The newest template is for the next SDK, and no "sdk-56" tag is served: pin the one for ours.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const keep = process.argv.includes('--keep');
const problems = [];
const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(1)} s`;

function run(args, cwd) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

const work = mkdtempSync(join(tmpdir(), 'zobu-native-'));
try {
  // 1. The bundles a phone build would embed.
  let t = Date.now();
  const bundles = run(['export', '-p', 'android', '-p', 'ios', '--output-dir', join(work, 'bundles')], ROOT);
  if (bundles.status !== 0) problems.push(`expo export -p android -p ios failed:\n${bundles.output.trim().split('\n').slice(-30).join('\n')}`);
  console.log(`native bundles: ${bundles.status === 0 ? 'built' : 'FAILED'} in ${seconds(t)}`);

  // 2. Prebuild in a copy: the project's files (committed or not, never the ignored ones) and its node_modules.
  t = Date.now();
  const copy = join(work, 'project');
  const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: ROOT, encoding: 'utf8' });
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(join(ROOT, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(ROOT, file), join(copy, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const prebuild = run(['prebuild', '--no-install', '--clean', '--template', TEMPLATE], copy);
  if (prebuild.status !== 0) problems.push(`expo prebuild failed:\n${prebuild.output.trim()}`);
  // The CLI's warnings start with "»"; a fallback to another SDK's template is said in plain words.
  for (const line of prebuild.output.split('\n')) {
    if (/^\s*»/.test(line) || /instead of recommended|Install \S+ (in your project )?to enable/i.test(line)) problems.push(`prebuild: ${line.trim()}`);
  }
  console.log(`prebuild (${TEMPLATE}): ${prebuild.status === 0 ? 'done' : 'FAILED'} in ${seconds(t)}`);

  const manifestPath = join(copy, 'android/app/src/main/AndroidManifest.xml');
  const iosDir = join(copy, 'ios');
  if (prebuild.status === 0 && existsSync(manifestPath) && existsSync(iosDir)) {
    // 3. Android: the generated manifest merged with the manifest of every library that autolinks.
    const libraries = {};
    for (const [name, dir] of linkedAndroidLibraries(copy)) {
      const xml = join(dir, 'src/main/AndroidManifest.xml');
      if (existsSync(xml)) libraries[name] = readFileSync(xml, 'utf8');
    }
    const blocked = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo.android.blockedPermissions ?? [];
    const merged = mergedPermissions(readFileSync(manifestPath, 'utf8'), libraries);
    problems.push(...permissionProblems(merged, blocked));
    // A plugin option can take away what a feature needs (the image picker's `microphonePermission: false` blocks RECORD_AUDIO).
    for (const name of Object.keys(ANDROID_ALLOWED)) if (!merged.has(name)) problems.push(`${name} is missing, needed for ${ANDROID_ALLOWED[name]}`);
    console.log('android permissions after the merge:');
    for (const [name, sources] of [...merged].sort()) {
      console.log(`  ${name.replace('android.permission.', '')}  (${sources.join(', ')})  ${ANDROID_ALLOWED[name] ?? 'NOT ALLOWED'}`);
    }
    console.log(`  removed: ${blocked.map((n) => n.split('.').pop()).join(', ')}`);

    // 4. iOS: no usage description for a feature the app does not have.
    const app = readdirSync(iosDir).find((d) => existsSync(join(iosDir, d, 'Info.plist')));
    const plist = app ? readFileSync(join(iosDir, app, 'Info.plist'), 'utf8') : '';
    if (!app) problems.push('prebuild wrote no ios/*/Info.plist');
    const asks = usageDescriptions(plist);
    for (const key of asks) if (!Object.hasOwn(IOS_ALLOWED_USAGE, key)) problems.push(`Info.plist asks for ${key}, a feature the app does not have`);
    for (const key of Object.keys(IOS_ALLOWED_USAGE)) if (!asks.includes(key)) problems.push(`Info.plist has no ${key}, needed for ${IOS_ALLOWED_USAGE[key]}`);
    console.log(`ios usage descriptions: ${asks.length ? asks.join(', ') : 'none'}`);
  } else if (prebuild.status === 0) {
    problems.push('prebuild wrote no android/app/src/main/AndroidManifest.xml or ios/');
  }
} finally {
  if (keep) console.log(`kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

console.log(`native checks: ${seconds(started)}`);
if (problems.length) {
  console.error(`\n${problems.length} native problem(s):\n- ${problems.join('\n- ')}`);
  process.exit(1);
}

/** Every library the Android build links: Expo modules and React Native community modules. */
function linkedAndroidLibraries(cwd) {
  const ask = (command) => {
    const out = spawnSync('npx', ['expo-modules-autolinking', command, '-p', 'android', '--json'], { cwd, encoding: 'utf8' });
    if (out.status !== 0) throw new Error(`expo-modules-autolinking ${command} failed: ${out.stderr}`);
    return JSON.parse(out.stdout);
  };
  const found = new Map();
  for (const [name, { path }] of Object.entries(ask('search'))) found.set(name, join(path, 'android'));
  for (const [name, dep] of Object.entries(ask('react-native-config').dependencies ?? {})) {
    const dir = dep.platforms?.android?.sourceDir;
    if (dir) found.set(name, dir);
  }
  // React Native itself.
  found.set('react-native', join(cwd, 'node_modules/react-native/ReactAndroid'));
  return found;
}
