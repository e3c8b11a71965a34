// Prebuilds the Android project as a release would be (production variant, real-looking ids)
// into a temporary copy of the repository and checks what came out: prebuild rewrites
// package.json and would leave android/ behind, so it never runs in the repository itself.
// Runs offline in a few seconds; KEEP_PREBUILD=1 leaves the copy for a look.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import {
  NOTIFICATION_PERMISSIONS,
  NOTIFICATIONS_MANIFEST,
  notificationPermissionFaults,
  permissionsOf,
} from './manifestPermissions.mjs';

const root = join(import.meta.dirname, '..');
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const defaults = JSON.parse(
  readFileSync(join(root, 'services/settings/defaultSettings.json'), 'utf8'),
);

const settings = {
  APP_VARIANT: 'production',
  APP_VERSION: '2.3.4',
  ANDROID_VERSION_CODE: '23',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~2345678901',
  ADMOB_INTERSTITIAL_UNIT_ID_ANDROID: 'ca-app-pub-1234567890123456/3456789012',
  PRIVACY_POLICY_URL: 'https://maker.example.org/privacy',
  ...Object.fromEntries(
    Object.entries(defaults.storePackageIds).map(([name, id]) => [
      `STORE_PACKAGE_ID_${name.toUpperCase()}`,
      name === 'Zephal' ? app.android.package : id,
    ]),
  ),
};

// What the game itself asks for; the SDKs add theirs when Gradle merges their manifests.
const ALLOWED_PERMISSIONS = ['android.permission.INTERNET'];
const SURPLUS_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
// The haptics library's manifest asks for VIBRATE, which only its direct calls of the
// vibrator need; the game plays the system's touch feedback, which needs none, so the app's
// manifest must take it out again when Gradle merges the libraries' manifests.

// Firebase's messaging, which the notifications library brings, asks for push messages'
// permission; the reminders are local notifications and need no push at all.
const REMOVED_PERMISSIONS = [
  'android.permission.VIBRATE',
  'com.google.android.c2dm.permission.RECEIVE',
];
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'bench-results']);

