// Phone builds checked without a phone: the Android and iOS projects that `expo prebuild` makes,
// without the service files and with stand-ins for them, then the Hermes bundle of each platform.
// Run: node scripts/native.mjs (part of `npm test`). The bundles stay in .tmp/native-bundles for
// `npm run bench`.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ROOT } from './lib.mjs';

/**
 * The plugin is loaded with require, which an ES module does not have by itself.
 */
const require = createRequire(import.meta.url);
/**
 * SERVICE_FILES gives the default file name of each platform's service file, and nativeServices
 * tells which platforms have one in a project. Taking both from the plugin keeps this check and
 * the build on the same rules.
 */
const { SERVICE_FILES, nativeServices } = require('../plugins/nativeServices.js');

const BIN = path.join(ROOT, 'node_modules', '.bin');
/**
 * Emptied and filled again by each exportBundles call.
 */
export const BUNDLES_DIR = path.join(ROOT, '.tmp', 'native-bundles');
// src/settings/loopbackHost.js: the Expo config's loopback check.
const PROJECT_FILES = [
  'app.json',
  'app.config.js',
  'package.json',
  'react-native.config.js',
  'plugins',
  'src/assets/images',
  'src/settings/loopbackHost.js',
];
/**
 * These names are also the keys of STAND_IN_FILES, the first folder in each EXPECTATIONS path and
 * the export's bundle folders, so they must stay the same in all of them.
 */
const PLATFORMS = ['android', 'ios'];
// Prebuild's own notes; anything else it prints as a warning fails the check.
const NOTE = /^(?:[-✔] |› Using \S+ instead of recommended \S+\.$)/;

const STAND_IN_FILES = {
  android: JSON.stringify({
    project_info: {
      project_number: '000000000000',
      project_id: 'zoo-kestrow-stand-in',
      storage_bucket: 'zoo-kestrow-stand-in.example.org',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: 'org.example.zookestrow' },
        },
        api_key: [{ current_key: 'stand-in' }],
      },
    ],
    configuration_version: '1',
  }),
  ios: `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>stand-in</string>
<key>BUNDLE_ID</key><string>org.example.zookestrow</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>zoo-kestrow-stand-in</string>
</dict></plist>
`,
};

/**
 * Runs a command from node_modules and resolves with its exit status and its stdout and stderr
 * joined in order of arrival. A failing command does not reject, so each caller has to look at the
 * status itself.
 */
