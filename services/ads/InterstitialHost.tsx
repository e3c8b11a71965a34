import { paletteFor } from '../../constants/palette';
import { useModel } from '../../state/useModel';
import { useMoreContrast } from '../accessibility/useMoreContrast';
import DemoConsentForm from './DemoConsentForm';
import DemoInterstitialOverlay from './DemoInterstitialOverlay';
import { webAdSurface } from './webAdSurface';

/**
 * Draws the browser's ad stand-ins above every screen: mounted once at the app's root,
 * above the navigator.
 */
export default function InterstitialHost() {
  const { adOnScreen, consentFormOpen } = useModel(webAdSurface);
  const palette = paletteFor(useMoreContrast());
  return (
    <>
      {consentFormOpen && (
        <DemoConsentForm palette={palette} onAnswer={webAdSurface.answerConsent} />
      )}
      {adOnScreen && <DemoInterstitialOverlay palette={palette} onClose={webAdSurface.closeAd} />}
    </>
  );
}
