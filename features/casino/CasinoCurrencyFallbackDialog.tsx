/** The play-in-USD prompt before a game; it opens while the session holds its draft. */
export function CasinoCurrencyFallbackDialog() {
  return null;
}

export default CasinoCurrencyFallbackDialog;
