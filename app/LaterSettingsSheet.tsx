import { useEffect, useState, type ComponentType } from 'react';
import type { SettingsSheetViewProps } from '../screens/settings/SettingsSheetView';
import { loadLaterTexts, textsLocaleTag } from '../texts/localization';

type Sheet = ComponentType<SettingsSheetViewProps>;

let loading: Promise<Sheet> | undefined;

/**
 * The sheet's code, with the later texts of the player's language that it shows, fetched once; a
 * failed fetch is forgotten, so that the next tap asks anew.
 */
function loadSheet(): Promise<Sheet> {
  const attempt = (loading ??= Promise.all([
    import('./AppNavigator'),
    loadLaterTexts(textsLocaleTag()),
  ]).then(([module]) => module.SettingsSheetView));
  attempt.catch(() => {
    if (loading === attempt) loading = undefined;
  });
  return attempt;
}

/**
 * Home's settings sheet in the browser, whose code comes in the later screens' chunk: drawn
 * once that is in. When it cannot be fetched (a first visit's tab with the server gone), the
 * sheet closes again and Home stays as it was.
 */
export default function LaterSettingsSheet(props: SettingsSheetViewProps) {
  const [Loaded, setLoaded] = useState<Sheet>();
  const { onClose } = props;
  useEffect(() => {
    let open = true;
    loadSheet().then(
      (sheet) => {
        if (open) setLoaded(() => sheet);
      },
      () => {
        if (open) onClose();
      },
    );
    return () => {
      open = false;
    };
  }, [onClose]);
  // Esc pressed while the sheet's code is on its way closes it, as it would the sheet.
  useEffect(() => {
    if (Loaded) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    addEventListener('keydown', onKeyDown);
    return () => removeEventListener('keydown', onKeyDown);
  }, [Loaded, onClose]);
  return Loaded ? <Loaded {...props} /> : null;
}
