import { useEffect, useState, type ComponentType } from 'react';
import { usePalette } from '../../components/PaletteContext';
import { useModel } from '../../state/useModel';
import type { DemoConsentFormProps } from './DemoConsentForm';
import type { InterstitialHostProps } from './interstitialHostTypes';
import { drawInterstitial } from './interstitialView';
import { webAdSurface } from './webAdSurface';

type ConsentForm = ComponentType<DemoConsentFormProps>;

// A failed fetch of the form is tried again at the player's next touch or key press.
const RETRY_ON = ['pointerdown', 'keydown'] as const;

let fetchedForm: ConsentForm | undefined;

interface LaterConsentFormProps extends DemoConsentFormProps {
  load: () => Promise<ConsentForm>;
}

/**
 * The consent form, whose view comes with the later screens, fetched the first time the form is
 * asked for: on the web only the page's query asks for it at start, so the start script does
 * without.
 */
function LaterConsentForm({ load, ...props }: LaterConsentFormProps) {
  const [Form, setForm] = useState(() => fetchedForm);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Form !== undefined) return undefined;
    let open = true;
    const retry = () => setAttempt((count) => count + 1);
    load().then(
      (form) => {
        fetchedForm = form;
        if (open) setForm(() => form);
      },
      () => {
        if (open) for (const type of RETRY_ON) addEventListener(type, retry, { once: true });
      },
    );
    return () => {
      open = false;
      for (const type of RETRY_ON) removeEventListener(type, retry);
    };
  }, [Form, attempt, load]);
  return Form ? <Form {...props} /> : null;
}

/**
 * Draws the browser's ad stand-ins above every screen: mounted once at the app's root,
 * above the navigator, in the palette that the root chose.
 */
export default function InterstitialHost({ loadConsentForm }: InterstitialHostProps) {
  const { adOnScreen, consentFormOpen } = useModel(webAdSurface);
  const palette = usePalette();
  return (
    <>
      {consentFormOpen && loadConsentForm && (
        <LaterConsentForm
          load={loadConsentForm}
          palette={palette}
          onAnswer={webAdSurface.answerConsent}
        />
      )}
      {adOnScreen && drawInterstitial({ palette, onClose: webAdSurface.closeAd })}
    </>
  );
}
