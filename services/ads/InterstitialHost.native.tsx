import type { InterstitialHostProps } from './interstitialHostTypes';

/** On Android the SDK draws its ads and consent form itself. */
export default function InterstitialHost(_props: InterstitialHostProps) {
  return null;
}
