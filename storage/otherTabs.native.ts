/** The app runs once on the device: no other copy changes its store. */
export function watchOtherTabs(
  _listener: (key: string | null, value: string | null) => void,
): void {}
