// On a phone the app starts at "/", whose dispatcher sends the session on.
export function resolveStartPath(): void {}
