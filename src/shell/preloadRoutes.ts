// On a phone every route is in the one bundle: nothing to fetch ahead.

export function preloadLandingRoutesOnTyping(_alsoOnFirstKeystroke?: () => void): () => void {
  return () => undefined;
}
