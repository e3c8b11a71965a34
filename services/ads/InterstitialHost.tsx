import { useModel } from '../../state/useModel';
import DemoConsentForm from './DemoConsentForm';
import DemoInterstitialOverlay from './DemoInterstitialOverlay';
import { webAdSurface } from './webAdSurface';

/**
 * Draws the browser's ad stand-ins above every screen: mounted once at the app's root,
 * above the navigator.
 */
export default function InterstitialHost() {
  const { adOnScreen, consentFormOpen } = useModel(webAdSurface);
  return (
    <>
      {consentFormOpen && <DemoConsentForm onAnswer={webAdSurface.answerConsent} />}
      {adOnScreen && <DemoInterstitialOverlay onClose={webAdSurface.closeAd} />}
    </>
  );
}
