/*
 * Runs the framework's command line and its doctor as child processes, then reads the files they
 * wrote and compares them with what the app needs. The doctor goes first, then the two generated
 * projects, then the bundles, each awaited before the next starts. A command that exits non-zero
 * ends the script at once with its log, while a failed expectation only joins a shared list, so
 * one run can report several. That list is read after the last part and decides the exit code.
 * Logs, bundles and project copies share one scratch folder, which goes when the process exits.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root, run } from './lib.mjs';

// The phone builds, checked without a phone tool chain: both JavaScript bundles, both native
// projects generated twice (without any vendor setting, and with stand-ins for all of them) and
// the framework doctor's checks that need no network. Runs offline; prints what failed and exits
// non-zero, or prints one line per part that passed.

const VENDOR_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'INTERCOM_APP_ID',
  'INTERCOM_ANDROID_API_KEY',
  'INTERCOM_IOS_API_KEY',
  'INTERCOM_REGION',
  'EXPO_PUBLIC_BUGSNAG_API_KEY',
];

// Made-up values: nothing here is a real key.
const STAND_IN = {
  GOOGLE_SERVICES_JSON: './check-native/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './check-native/GoogleService-Info.plist',
  INTERCOM_APP_ID: 'checkapp1',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-check0000',
  INTERCOM_IOS_API_KEY: 'ios_sdk-check0000',
  EXPO_PUBLIC_BUGSNAG_API_KEY: '0123456789abcdef0123456789abcdef',
};

/**
 * The contents of the file that the setting of the same name in `STAND_IN` points to.
 * `checkProjects` writes it into the project copy, and `checkVendors` looks for this `project_id`
 * in the generated Android project, so the two change together.
 */
const GOOGLE_SERVICES_JSON = {
  project_info: {
    project_number: '100000000001',
    project_id: 'vantoria-check',
    storage_bucket: 'vantoria-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:100000000001:android:0000000000000001',
        android_client_info: { package_name: 'com.vantoria' },
      },
      api_key: [{ current_key: 'check-stand-in' }],
    },
  ],
  configuration_version: '1',
};

/**
 * Kept as text because it is written out as it stands. `checkVendors` searches the generated iOS
 * copy for the project id, so that id has to stay in here.
 */
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>check-stand-in</string>
  <key>GCM_SENDER_ID</key><string>100000000001</string>
  <key>BUNDLE_ID</key><string>com.vantoria</string>
  <key>PROJECT_ID</key><string>vantoria-check</string>
  <key>GOOGLE_APP_ID</key><string>1:100000000001:ios:0000000000000001</string>