function copyRepository(target) {
  cpSync(root, target, {
    recursive: true,
    filter: (source) => {
      const top = relative(root, source).split(sep)[0];
      return !NOT_COPIED.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
  // Prebuild copies the Firebase file into the project; this one only has to be well formed.
  const placeholder = {
    project_info: { project_number: '1', project_id: 'prebuild-check' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: app.android.package },
        },
        api_key: [{ current_key: 'placeholder' }],
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(join(target, app.android.googleServicesFile), JSON.stringify(placeholder));
}

// Settings of the shell that runs the check stay out: the prebuild sees only the ones above.
const OWN_SETTING =
  /^(ADMOB_|STORE_PACKAGE_ID_|PRIVACY_POLICY_URL$|APP_VERSION$|ANDROID_VERSION_CODE$|APP_VARIANT$|GOOGLE_SERVICES_JSON$)/;

function prebuild(project) {
  const shell = Object.entries(process.env).filter(([name]) => !OWN_SETTING.test(name));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: {
      ...Object.fromEntries(shell),
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...settings,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The text between the braces of the block reached through the given names, or ''. */
function block(text, ...names) {
  let inner = text;
  for (const name of names) {
    const start = new RegExp(`(^|\\n)\\s*${name}\\s*\\{`).exec(inner);
    if (start === null) {
      return '';
    }
    let depth = 1;
    let end = start.index + start[0].length;
    for (; end < inner.length && depth > 0; end++) {
      depth += inner[end] === '{' ? 1 : inner[end] === '}' ? -1 : 0;
    }
    inner = inner.slice(start.index + start[0].length, end - 1);
  }
  return inner;
}

function checks(project) {
  const read = (path) => readFileSync(join(project, 'android', path), 'utf8');
  const manifest = read('app/src/main/AndroidManifest.xml');
  const appGradle = read('app/build.gradle');
  const rootGradle = read('build.gradle');

  const adAppId =
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(
      manifest,
    )?.[1];
  const { asked, removed } = permissionsOf(manifest);
  const notificationFaults = notificationPermissionFaults(
    readFileSync(join(root, NOTIFICATIONS_MANIFEST), 'utf8'),
    manifest,
  );
  const defaultConfig = block(appGradle, 'android', 'defaultConfig');
  const releaseType = block(appGradle, 'android', 'buildTypes', 'release');
  const releaseSigning = block(appGradle, 'android', 'signingConfigs', 'release');

  return [
    [
      'the manifest carries the ad app id of the settings',
      adAppId === settings.ADMOB_ANDROID_APP_ID,
      adAppId,
    ],
    [
      `the manifest asks for ${ALLOWED_PERMISSIONS.join(', ')} only`,
      asked.length === ALLOWED_PERMISSIONS.length &&
        asked.every((name) => ALLOWED_PERMISSIONS.includes(name)),
      asked.join(', '),
    ],
    [
      'none of the surplus permissions is asked for',
      SURPLUS_PERMISSIONS.every((name) => !asked.includes(name)),
      SURPLUS_PERMISSIONS.filter((name) => asked.includes(name)).join(', '),
    ],
    [
      `the manifest removes ${REMOVED_PERMISSIONS.join(', ')}, which a library asks for`,
      REMOVED_PERMISSIONS.every((name) => removed.includes(name)),
      removed.join(', '),
    ],
    [
      `the notifications library asks for ${NOTIFICATION_PERMISSIONS.join(' and ')}, and no exact alarm is asked for`,
      notificationFaults.length === 0,
      notificationFaults.join('; '),
    ],
    [
      'app/build.gradle applies the Google services plugin',
      /^apply plugin: ["']com\.google\.gms\.google-services["']/m.test(appGradle) &&
        /classpath\s*\(?["']com\.google\.gms:google-services:/.test(rootGradle),
      '',
    ],
    [
      'the package is the one of app.json',
      defaultConfig.includes(`applicationId '${app.android.package}'`) &&
        appGradle.includes(`namespace '${app.android.package}'`),
      /applicationId\s+(\S+)/.exec(defaultConfig)?.[1],
    ],
    [
      'the version and version code come from the settings',
      defaultConfig.includes(`versionCode ${settings.ANDROID_VERSION_CODE}\n`) &&
        defaultConfig.includes(`versionName "${settings.APP_VERSION}"`),
      /versionCode\s+\S+\s+versionName\s+\S+/.exec(defaultConfig)?.[0].replace(/\s+/g, ' '),
    ],
    [
      'the release build type is signed with the upload key, never the debug key',
      /signingConfig signingConfigs\.release\b/.test(releaseType) &&
        !releaseType.includes('signingConfigs.debug') &&
        releaseSigning.includes('storeFile file(releaseSigning.ZEPHAL_UPLOAD_STORE_FILE)') &&
        /providers\.gradleProperty\(name\)\.orElse\(providers\.environmentVariable\(name\)\)/.test(
          appGradle,
        ),
      '',
    ],
    [
      'a release build first checks its settings',
      /task\.name == 'preReleaseBuild'[\s\S]*task\.dependsOn\(checkReleaseSettings\)/.test(
        appGradle,
      ),
      '',
    ],
    [
      'the Firebase file is in the project',
      read('app/google-services.json').includes(app.android.package),
      '',
    ],
  ];
}

const project = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
try {
  const started = Date.now();
  copyRepository(project);
  prebuild(project);
  const results = checks(project);
  for (const [what, passed, seen] of results) {
    console.log(`${passed ? 'ok  ' : 'FAIL'} ${what}${passed || !seen ? '' : ` (found: ${seen})`}`);
  }
  console.log(`prebuilt and checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (results.some(([, passed]) => !passed)) {
    process.exitCode = 1;
  }
} finally {
  if (process.env.KEEP_PREBUILD === '1') {
    console.log(`the prebuilt project stays in ${project}`);
  } else {
    rmSync(project, { recursive: true, force: true });
  }
}
