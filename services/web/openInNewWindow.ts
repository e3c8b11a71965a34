/**
 * Opens an address in a new browser window that is not handed this page, as react-native-web's
 * `Linking.openURL` does, without bringing its event emitter into the start script. A browser
 * that throws at the opening rejects it; one that blocks the window quietly resolves, as there.
 */
export function openInNewWindow(url: string): Promise<void> {
  return new Promise((resolve) => {
    window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
    resolve();
  });
}
