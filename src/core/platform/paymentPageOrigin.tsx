// A phone's payment page is a web view beside the app, which has no web origin of its own.
export function appOwnOrigin(): string | null {
  return null;
}
