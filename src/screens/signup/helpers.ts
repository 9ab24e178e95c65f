import { westernDigits } from '@/core/digits';
import { errorBody, errorStatus, isMarkupPage } from '@/core/messages';

/** The national digits of a Libyan mobile number, from whatever was typed or pasted. */
export function normalizeLibyanPhoneInput(text: string): string {
  let digits = westernDigits(text).replace(/[^0-9]/g, '');
  // Only one prefix goes: a number that still holds the national "0" after the country code keeps it.
  if (digits.startsWith('00218')) digits = digits.slice(5);
  else if (digits.startsWith('218')) digits = digits.slice(3);
  else if (digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, 9);
}

/** The form the server takes. */
export function toLocalPhone(digits: string): string {
  return `0${digits}`;
}

/** The form the screen shows. */
export function toInternationalPhone(digits: string): string {
  return `+218${digits}`;
}

export function isLibyanMobile(digits: string): boolean {
  return /^9[1-4][0-9]{7}$/.test(digits);
}

export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** What is checked, sent and registered: trimmed and in lower case. */
export function emailKey(text: string): string {
  return text.trim().toLowerCase();
}

export type PasswordRuleKey = 'length' | 'lowercase' | 'uppercase' | 'number' | 'symbol';

export const PASSWORD_RULES: { key: PasswordRuleKey; passes: (password: string) => boolean }[] = [
  { key: 'length', passes: (p) => p.length >= 8 },
  { key: 'lowercase', passes: (p) => /[a-z]/.test(p) },
  { key: 'uppercase', passes: (p) => /[A-Z]/.test(p) },
  { key: 'number', passes: (p) => /[0-9]/.test(p) },
  // Any letter outside a-z and A-Z (an Arabic one, say) counts as a special character.
  { key: 'symbol', passes: (p) => /[^A-Za-z0-9\s]/.test(p) },
];

export function isStrongPassword(password: string): boolean {
  return PASSWORD_RULES.every((rule) => rule.passes(password));
}

export function isSixDigitCode(code: string): boolean {
  return /^[0-9]{6}$/.test(code);
}

/** The HTTP status of a failed request; none when the server did not answer. */
export const getErrorStatus = errorStatus;

/**
 * Whether a failed request was answered with a page of markup (a proxy's error page): such a
 * failure has no detail of its own, not even the client's words about its status.
 */
export function answeredWithPage(error: unknown): boolean {
  const body = errorBody(error);
  return typeof body === 'string' && isMarkupPage(body);
}
