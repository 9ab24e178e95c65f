// The web build runs the payment page in a frame beside the app: the app's own origin is the page's.
export function appOwnOrigin(): string | null {
  return window.location.origin;
}
