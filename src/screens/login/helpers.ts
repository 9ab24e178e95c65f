/** How an identifier signs in: users (administrator, traders) by e-mail or mobile number, employees by user name. */
export type IdentifierKind = 'user' | 'employee';

const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LIBYAN_MOBILE = /^09[1-4]\d{7}$/;

/** Takes the identifier already trimmed. */
export function identifierKind(identifier: string): IdentifierKind {
  return EMAIL_ADDRESS.test(identifier) || LIBYAN_MOBILE.test(identifier) ? 'user' : 'employee';
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export type UserSignIn = { role: 'admin' | 'trader'; token: string };

/**
 * A user answer counts only when it names its role: "admin" or "trader", with the token in
 * `msg`. Anything else is refused rather than read as an administrator.
 */
export function readUserAnswer(answer: unknown): UserSignIn | null {
  const { access, msg } = (answer ?? {}) as { access?: unknown; msg?: unknown };
  const token = text(msg);
  if (!token) return null;
  if (access === 'admin') return { role: 'admin', token };
  if (access === 'trader') return { role: 'trader', token };
  return null;
}

export type EmployeeSignIn = { token: string; storeId: string };

/** An employee answer: the token in `data`, the employee's shop in `id`. */
export function readEmployeeAnswer(answer: unknown): EmployeeSignIn | null {
  const { data, id } = (answer ?? {}) as { data?: unknown; id?: unknown };
  const token = text(data);
  const storeId = text(id);
  return token && storeId ? { token, storeId } : null;
}
