// The camera's code, its own chunk fetched when a scanner first opens: only the screens that scan
// carry it. The fetch stands alone in this file so that jest, which runs no dynamic import, can
// stand in for it and still load the camera the app's way.
export const importExpoCamera = () => import('./expoCamera');
