/**
 * `npm run check:native`: generates both phone projects from the app config in a scratch folder
 * (`expo prebuild --no-install`, offline) and checks that the generated manifest, property list,
 * entitlements and Podfile carry what a phone build of the app needs. Prints one plain line for
 * each missing item and fails when there is any.
 *
 * The service files a real build gets from the build service are replaced here by demo files for
 * the local identity project, written to the scratch folder only.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { parseEnv } = require('node:util');

const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const ROOT = path.join(__dirname, '..');

// What prebuild reads: the config, the local plugins, the settings and the assets the config names.
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'app.config.js',
  'package.json',
  '.env',
  'plugins',
  'app/assets/images',
];

const EXPO_QUIET = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

const readText = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const readPlist = (file) => (fs.existsSync(file) ? plist.parse(readText(file)) : {});

/** The build settings as prebuild sees them: the environment first, then .env. */
const loadSettings = () => {
  const fromFile = parseEnv(readText(path.join(ROOT, '.env')));
  for (const [name, value] of Object.entries(fromFile)) process.env[name] ??= value;
  return process.env;
};

const makeScratchProject = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillvar-native-'));
  for (const entry of PROJECT_FILES) {
    const from = path.join(ROOT, entry);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
};

/** Demo service files for the local identity project, in the shape the native libraries read. */
const writeDemoServiceFiles = (dir, { projectId, bundleId, androidPackage }) => {
  const senderId = '000000000000';
  const files = path.join(dir, 'service-files');
  fs.mkdirSync(files);
  const ios = path.join(files, 'GoogleService-Info.plist');
  fs.writeFileSync(
    ios,
    plist.build({
      API_KEY: 'demo-api-key',
      GCM_SENDER_ID: senderId,
      PLIST_VERSION: '1',
      BUNDLE_ID: bundleId,
      PROJECT_ID: projectId,
      STORAGE_BUCKET: `${projectId}.appspot.com`,
      IS_GCM_ENABLED: true,
      IS_SIGNIN_ENABLED: true,
      GOOGLE_APP_ID: `1:${senderId}:ios:0000000000000000000000`,
    }),
  );
  const android = path.join(files, 'google-services.json');
  fs.writeFileSync(
    android,
    JSON.stringify({
      project_info: {
        project_number: senderId,
        project_id: projectId,
        storage_bucket: `${projectId}.appspot.com`,
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: `1:${senderId}:android:0000000000000000000000`,
            android_client_info: { package_name: androidPackage },
          },
          oauth_client: [],
          api_key: [{ current_key: 'demo-api-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  return { ios, android };
};

const prebuild = (dir, env) => {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const run = spawnSync(expo, ['prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, ...EXPO_QUIET, ...env },
    encoding: 'utf8',
  });
  return { ok: run.status === 0, output: `${run.stdout ?? ''}${run.stderr ?? ''}` };
};

const schemesOf = (urlTypes) => (urlTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

/** The data entries of every view intent in the manifest's package-visibility queries. */
const queriedSchemes = (manifest) =>
  (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) =>
      (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme']));

const isVerifiedLinkFor = (host) => (filter) => {
  const data = (filter.data ?? []).map((d) => d.$);
  const categories = (filter.category ?? []).map((c) => c.$['android:name']);
  return (
    filter.$?.['android:autoVerify'] === 'true' &&
    data.some((d) => d['android:scheme'] === 'https') &&
    data.some((d) => d['android:host'] === host) &&
    categories.includes('android.intent.category.BROWSABLE') &&
    categories.includes('android.intent.category.DEFAULT')
  );
};

const checkIos = (dir, { supportHost, googleUrlScheme }) => {
  const iosDir = path.join(dir, 'ios');
  const name = fs
    .readdirSync(iosDir)
    .find((entry) => fs.existsSync(path.join(iosDir, entry, 'Info.plist')));
  const target = path.join(iosDir, name ?? '');
  const info = readPlist(path.join(target, 'Info.plist'));
  const entitlements = readPlist(path.join(target, `${name}.entitlements`));
  const podfile = readText(path.join(iosDir, 'Podfile'));
  const appDelegate = readText(path.join(target, 'AppDelegate.swift'));
  const project = readText(path.join(iosDir, `${name}.xcodeproj`, 'project.pbxproj'));
  const queried = info.LSApplicationQueriesSchemes ?? [];
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];

  return [
    [
      'the Sign in with Apple entitlement (com.apple.developer.applesignin)',
      (entitlements['com.apple.developer.applesignin'] ?? []).includes('Default'),
    ],
    ['the push entitlement (aps-environment)', Boolean(entitlements['aps-environment'])],
    [
      `the associated domain applinks:${supportHost} for the support site's links`,
      domains.includes(`applinks:${supportHost}`),
    ],
    [
      'the link-scheme query for itms-apps (LSApplicationQueriesSchemes)',
      queried.includes('itms-apps'),
    ],
    ['the link-scheme query for mailto (LSApplicationQueriesSchemes)', queried.includes('mailto')],
    googleUrlScheme
      ? [
          `the Google sign-in URL scheme ${googleUrlScheme}`,
          schemesOf(info.CFBundleURLTypes).includes(googleUrlScheme),
        ]
      : ['the Google sign-in URL scheme (build setting GOOGLE_IOS_URL_SCHEME is not set)', false],
    [
      'the native Firebase service file (GoogleService-Info.plist in the app target)',
      fs.existsSync(path.join(target, 'GoogleService-Info.plist')) &&
        project.includes('GoogleService-Info.plist'),
    ],
    [
      'the native Firebase start-up (FirebaseApp.configure in the app delegate)',
      appDelegate.includes('FirebaseApp.configure()'),
    ],
    [
      "the permissions library's notification entry (setup_permissions with 'Notifications' in the Podfile)",
      /setup_permissions\(\[[^\]]*'Notifications'/.test(podfile),
    ],
  ].map(([item, ok]) => ({ platform: 'iOS', item, ok }));
};

const checkAndroid = async (dir, { supportHost }) => {
  const appDir = path.join(dir, 'android', 'app');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(appDir, 'src', 'main', 'AndroidManifest.xml'),
  );
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
  const filters = (manifest.manifest.application?.[0]?.activity ?? []).flatMap(
    (activity) => activity['intent-filter'] ?? [],
  );
  const schemes = queriedSchemes(manifest);
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(appDir, 'src', 'main', 'res', 'values', 'strings.xml'),
  });
  const styleString = (strings.resources.string ?? []).find(
    (s) => s.$.name === 'expo_system_ui_user_interface_style',
  );
  const appGradle = readText(path.join(appDir, 'build.gradle'));
  const rootGradle = readText(path.join(dir, 'android', 'build.gradle'));

  return [
    [
      'the notification permission (android.permission.POST_NOTIFICATIONS)',
      permissions.includes('android.permission.POST_NOTIFICATIONS'),
    ],
    ...['https', 'mailto', 'market'].map((scheme) => [
      `the package-visibility query for ${scheme} links`,
      schemes.includes(scheme),
    ]),
    [
      `the verified app link (autoVerify) for https://${supportHost}`,
      filters.some(isVerifiedLinkFor(supportHost)),
    ],
    [
      'the native Firebase service file (google-services.json, applied by the Google services plugin)',
      fs.existsSync(path.join(appDir, 'google-services.json')) &&
        appGradle.includes('com.google.gms.google-services') &&
        rootGradle.includes('com.google.gms:google-services'),
    ],
    [
      "the light or dark scheme following the phone's (expo-system-ui)",
      styleString?._ === 'automatic',
    ],
  ].map(([item, ok]) => ({ platform: 'Android', item, ok }));
};

const main = async () => {
  const settings = loadSettings();
  const supportHost = new URL(settings.EXPO_PUBLIC_APP_SUPPORT_URL ?? '').host;
  const googleUrlScheme = settings.GOOGLE_IOS_URL_SCHEME || '';
  const dir = makeScratchProject();
  try {
    const { getConfig } = require('expo/config');
    const { exp } = getConfig(dir, { skipSDKVersionRequirement: true });
    const serviceFiles = writeDemoServiceFiles(dir, {
      projectId: settings.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-quillvar',
      bundleId: exp.ios?.bundleIdentifier ?? '',
      androidPackage: exp.android?.package ?? '',
    });
    const run = prebuild(dir, {
      GOOGLE_SERVICE_INFO_PLIST: serviceFiles.ios,
      GOOGLE_SERVICES_JSON: serviceFiles.android,
    });
    if (!run.ok) {
      console.error(`Generating the phone projects failed:\n${run.output}`);
      return 1;
    }
    const results = [
      ...checkIos(dir, { supportHost, googleUrlScheme }),
      ...(await checkAndroid(dir, { supportHost })),
    ];
    const missing = results.filter((r) => !r.ok);
    for (const { platform, item } of missing) console.error(`${platform} project lacks ${item}.`);
    if (missing.length > 0) {
      console.error(`${missing.length} of ${results.length} phone project items are missing.`);
      return 1;
    }
    console.log(`Phone projects: all ${results.length} items present.`);
    return 0;
  } finally {
    if (process.argv.includes('--keep')) console.log(`Generated projects kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
};

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
