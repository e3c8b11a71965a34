import { usePalette } from '../../components/PaletteContext';
import { useModel } from '../../state/useModel';
import DemoConsentForm from './DemoConsentForm';
import DemoInterstitialOverlay from './DemoInterstitialOverlay';
import { webAdSurface } from './webAdSurface';

/**
 * Draws the browser's ad stand-ins above every screen: mounted once at the app's root,
 * above the navigator, in the palette that the root chose.
 */
export default function InterstitialHost() {
  const { adOnScreen, consentFormOpen } = useModel(webAdSurface);
  const palette = usePalette();
  return (
    <>
      {consentFormOpen && (
        <DemoConsentForm palette={palette} onAnswer={webAdSurface.answerConsent} />
      )}
      {adOnScreen && <DemoInterstitialOverlay palette={palette} onClose={webAdSurface.closeAd} />}
    </>
  );
}
