import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The prebuild check's verdict on the notifications library's manifest and an app manifest. */
function faults(libraryManifest: string, appManifest: string): string[] {
  const script = `
    import { notificationPermissionFaults } from './scripts/manifestPermissions.mjs';
    const [library, app] = JSON.parse(process.argv[1]);
    console.log(JSON.stringify(notificationPermissionFaults(library, app)));`;
  const output = execFileSync(
    'node',
    ['--input-type=module', '-e', script, JSON.stringify([libraryManifest, appManifest])],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(output) as string[];
}

const permission = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;

const LIBRARY = readFileSync(
  join(ROOT, 'node_modules/expo-notifications/android/src/main/AndroidManifest.xml'),
  'utf8',
);

describe("the prebuild check's notification permissions", () => {
  it('finds the pinned library asking for what reminders need, and no exact alarm', () => {
    expect(faults(LIBRARY, permission('INTERNET'))).toEqual([]);
  });

  it.each([
    [
      'a library without the permission to show them',
      permission('RECEIVE_BOOT_COMPLETED'),
      permission('INTERNET'),
      ['the notifications library does not ask for android.permission.POST_NOTIFICATIONS'],
    ],
    [
      'a library that asks for exact alarms',
      LIBRARY.replace('<application>', `${permission('SCHEDULE_EXACT_ALARM')}<application>`),
      '',
      ['android.permission.SCHEDULE_EXACT_ALARM is asked for'],
    ],
    [
      'an app that asks for exact alarms',
      LIBRARY,
      permission('USE_EXACT_ALARM'),
      ['android.permission.USE_EXACT_ALARM is asked for'],
    ],
    ['an app that only removes one', LIBRARY, permission('USE_EXACT_ALARM', true), []],
  ])('judges %s', (_, library, app, expected) => {
    expect(faults(library, app)).toEqual(expected);
  });

  it('keeps push messages out of the app, which blocks their permission', () => {
    const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as {
      expo: { android: { blockedPermissions: string[] } };
    };
    expect(app.expo.android.blockedPermissions).toContain(
      'com.google.android.c2dm.permission.RECEIVE',
    );
  });
});