</dict>
</plist>
`;

// What the Android app asks for today; the two storage permissions only up to Android 12L.
const PERMISSIONS = {
  'android.permission.INTERNET': undefined,
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.READ_MEDIA_IMAGES': undefined,
  'android.permission.READ_MEDIA_VIDEO': undefined,
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': undefined,
  'android.permission.VIBRATE': undefined,
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};
/**
 * Kept apart from `PERMISSIONS`: these must appear in the manifest as entries marked for removal,
 * and `checkCommon` leaves such entries out of the list of permissions asked for.
 */
const BLOCKED = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];

/**
 * The random suffix gives each run its own folder, so two runs at the same time do not overwrite
 * each other's logs or projects.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'check-native-'));
// An exit handler cannot wait for asynchronous work, hence the synchronous removal. It also runs
// on `process.exit`, but not when a signal's default action ends the process, so the handlers
// below turn those signals into a normal exit.
process.on('exit', () => fs.rmSync(scratch, { recursive: true, force: true }));
// Deferred, so that the step running gets the signal first (lib.mjs passes it on).
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => setTimeout(() => process.exit(1), 0));
}

/**
 * Filled through `expect` by all three parts and read once at the end.
 */
const failures = [];
/**
 * Records and returns instead of throwing, so the code after a failed expectation still runs and
 * must cope with missing files or empty text.
 */
const expect = (ok, what) => {
  if (!ok) failures.push(what);
};
/**
 * Progress goes to stderr, which leaves stdout with just the closing line of a run that passed.
 */
const log = (...args) => console.error('[check:native]', ...args);

/** This environment without any vendor setting, offline, plus `extra`. */
function envWith(extra = {}) {
  // A copy, so the deletions below leave the script's own environment alone.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Removed before `extra` is applied: a key set in the caller's shell cannot reach the plain
  // project, while values passed in `extra` still get through. `INTERCOM_REGION` is removed here
  // and has no entry in `STAND_IN`, so neither project is generated with a region set.
  for (const name of VENDOR_SETTINGS) delete env[name];
  return { ...env, ...extra };
}

/** Runs a command to its end with its output in a log file; resolves the exit code and the log. */
async function step(name, command, args, { cwd = root, env = envWith() } = {}) {
  // The step's name is also its file name, so names must differ within a run: opening with 'w'
  // empties an earlier log of the same name.
  const logFile = path.join(scratch, `${name}.log`);
  const fd = fs.openSync(logFile, 'w');
  // Both output streams share one descriptor, so errors stay in place among the ordinary lines.
  // The file is read back after the command has ended.
  const code = await run({ command, args, options: { cwd, env, stdio: ['ignore', fd, fd] } });
  fs.closeSync(fd);
  const output = fs.readFileSync(logFile, 'utf8');
  if (code !== 0) {
    console.error(output);
    console.error(`[check:native] ${name} failed (exit ${code})`);
    // Ends the run instead of recording a failure, since the checks that follow read what this
    // command should have written. The log is printed first because exiting removes the scratch
    // folder and the log with it.
    process.exit(1);
  }
  return output;
}

/**
 * Started as a script under the running Node binary, so the installed copy is used and no package
 * runner has to look it up.
 */
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const expo = (name, args, options) => step(name, process.execPath, [expoCli, ...args], options);

// --- The JavaScript bundles ------------------------------------------------------------------

/** Every module of a build, by its path from the project root, from the build's source maps. */
function modulesOf(dir) {
  // A set, because one module can be listed in the source maps of several chunks.
  const modules = new Set();
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.map')) {
        // The map's `sources` are taken as they are written; `strays` compares them with paths
        // that begin with a slash at the project root, such as `/src/a.web.ts`.
        for (const source of JSON.parse(fs.readFileSync(file, 'utf8')).sources) modules.add(source);
      }
    }
  };
  walk(dir);
  return modules;
}

/**
 * Collects the specifiers that do not start with a dot, in two passes: those after `from` in
 * static imports and re-exports, then those in `import()` and `require()` calls. Both patterns
 * expect single quotes. For example, `from 'expo/config-plugins'` is kept whole and `from
 * './lib.mjs'` is dropped.
 */
const bareImports = (file) => {
  const text = fs.readFileSync(file, 'utf8');
  const found = new Set();
  for (const [, spec] of text.matchAll(/(?:^|\s)(?:import|export)[^'"]*?from\s+'([^']+)'/gm)) {
    if (!spec.startsWith('.')) found.add(spec);
  }
  for (const [, spec] of text.matchAll(/(?:import|require)\(\s*'([^']+)'\s*\)/g)) {
    if (!spec.startsWith('.')) found.add(spec);
  }
  return found;
};
const packageOf = (spec) =>
  spec
    .split('/')
    .slice(0, spec.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * What only one side may hold. Each pair of a port and its `.web` variant tells it: the variant
 * and the packages only it imports are browser-only, the port and the packages only it imports
 * are phone-only.
 */
function sides() {
  // The renderers are listed up front, so they count as one-sided even if no pair of files reveals
  // them. The pairs found below add to these sets.
  const browser = { files: new Set(), packages: new Set(['react-dom', 'react-native-web']) };
  const phone = { files: new Set(), packages: new Set(['react-native']) };
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      // For `Map.web.tsx` the first group is `Map`, the name its port must share. A name such as
      // `Map.test.web.tsx` gives `Map.test` and is skipped as a test.
      const match = /^(.*)\.web\.(tsx?)$/.exec(entry.name);
      if (!match || /\.test$/.test(match[1])) continue;
      browser.files.add(`/${path.relative(root, file)}`);
      // Both extensions are tried, so a `.web.tsx` variant can pair with a plain `.ts` port.
      const native = ['ts', 'tsx']
        .map((ext) => path.join(dir, `${match[1]}.${ext}`))
        .find((candidate) => fs.existsSync(candidate));
      // A variant without a port still counts as a browser-only file, but with nothing to compare
      // against, its imports say nothing about which packages are one-sided.
      if (!native) continue;
      phone.files.add(`/${path.relative(root, native)}`);
      const webImports = new Set([...bareImports(file)].map(packageOf));
      const nativeImports = new Set([...bareImports(native)].map(packageOf));
      // A package both files import belongs to neither side. If the variant imports `react` and
      // `a` and the port imports `react` and `b`, the browser side gains `a`, the phone side gains
      // `b`, and `react` stays shared.
      for (const name of webImports) if (!nativeImports.has(name)) browser.packages.add(name);
      for (const name of nativeImports) if (!webImports.has(name)) phone.packages.add(name);
    }
  };
  walk(path.join(root, 'src'));
  return { browser, phone };
}

/** The modules of `modules` that belong to `side` alone. */
const strays = (modules, side) =>
  [...modules].filter(
    (source) =>
      side.files.has(source) ||
      [...side.packages].some((name) => source.includes(`/node_modules/${name}/`)),
  );

async function checkBundles() {
  const phones = path.join(scratch, 'phones');
  const web = path.join(scratch, 'web');
  log('bundling for Android and iOS');
  // The source maps are essential: `modulesOf` learns the modules from them alone, and without
  // them it would return an empty set in which no stray could be found.
  await expo('export-phones', [
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--source-maps',
    '--output-dir',
    phones,
  ]);
  log('bundling for the web');
  await expo('export-web', ['export', '--platform', 'web', '--source-maps', '--output-dir', web]);

  const { browser, phone } = sides();
  log(
    `browser-only: ${browser.files.size} files, packages ${[...browser.packages].join(' ')}; ` +
      `phone-only: ${phone.files.size} files, packages ${[...phone.packages].join(' ')}`,
  );
  for (const platform of ['android', 'ios']) {
    const dir = path.join(phones, '_expo', 'static', 'js', platform);
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    // Asserted separately because a folder with no output yields no strays and would otherwise
    // pass.
    expect(bundles.length > 0, `${platform}: no Hermes bundle written`);
    const found = strays(modulesOf(dir), browser);
    expect(
      found.length === 0,
      `${platform} bundle holds browser-only modules: ${found.join(', ')}`,
    );
  }
  // The sides swap here: the web build is searched for what belongs to phones.
  const found = strays(modulesOf(web), phone);
  expect(found.length === 0, `web bundle holds phone-only modules: ${found.join(', ')}`);
}

// --- The native projects ---------------------------------------------------------------------

/** A copy of the project to generate into: its own files, the installed packages linked. */
function projectCopy(name) {
  const dir = path.join(scratch, name);
  // Leaving out `android` and `ios` makes prebuild generate both from nothing, so the checks never
  // read folders left over in the working copy.
  const skip = new Set(['node_modules', '.git', 'dist', 'artifacts', '.expo', 'android', 'ios']);
  fs.cpSync(root, dir, {
    recursive: true,
    // Names are skipped at the top level only: `android` beside `package.json` is left out, while
    // a folder called `android` deeper in the sources is copied. The root itself passes because
    // its parent is not the root.
    filter: (src) => path.dirname(src) !== root || !skip.has(path.basename(src)),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * A missing file reads as empty text, so it shows up as failed expectations instead of an
 * exception that would hide the remaining checks.
 */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const attr = (element, name) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
const plistString = (plist, key) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
/**
 * Takes the first array that follows the key anywhere in the text, so `CFBundleURLSchemes` is
 * found although it sits nested inside another entry. A missing key gives an empty list.
 */
const plistArray = (plist, key) => {
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
  return [...(body ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
};
/**
 * Without `value`, the name alone is enough. With it, either the plain value or the resource
 * reference may match, since icons are given as resources and keys as values.
 */
const hasMetaData = (manifest, name, value) =>
  [...manifest.matchAll(/<meta-data [^>]*\/>/g)].some(
    ([element]) =>
      attr(element, 'android:name') === name &&
      (value === undefined ||
        attr(element, 'android:value') === value ||
        attr(element, 'android:resource') === value),
  );

/** The generated files that the checks read. */
function generated(dir) {
  // The folders below follow the package `com.vantoria` and the iOS project name `Vantoria`. If
  // either changes, these paths must change too, or the files read as empty.
  const android = path.join(dir, 'android');
  const app = path.join(android, 'app');
  const javaDir = path.join(app, 'src', 'main', 'java', 'com', 'vantoria');
  const iosApp = path.join(dir, 'ios', 'Vantoria');
  return {
    dir,
    manifest: read(path.join(app, 'src', 'main', 'AndroidManifest.xml')),
    mainApplication: read(path.join(javaDir, 'MainApplication.kt')),
    javaFiles: fs.existsSync(javaDir) ? fs.readdirSync(javaDir) : [],
    rootGradle: read(path.join(android, 'build.gradle')),
    appGradle: read(path.join(app, 'build.gradle')),
    googleServicesJson: read(path.join(app, 'google-services.json')),
    colors: read(path.join(app, 'src', 'main', 'res', 'values', 'colors.xml')),
    strings: read(path.join(app, 'src', 'main', 'res', 'values', 'strings.xml')),
    notificationIcon: fs.existsSync(
      path.join(app, 'src', 'main', 'res', 'drawable-xxxhdpi', 'notification_icon.png'),
    ),
    infoPlist: read(path.join(iosApp, 'Info.plist')),
    appDelegate: read(path.join(iosApp, 'AppDelegate.swift')),
    googleServiceInfoPlist: read(path.join(iosApp, 'GoogleService-Info.plist')),
    pbxproj: read(path.join(dir, 'ios', 'Vantoria.xcodeproj', 'project.pbxproj')),
    podfile: read(path.join(dir, 'ios', 'Podfile')),
    podfileProperties: JSON.parse(read(path.join(dir, 'ios', 'Podfile.properties.json')) || '{}'),
  };
}

/** What both projects hold, whatever the vendor settings. */
function checkCommon(run, g) {
  const requests = [...g.manifest.matchAll(/<uses-permission [^>]*\/>/g)].map(([e]) => e);
  const asked = requests.filter((e) => attr(e, 'tools:node') !== 'remove');
  const askedNames = asked.map((e) => attr(e, 'android:name')).sort();
  // Compares sorted lists, so an extra permission, a missing one and one listed twice all fail.
  // The table has seven names, and an eighth request would already break the match.
  expect(
    JSON.stringify(askedNames) === JSON.stringify(Object.keys(PERMISSIONS).sort()),
    `${run}: the manifest asks for ${askedNames.join(', ')}`,
  );
  for (const e of asked) {
    // A name outside the table has no cap either; the comparison above has already reported it.
    const cap = PERMISSIONS[attr(e, 'android:name')];
    if (cap)
      expect(attr(e, 'android:maxSdkVersion') === cap, `${run}: ${e} is not capped at ${cap}`);
  }
  for (const name of BLOCKED) {
    // A removal, not only an absence: the libraries' own manifests are merged in later.
    expect(
      requests.some((e) => attr(e, 'android:name') === name && attr(e, 'tools:node') === 'remove'),
      `${run}: ${name} is not blocked`,
    );
  }
  expect(/<data android:scheme="vantoria"\/>/.test(g.manifest), `${run}: no "vantoria" scheme`);
  expect(
    /<queries>[\s\S]*<package android:name="com.instagram.android"\/>[\s\S]*<\/queries>/.test(
      g.manifest,
    ),
    `${run}: the manifest does not query the Instagram package`,
  );
  const schemes = plistArray(g.infoPlist, 'LSApplicationQueriesSchemes');
  for (const scheme of ['instagram', 'instagram-stories']) {
    expect(schemes.includes(scheme), `${run}: LSApplicationQueriesSchemes lacks ${scheme}`);
  }
  expect(
    plistArray(g.infoPlist, 'CFBundleURLSchemes').includes('vantoria'),
    `${run}: iOS has no "vantoria" URL scheme`,
  );
  // `$(PRODUCT_NAME)` is compared literally, as Xcode fills it in when it builds, not when the
  // project is generated.
  expect(
    plistString(g.infoPlist, 'NSPhotoLibraryAddUsageDescription') ===
      'Allow $(PRODUCT_NAME) to save the stories you publish',
    `${run}: the photo-library saving text is not the app's`,
  );
  expect(
    Boolean(plistString(g.infoPlist, 'NSPhotoLibraryUsageDescription')),
    `${run}: no photo-library reading text`,
  );
  // Notifications: icon, colour and default channel.
  expect(g.notificationIcon, `${run}: no notification icon written`);
  expect(
    /<color name="notification_icon_color">#50429A<\/color>/i.test(g.colors),
    `${run}: no notification colour`,
  );
  expect(
    hasMetaData(
      g.manifest,
      'expo.modules.notifications.default_notification_icon',
      '@drawable/notification_icon',
    ) &&
      hasMetaData(
        g.manifest,
        'com.google.firebase.messaging.default_notification_icon',
        '@drawable/notification_icon',
      ) &&
      hasMetaData(
        g.manifest,
        'com.google.firebase.messaging.default_notification_channel_id',
        'default',
      ),
    `${run}: the notification icon or default channel is not in the manifest`,
  );
  expect(
    /expo_system_ui_user_interface_style[^<]*>light</.test(g.strings),
    `${run}: the light interface style is not set through expo-system-ui`,
  );
  // Push messages stay with the push library: the messenger's own push service is never there.
  expect(
    !g.manifest.includes('IntercomFirebaseMessagingService') &&
      !g.javaFiles.includes('IntercomFirebaseMessagingService.kt'),
    `${run}: the messenger's push service is in the project`,
  );
}

