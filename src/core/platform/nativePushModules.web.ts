// The web build never registers a native push device (it uses a stand-in or none), so the
// notifications and device modules stay out of its bundle.
export function nativePushModules(): never {
  throw new Error('No native push modules on the web');
}
