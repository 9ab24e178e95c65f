import { westernDigits } from '@/core/digits';
import { detailOf, msgOf } from '@/core/messages';

/** Something, "@", something, a point, something, anywhere in the text; blanks count. */
export function passesEmailCheck(email: string): boolean {
  return /.+@.+\..+/.test(email);
}

/** The code field keeps digits only, six at most. */
export function codeInput(typed: string): string {
  return westernDigits(typed).replace(/[^0-9]/g, '').slice(0, 6);
}

export function passesCodeCheck(code: string): boolean {
  return /^[0-9]{6}$/.test(code);
}

export function passesPasswordCheck(password: string, confirmation: string): boolean {
  return password.length >= 6 && password === confirmation;
}

/**
 * The detail of the code-sent toast: the answer's `msg`, else the answer when it is a text; never
 * a markup page, and never a record written out as JSON.
 */
export function sentCodeDetail(answer: unknown): string {
  return detailOf(answer, ['msg', 'text'], '');
}

/** The reset token in a confirm-code answer (its `msg`), if it holds one. */
export function resetTokenOf(answer: unknown): string | null {
  const msg = msgOf(answer);
  return typeof msg === 'string' && msg !== '' ? msg : null;
}
