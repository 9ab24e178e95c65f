import { ROUTES } from './routePaths';

// The path the app shows, kept by the root layout, for code outside the screens (the HTTP
// client's expiry handling) that must know where the user is.

let shownPath = '';

export function setShownPath(path: string): void {
  shownPath = path;
}

// The screens a signed-out user fills in: leaving them would empty what was typed.
const SIGNED_OUT_FORMS = new Set<string>([ROUTES.login, ROUTES.passwordReset, ROUTES.signup]);

/** Whether the user is on a sign-in, sign-up or password-reset form. */
export function onSignedOutForm(path: string = shownPath): boolean {
  return SIGNED_OUT_FORMS.has(path.replace(/\/+$/, '') || '/');
}
