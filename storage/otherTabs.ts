/**
 * Calls `listener` when another tab of the game changes the device's store: the browser tells
 * every other page of the origin of each change to its storage.
 */
export function watchOtherTabs(listener: (key: string | null, value: string | null) => void): void {
  window.addEventListener('storage', (event) => {
    listener(event.key, event.newValue);
  });
}
