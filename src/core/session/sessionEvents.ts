// The HTTP client ends expired sessions on the device; the session store listens here so that
// its values in memory end with them.

type Listener = () => void;
const expiryListeners = new Set<Listener>();

export function onSessionExpired(listener: Listener): () => void {
  expiryListeners.add(listener);
  return () => {
    expiryListeners.delete(listener);
  };
}

export function notifySessionExpired(): void {
  expiryListeners.forEach((listener) => listener());
}
