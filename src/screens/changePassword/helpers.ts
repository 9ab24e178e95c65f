export type PasswordForm = { current: string; next: string; confirm: string };

export const EMPTY_PASSWORD_FORM: PasswordForm = { current: '', next: '', confirm: '' };

const isBlank = (text: string) => text.trim() === '';

/** Save waits until all three fields hold more than blanks. */
export function isComplete(form: PasswordForm): boolean {
  return !isBlank(form.current) && !isBlank(form.next) && !isBlank(form.confirm);
}

export type PasswordCheck = 'currentPasswordRequired' | 'newPasswordRequired' | 'confirmPasswordRequired' | 'passwordsDoNotMatch';

/** The first check the form fails; the two new passwords compare exactly as typed. */
export function firstFailedCheck(form: PasswordForm): PasswordCheck | null {
  if (isBlank(form.current)) return 'currentPasswordRequired';
  if (isBlank(form.next)) return 'newPasswordRequired';
  if (isBlank(form.confirm)) return 'confirmPasswordRequired';
  if (form.next !== form.confirm) return 'passwordsDoNotMatch';
  return null;
}

/**
 * The new trader token in the answer: a text without any blank or line break. Anything else (an
 * object, nothing, a proxy's "Service temporarily unavailable") would be stored as a bearer that
 * every later request carries in vain, so it is no successful change.
 */
export function tokenFromAnswer(answer: unknown): string | null {
  return typeof answer === 'string' && /^\S+$/.test(answer) ? answer : null;
}

/** A change whose answer holds no token: told as a failed change. */
export class NoTokenInAnswer extends Error {
  constructor() {
    super('The password change answered without a token');
  }
}
