/** On Android the SDK draws its ads and consent form itself. */
export default function InterstitialHost() {
  return null;
}