/** The vendor set-up, all present with the stand-ins (`on`) or all absent without them. */
function checkVendors(run, g, on) {
  // Turns one test into two: with `on` true the thing must be there, and with `on` false it must
  // not. The comparison is strict, so `present` has to be a real boolean; an undefined or a
  // matched string would fail both ways.
  const is = (present, what) =>
    expect(present === on, `${run}: ${what} ${on ? 'is missing' : 'is there without its setting'}`);
  const s = STAND_IN;
  // Firebase
  is(
    g.googleServicesJson !== '' &&
      JSON.parse(g.googleServicesJson).project_info?.project_id === 'vantoria-check',
    'android/app/google-services.json',
  );
  is(g.rootGradle.includes('com.google.gms:google-services'), 'the Google services Gradle plug-in');
  is(g.appGradle.includes("apply plugin: 'com.google.gms.google-services'"), 'its application');
  is(
    g.googleServiceInfoPlist.includes('vantoria-check') &&
      g.pbxproj.includes('GoogleService-Info.plist'),
    'ios GoogleService-Info.plist',
  );
  is(g.appDelegate.includes('FirebaseApp.configure()'), "Firebase's start in AppDelegate");
  is(g.podfile.includes('$RNFirebaseDisableSPM = true'), 'Firebase through CocoaPods');
  is(g.podfileProperties['ios.useFrameworks'] === 'static', 'static frameworks on iOS');
  // The support messenger
  is(
    g.mainApplication.includes(
      `IntercomModule.initialize(this, "${s.INTERCOM_ANDROID_API_KEY}", "${s.INTERCOM_APP_ID}")`,
    ),
    "the messenger's start in MainApplication",
  );
  is(
    g.appDelegate.includes(
      `IntercomModule.initialize("${s.INTERCOM_IOS_API_KEY}", withAppId: "${s.INTERCOM_APP_ID}")`,
    ),
    "the messenger's start in AppDelegate",
  );
  // Checked by name without a value, because no region is set for either project and the entry
  // comes from the messenger plug-in's own default.
  is(hasMetaData(g.manifest, 'io.intercom.android.sdk.server.region'), "the messenger's region");
  // The crash reporter
  const key = s.EXPO_PUBLIC_BUGSNAG_API_KEY;
  is(
    hasMetaData(g.manifest, 'com.bugsnag.android.API_KEY', key),
    "the crash reporter's key in the manifest",
  );
  // The start must directly follow `super.onCreate()`, which is where `withBugsnag` inserts it; a
  // line placed between them by another plug-in fails this check.
  is(
    /super\.onCreate\(\)\n\s*Bugsnag\.start\(this\)\n/.test(g.mainApplication) &&
      g.mainApplication.includes('import com.bugsnag.android.Bugsnag'),
    "the crash reporter's start in MainApplication",
  );
  // Matched together with the enclosing `bugsnag` key, since looking up `apiKey` alone would not
  // show which entry it belongs to.
  is(
    new RegExp(`<key>bugsnag</key>\\s*<dict>\\s*<key>apiKey</key>\\s*<string>${key}</string>`).test(
      g.infoPlist,
    ),
    "the crash reporter's key in Info.plist",
  );
  is(
    /didFinishLaunchingWithOptions[^{]*\{\n\s*Bugsnag\.start\(\)\n/.test(g.appDelegate) &&
      g.appDelegate.includes('import BugsnagReactNative'),
    "the crash reporter's start in AppDelegate",
  );
}

async function checkProjects() {
  const plain = projectCopy('plain');
  log('generating both native projects without vendor settings');
  // Skipping the install keeps the step offline and writes nothing through the linked
  // `node_modules`.
  await expo('prebuild-plain', ['prebuild', '--no-install'], { cwd: plain });

  const vendors = projectCopy('vendors');
  // Must be the folder that the relative paths in `STAND_IN` name, and its files must exist before
  // prebuild runs, which copies them into the native projects.
  const standIns = path.join(vendors, 'check-native');
  fs.mkdirSync(standIns);
  fs.writeFileSync(
    path.join(standIns, 'google-services.json'),
    JSON.stringify(GOOGLE_SERVICES_JSON, null, 2),
  );
  fs.writeFileSync(path.join(standIns, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
  log('generating both native projects with stand-ins for every vendor setting');
  await expo('prebuild-vendors', ['prebuild', '--no-install'], {
    cwd: vendors,
    env: envWith(STAND_IN),
  });

  for (const [name, dir, on] of [
    ['without vendor settings', plain, false],
    ['with stand-ins', vendors, true],
  ]) {
    const g = generated(dir);
    expect(g.manifest !== '' && g.infoPlist !== '', `${name}: a native project is missing`);
    checkCommon(name, g);
    checkVendors(name, g, on);
  }
}

// --- The doctor ------------------------------------------------------------------------------

// The checks that must be seen passing; the doctor's schema check needs the Expo API and is
// counted as a warning offline (the TypeScript check types the config against the same schema).
const DOCTOR_CHECKS = [
  'Check package.json for common issues',
  'Check for Expo SDK versions affected by Hermes V1 regressions',
  'Check that packages match versions required by installed Expo SDK',
  'Check that no duplicate dependencies are installed',
  'Check that required peer dependencies are installed',
  'Check for issues with Metro config',
];

async function checkDoctor() {
  log("running the doctor's checks that need no network");
  const doctor = path.join(root, 'node_modules', 'expo-doctor', 'bin', 'expo-doctor.js');
  const output = await step('doctor', process.execPath, [doctor, '--verbose'], {
    env: envWith({ EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' }),
  });
  for (const check of DOCTOR_CHECKS) {
    // A zero exit code is not enough, as a check downgraded to a warning would go unnoticed. The
    // titles are matched word for word against the verbose output, so they must follow the
    // installed doctor's wording.
    expect(output.includes(`✔ ${check}`), `doctor: "${check}" did not pass`);
  }
}

await checkDoctor();
await checkProjects();
await checkBundles();

if (failures.length > 0) {
  for (const failure of failures) console.error(`✖ ${failure}`);
  console.error(`${failures.length} native check(s) failed`);
  process.exit(1);
}
console.log('check:native: both phone bundles, both native projects and the doctor pass');