function exec(command, args, { cwd, env }) {
  return new Promise((resolve) => {
    const child = spawn(path.join(BIN, command), args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // The close event comes after both streams have ended, so no late output is lost; exit could
    // come sooner.
    child.on('close', (status) => resolve({ status, output }));
  });
}

// The checks reach no network: Expo's CLI would otherwise ask its servers about versions.
const QUIET = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function buildEnv() {
  // Works on a copy, so the deletions below do not reach this process's own environment. QUIET
  // comes last and wins over values already set.
  const env = { ...process.env, ...QUIET };
  // The check decides which service files each build sees.
  delete env.GOOGLE_SERVICES_JSON;
  // A path left in either variable could point a build at a real service file, and the variant
  // without files would then no longer be one.
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  return env;
}

// The service files each checked project has: none, both, and Android's alone (so each platform's
// choice is seen to be its own).
const VARIANTS = [
  { label: 'without service files', name: 'none', files: [] },
  { label: 'with stand-in service files', name: 'both', files: ['android', 'ios'] },
  { label: "with Android's stand-in service file alone", name: 'android', files: ['android'] },
];

// What each generated project must (true) or must not (false) contain, when the file's platform has
// its service file and when it has not.
const EXPECTATIONS = [
  // [what, file, test, with its service file, without]
  [
    'the root registered as "Orvindel"',
    'android/app/src/main/java/org/example/zookestrow/MainActivity.kt',
    /"Orvindel"/,
    true,
    true,
  ],
  ['the root registered as "Orvindel"', 'ios/ZooKestrow/AppDelegate.swift', /"Orvindel"/, true, true],
  [
    'the dark surface behind the first frame',
    'android/app/src/main/res/values/colors.xml',
    /name="activityBackground">#1C1B21</i,
    true,
    true,
  ],
  // 0xFF1C1B21: the same surface as an opaque ARGB number.
  [
    'the dark surface behind the first frame',
    'ios/ZooKestrow/Info.plist',
    /<key>RCTRootViewBackgroundColor<\/key>\s*<integer>4280032033<\/integer>/,
    true,
    true,
  ],
  [
    'the dark look',
    'ios/ZooKestrow/Info.plist',
    /<key>UIUserInterfaceStyle<\/key>\s*<string>Dark<\/string>/,
    true,
    true,
  ],
  [
    'fine location for the map',
    'android/app/src/main/AndroidManifest.xml',
    /android\.permission\.ACCESS_FINE_LOCATION/,
    true,
    true,
  ],
  ['no background location', 'android/app/src/main/AndroidManifest.xml', /ACCESS_BACKGROUND_LOCATION/, false, false],
  [
    'the when-in-use location text',
    'ios/ZooKestrow/Info.plist',
    /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>Zoo Kestrow shows/,
    true,
    true,
  ],
  ['no always-location text', 'ios/ZooKestrow/Info.plist', /NSLocationAlways/, false, false],
  ["the map SDK's repository", 'android/build.gradle', /api\.mapbox\.com\/downloads\/v2\/releases\/maven/, true, true],
  ['the map implementation', 'android/gradle.properties', /^expoRNMapboxMapsImpl=mapbox$/m, true, true],
  [
    "the map SDK's install hooks",
    'ios/Podfile',
    /\$RNMapboxMaps\.pre_install\(installer\)[\s\S]*\$RNMapboxMaps\.post_install\(installer\)/,
    true,
    true,
  ],
  ["the service's Android file", 'android/app/google-services.json', /zoo-kestrow-stand-in/, true, false],
  [
    "the service's Gradle plugins",
    'android/app/build.gradle',
    /com\.google\.gms\.google-services[\s\S]*com\.google\.firebase\.crashlytics|com\.google\.firebase\.crashlytics[\s\S]*com\.google\.gms\.google-services/,
    true,
    false,
  ],
  [
    'the push icon',
    'android/app/src/main/AndroidManifest.xml',
    /default_notification_icon" android:resource="@drawable\/notification_icon"/,
    true,
    false,
  ],
  [
    'the push accent colour',
    'android/app/src/main/AndroidManifest.xml',
    /default_notification_color" android:resource="@color\/notification_icon_color"/,
    true,
    false,
  ],
  [
    'the push accent colour',
    'android/app/src/main/res/values/colors.xml',
    /name="notification_icon_color">#EF7733</i,
    true,
    false,
  ],
  ['the push icon drawing', 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png', /PNG/, true, false],
  ["the service's iOS file", 'ios/ZooKestrow/GoogleService-Info.plist', /zoo-kestrow-stand-in/, true, false],
  ["the service's start on iOS", 'ios/ZooKestrow/AppDelegate.swift', /FirebaseApp\.configure\(\)/, true, false],
  ['the push capability', 'ios/ZooKestrow/ZooKestrow.entitlements', /<key>aps-environment<\/key>/, true, false],
  [
    'the wake-up for closed-app messages',
    'ios/ZooKestrow/Info.plist',
    /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
    true,
    false,
  ],
];

/**
 * Matches the scope of the service's packages, so any one of them counts as linking the service.
 */
const SERVICE_PACKAGE = /^@react-native-firebase\//;

/**
 * Builds one variant's native projects in a folder of its own and returns a list of failure texts,
 * empty when all is well. It checks three things in turn: that prebuild succeeds without warnings,
 * that the generated files hold what they should, and that each platform links the service
 * packages only when it has its service file.
 */
async function prebuild(workDir, { label, name, files }) {
  const dir = path.join(workDir, name);
  for (const item of PROJECT_FILES) cpSync(path.join(ROOT, item), path.join(dir, item), { recursive: true });
  // A link spares copying the packages for each variant; the tools find them as if they were
  // installed in the project.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Written under the default names in the project's root, since buildEnv removes the variables
  // that could name another place.
  for (const platform of files)
    writeFileSync(path.join(dir, SERVICE_FILES[platform].defaultName), STAND_IN_FILES[platform]);

  const env = buildEnv();
  const failures = [];
  const { status, output } = await exec('expo', ['prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: dir,
    env,
  });
  // Without generated projects each later check would fail as well and bury the real cause, so
  // this failure is returned alone.
  if (status !== 0) return [`prebuild ${label} failed:\n${output}`];
  // Output holds both streams, so any non-empty line that NOTE does not know counts as a warning.
  // A line starting with "✔ " is dropped; an unfamiliar one fails the check even though prebuild
  // exited with 0.
  const warnings = output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !NOTE.test(line));
  if (warnings.length) failures.push(`prebuild ${label} warned:\n  ${warnings.join('\n  ')}`);

  for (const [what, file, test, withIt, withoutIt] of EXPECTATIONS) {
    // The first folder of the path names the platform. In the variant with Android's file alone,
    // google-services.json must be there, while GoogleService-Info.plist must not, because ios is
    // not in the variant's files.
    const platform = file.split('/')[0];
    const wanted = files.includes(platform) ? withIt : withoutIt;
    const target = path.join(dir, file);
    // A missing file counts as not found: it fails an expectation of true and meets one of false.
    // Reading as latin1 turns each byte into one character, so the same test works on the PNG icon
    // as on text files.
    const found = existsSync(target) && test.test(readFileSync(target, 'latin1'));
    if (found !== wanted) failures.push(`prebuild ${label}: ${file} ${wanted ? 'lacks' : 'has'} ${what}`);
  }

  for (const platform of PLATFORMS) {
    // Asks autolinking which native packages this platform would build in, since a project could
    // have the right files and still link the wrong packages.
    const linked = await exec('expo-modules-autolinking', ['react-native-config', '--json', '--platform', platform], {
      cwd: dir,
      env,
    });
    if (linked.status !== 0) {
      failures.push(`native linking ${label} (${platform}) failed:\n${linked.output}`);
      // Only this platform is given up; the other one is still checked.
      continue;
    }
    const packages = Object.keys(JSON.parse(linked.output).dependencies);
    const linksService = packages.some((packageName) => SERVICE_PACKAGE.test(packageName));
    // Fails in both directions: a service linked without its file, and a file whose service is not
    // linked.
    if (linksService !== files.includes(platform)) {
      failures.push(
        `native linking ${label}: ${platform} ${linksService ? 'links' : 'lacks'} the push/analytics/crash service`,
      );
    }
  }
  console.log(`${failures.length ? '✗' : '✓'} prebuild for Android and iOS ${label}`);
  return failures;
}

/** Exports both platforms' Hermes bundles into .tmp/native-bundles and notes what each carries. */
export async function exportBundles() {
  // Looks at the checkout itself, not at a variant, so the bundles carry the service only for
  // platforms that have a service file here.
  const services = nativeServices({ projectRoot: ROOT });
  // Old bundles go first, so a failed export cannot leave an earlier one to be measured as new.
  rmSync(BUNDLES_DIR, { recursive: true, force: true });
  const args = [
    'export',
    ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
    '--output-dir',
    BUNDLES_DIR,
    '--clear',
  ];
  // Unlike prebuild, this keeps the environment's service file variables, as the export is of the
  // project as it is set up.
  const { status, output } = await exec('expo', args, { cwd: ROOT, env: { ...process.env, ...QUIET } });
  // There is no summary in this case, so a caller that wants one must check the failures first.
  if (status !== 0) return { failures: [`expo export for Android and iOS failed:\n${output}`] };
  const failures = [];
  const summary = {};
  for (const platform of PLATFORMS) {
    const dir = path.join(BUNDLES_DIR, '_expo', 'static', 'js', platform);
    // The bundle's file name is not fixed, so it is found by its .hbc ending; a missing folder is
    // treated like a missing bundle.
    const bundle = existsSync(dir) ? readdirSync(dir).find((name) => name.endsWith('.hbc')) : undefined;
    if (!bundle) {
      failures.push(`expo export made no Hermes bundle for ${platform}`);
      continue;
    }
    // Kept as raw bytes: the search below works directly on the buffer, and its length is the
    // bundle's size on disk.
    const bytes = readFileSync(path.join(dir, bundle));
    const service = services[platform] ? 'push/analytics/crash service' : 'console stand-ins';
    // The stand-in build must not carry a byte of the service's modules.
    if (!services[platform] && bytes.includes('RNFBTurbo'))
      failures.push(`the ${platform} bundle without its service file carries the service's modules`);
    summary[platform] = { bundle: path.relative(ROOT, path.join(dir, bundle)), bytes: bytes.length, services: service };
  }
  // Written even when a platform failed; that platform then has no entry, or, if only the service
  // check failed, an entry as usual.
  writeFileSync(path.join(BUNDLES_DIR, 'summary.json'), `${JSON.stringify(summary, null, 2)}\n`);
  console.log(`${failures.length ? '✗' : '✓'} Hermes bundles for Android and iOS`);
  return { failures, summary };
}

/**
 * Collects the failures of all variants and of the export before reporting, so one run shows every
 * problem found.
 */
async function main() {
  const workDir = mkdtempSync(path.join(tmpdir(), 'zoo-native-'));
  try {
    mkdirSync(workDir, { recursive: true });
    // The variants can run side by side because each has its own folder, named after it, and its
    // own copy of the environment.
    const prebuilds = await Promise.all(VARIANTS.map((variant) => prebuild(workDir, variant)));
    // The export waits until the prebuilds are done, so the two do not compete for the machine.
    const { failures: exportFailures } = await exportBundles();
    const failures = [...prebuilds.flat(), ...exportFailures];
    if (failures.length) {
      console.error(failures.join('\n\n'));
      // Setting the exit code, instead of exiting here, lets the finally block remove the work
      // folder and the output be written out.
      process.exitCode = 1;
    }
  } finally {
    // Removing the folder takes away the node_modules links inside it, not the packages they point
    // to.
    rmSync(workDir, { recursive: true, force: true });
  }
}

// Runs the checks only when this script is started directly; importing exportBundles or
// BUNDLES_DIR from it starts nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) await main();
