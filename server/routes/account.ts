/*
 * Registers the routes that turn credentials into bearer tokens and let a trader open, change and
 * delete an account. The handlers share one store: lookups read its users and employees, and a
 * successful sign-in ends in `issueToken` with the role and account id. Protected handlers go the
 * other way and find the account again from `auth.accountId`. Sign-up and password reset depend on
 * call order, since a code must be sent before it can be taken, and a reset then needs the token
 * given for that code. Push tokens are kept as rows that sign-out stamps.
 */
import type { FastifyInstance } from 'fastify';

import { EMPLOYEE, fail, needStr, oneOf, route, str, TRADER, type Body } from '../http';
import { newId, normalizeEmail, normalizePhone, nowIso, type Store } from '../store';

// Sign-in, sign-up, password reset, the trader's own account and the push tokens.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten digits: 09, one digit from 1 to 4, then seven more. It is tested on the output of
 * `normalizePhone`, so 094 with seven more digits passes and 095 does not.
 */
const MOBILE = /^09[1-4]\d{7}$/;
/**
 * Statuses that hold up account deletion. An order in another status, such as 'Delivered' or
 * 'Cancelled', does not.
 */
const OPEN_ORDER = ['Pending', 'Processing', 'Shipped'];

export function registerAccount(app: FastifyInstance, s: Store): void {
  // Both lookups normalise their argument, so callers may pass raw input. They match only if the
  // stored value is already in normal form, which sign-up takes care of before it saves.
  const userByEmail = (email: string) => s.state.users.find((u) => u.email === normalizeEmail(email));
  const userByPhone = (phone: string) => s.state.users.find((u) => u.phone === normalizePhone(phone));

  route(app, s, 'POST', '/user/login', 'public', ({ body }) => {
    const id = needStr(body, 'email');
    const password = str(body, 'password') ?? '';
    // One field serves both kinds of sign-in: text shaped like an email is looked up as one, and
    // everything else is taken for a phone number.
    const user = EMAIL.test(id) ? userByEmail(id) : userByPhone(id);
    if (!user || user.password !== password) throw fail(400, 'Invalid email or password');
    const access = user.role === 'trader' ? 'trader' : 'admin';
    return { access, msg: s.issueToken(user.role, user._id) };
  });

  route(app, s, 'POST', '/emp/login', 'public', ({ body }) => {
    const username = needStr(body, 'username');
    // The search runs over the employees of all shops and ignores case, so 'Sara' and 'sara' are
    // the same login even in two shops, and the first match is used.
    const employee = s.state.employees.find((e) => e.username.toLowerCase() === username.toLowerCase());
    if (!employee || employee.password !== str(body, 'password')) throw fail(400, 'Invalid username or password');
    // `id` is the employee's shop, not the employee; the account id is tied to the token instead.
    return { data: s.issueToken('employee', employee._id), id: employee.storeId };
  });

  // Password reset: a code by e-mail, then a reset token that opens PUT /user/pass once.
  route(app, s, 'POST', '/user/sendCode', 'public', ({ body }) => {
    const email = needStr(body, 'email');
    const user = userByEmail(email);
    if (!user) throw fail(404, 'No account uses this email');
    // The code goes to the address as stored. The confirming call also passes `user.email`, so
    // both use the same target whatever casing the client typed.
    s.sendCode(user.email, 'email', 'reset');
    return { msg: 'A reset code has been sent to your email' };
  });

  route(app, s, 'POST', '/user/ConfirmCode', 'public', ({ body }) => {
    const user = userByEmail(needStr(body, 'email'));
    // The purpose has to match too, so a sign-up code does not open a reset. An unknown email and
    // a wrong code get the same answer.
    if (!user || !s.takeCode(user.email, 'reset', str(body, 'code') ?? '')) throw fail(400, 'Invalid or expired code');
    return { msg: s.issueToken('reset', user._id) };
  });

  route(app, s, 'PUT', '/user/pass', ['reset'], ({ body, auth }) => {
    const password = str(body, 'password') ?? '';
    if (password.length < 6) throw fail(400, 'Password must have at least 6 characters');
    const user = s.state.users.find((u) => u._id === auth!.accountId);
    if (!user) throw fail(404, 'Account not found');
    user.password = password;
    // Removed only after the password is stored: a password refused as too short leaves the reset
    // token in place for another try.
    s.tokens.delete(auth!.token);
    return { msg: 'Password updated successfully' };
  });

  // Sign-up: both availability checks answer 400 for a taken address or number.
  route(app, s, 'POST', '/user/check/email', 'public', ({ body }) => {
    const email = needStr(body, 'email');
    // A malformed address answers 422 and a taken one 400, so the client can tell them apart by
    // status. The phone check follows the same split.
    if (!EMAIL.test(email)) throw fail(422, 'Invalid email');
    if (userByEmail(email)) throw fail(400, 'Email already registered');
    return { msg: 'Email is available' };
  });

  route(app, s, 'POST', '/user/check/phone', 'public', ({ body }) => {
    const phone = normalizePhone(needStr(body, 'phone'));
    if (!MOBILE.test(phone)) throw fail(422, 'Invalid phone number');
    if (userByPhone(phone)) throw fail(400, 'Phone number already registered');
    return { msg: 'Phone number is available' };
  });

  route(app, s, 'POST', '/user/sendPendingCode', 'public', ({ body }) => {
    const email = needStr(body, 'email');
    if (!EMAIL.test(email)) throw fail(422, 'Invalid email');
    if (userByEmail(email)) throw fail(400, 'Email already registered');
    // Sign-up takes the code under the normalised address, so it has to be sent under that same
    // form.
    s.sendCode(normalizeEmail(email), 'email', 'signup');
    return { msg: 'Verification code sent to your email' };
  });

  route(app, s, 'POST', '/user/sendPendingCode/phone', 'public', ({ body }) => {
    const phone = normalizePhone(needStr(body, 'phone'));
    if (!MOBILE.test(phone)) throw fail(422, 'Invalid phone number');
    if (userByPhone(phone)) throw fail(400, 'Phone number already registered');
    s.sendCode(phone, 'phone', 'signup');
    return { msg: 'Verification code sent to your WhatsApp' };
  });

  route(app, s, 'POST', '/user/sighup', 'public', ({ body, reply }) => {
    const name = needStr(body, 'name');
    const email = normalizeEmail(needStr(body, 'email'));
    const phone = normalizePhone(needStr(body, 'phone'));
    // Spaces at either end stay part of the password, since sign-in compares the whole text.
    const password = needStr(body, 'password', { trim: false });
    const channel = oneOf(body, 'WhereToCheckCode', ['email', 'phone'] as const);
    if (!EMAIL.test(email)) throw fail(400, 'Invalid email');
    if (!MOBILE.test(phone)) throw fail(400, 'Invalid phone number');
    // Checked again although separate routes offer the same checks: nothing forces a client to
    // call those first, and the address may have been taken since.
    if (userByEmail(email)) throw fail(400, 'Email already registered');
    if (userByPhone(phone)) throw fail(400, 'Phone number already registered');
    // The code is looked at last, so a request refused for a bad or taken contact never reaches
    // `takeCode`. The chosen channel decides which contact the code must have been sent to.
    if (!s.takeCode(channel === 'email' ? email : phone, 'signup', str(body, 'code') ?? '')) {
      throw fail(400, 'Invalid verification code');
    }
    // The role is fixed here and not read from the body, so this route cannot create an
    // administrator.
    s.state.users.push({ _id: newId(), name, email, phone, password, role: 'trader', createdAt: nowIso() });
    reply.code(201);
    return { msg: 'Account created successfully' };
  });

  route(app, s, 'PUT', '/user/changepass', TRADER, ({ body, auth }) => {
    const user = s.state.users.find((u) => u._id === auth!.accountId);
    if (!user) throw fail(404, 'Account not found');
    if (user.password !== str(body, 'oldpassword')) throw fail(400, 'Old password is incorrect');
    const password = str(body, 'password') ?? '';
    if (password.length < 6) throw fail(400, 'Password must have at least 6 characters');
    user.password = password;
    // The token used for this call is dropped, so the client has to switch to the one returned.
    s.tokens.delete(auth!.token);
    // The answer is the new bearer token itself, as plain text.
    return s.issueToken('trader', user._id);
  });

  route(app, s, 'POST', '/user/delete', TRADER, ({ auth }) => {
    const { state } = s;
    const shops = state.shops.filter((sh) => sh.ownerId === auth!.accountId);
    const shopIds = new Set(shops.map((sh) => sh._id));
    // Orders of all the trader's shops are checked together; a single open one in any shop refuses
    // the whole request. Both refusals come before the first write, so a refused deletion changes
    // nothing.
    if (state.orders.some((o) => shopIds.has(o.storeId) && OPEN_ORDER.includes(o.orderStatus))) {
      throw fail(400, 'The account cannot be deleted while its shops have pending orders');
    }
    // Either balance above zero is enough to refuse; zero and negative balances pass.
    if (shops.some((sh) => sh.Realbalance > 0 || sh.balance > 0)) {
      throw fail(400, 'The account cannot be deleted while a shop has a remaining balance');
    }
    state.users = state.users.filter((u) => u._id !== auth!.accountId);
    state.shops = state.shops.filter((sh) => !shopIds.has(sh._id));
    s.revokeTokens(auth!.accountId);
    return { msg: 'Account deleted' };
  });

  // Push tokens: registered with the role's bearer, returned at sign-out without one.
  const register = (role: 'trader' | 'employee') => (ctx: { body: Body; auth: { accountId: string } | null }) => {
    const token = needStr(ctx.body, 'token');
    s.pushTokens.push({
      token,
      platform: str(ctx.body, 'platform'),
      deviceId: str(ctx.body, 'deviceId'),
      role,
      accountId: ctx.auth!.accountId,
      registeredAt: nowIso(),
      loggedOutAt: null,
    });
    return { msg: 'Notification token saved' };
  };
  const logout = (role: 'trader' | 'employee') => (ctx: { body: Body }) => {
    const token = needStr(ctx.body, 'token');
    for (const rec of s.pushTokens) {
      // Stamps every live row with this token and role, since registering adds a row each time.
      // Rows already stamped keep their first sign-out time, and an unknown token still gets the
      // success answer.
      if (rec.token === token && rec.role === role && !rec.loggedOutAt) rec.loggedOutAt = nowIso();
    }
    return { msg: 'Notification token removed' };
  };
  // The role is bound per path, so the client cannot choose it in the body.
  route(app, s, 'POST', '/notfi/notification-token', TRADER, register('trader'));
  route(app, s, 'POST', '/notfi/notification-token/emp', EMPLOYEE, register('employee'));
  route(app, s, 'POST', '/notfi/logout', 'public', logout('trader'));
  route(app, s, 'POST', '/notfi/logout/emp', 'public', logout('employee'));
}
