// The permissions of an Android manifest's text, shared by the prebuild check and its test.

/** The names of the permissions that a manifest's text asks for, and those it removes. */
export function permissionsOf(manifest) {
  const declared = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(
    ([, attributes]) => attributes,
  );
  const nameOf = (attributes) => /android:name="([^"]+)"/.exec(attributes)?.[1];
  return {
    asked: declared.filter((attributes) => !/tools:node="remove"/.test(attributes)).map(nameOf),
    removed: declared.filter((attributes) => /tools:node="remove"/.test(attributes)).map(nameOf),
  };
}

// The reminders' permissions come from the notifications library's own manifest, merged by
// Gradle: showing them (Android 13 and later asks the player) and setting them again after a
// restart. They are daily reminders, so no exact alarm: without one the library sets inexact
// alarms, which need no permission.
export const NOTIFICATIONS_MANIFEST =
  'node_modules/expo-notifications/android/src/main/AndroidManifest.xml';
export const NOTIFICATION_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];
export const EXACT_ALARM_PERMISSIONS = [
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
];

/** What is wrong with the permissions of the library's manifest and the app's: none when sound. */
export function notificationPermissionFaults(libraryManifest, appManifest) {
  const library = permissionsOf(libraryManifest).asked;
  const app = permissionsOf(appManifest).asked;
  return [
    ...NOTIFICATION_PERMISSIONS.filter((name) => !library.includes(name)).map(
      (name) => `the notifications library does not ask for ${name}`,
    ),
    ...EXACT_ALARM_PERMISSIONS.filter((name) => library.includes(name) || app.includes(name)).map(
      (name) => `${name} is asked for`,
    ),
  ];
}
