/*
 * Lets a trader list a shop's employee accounts, add one and replace a password, all on the
 * `employees` array in the store. Each handler first resolves the shop through `callerShop` and
 * then works just on accounts whose `storeId` is that shop's id.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { fail, notFound, route, TRADER } from '../http';
import { newId, nowIso, type Store } from '../store';
import { callerShop } from '../views';

// Employee accounts of a shop. The server makes the user name and the password and shows
// the password in its answer only.

const MAX_EMPLOYEES = 5;

/**
 * Six random bytes give eight base64url characters, so a password is ten characters long with its
 * suffix.
 */
function newPassword(): string {
  return `${randomBytes(6).toString('base64url')}#7`;
}

export function registerStaff(app: FastifyInstance, s: Store): void {
  route(app, s, 'GET', '/emp', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.query.storeId);
    return s.state.employees.filter((e) => e.storeId === shop._id).map((e) => ({ _id: e._id, username: e.username }));
  });

  route(app, s, 'POST', '/emp', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    if (s.state.employees.filter((e) => e.storeId === shop._id).length >= MAX_EMPLOYEES) {
      throw fail(400, `A shop can have at most ${MAX_EMPLOYEES} employees`);
    }
    let username: string;
    // The counter is shared by the shops and moves before the check, so a taken name leads to the
    // next number. The seed leaves it at 1, which makes the active shop's first new name
    // `madinamarket-emp2`.
    do {
      s.state.counters.employee += 1;
      username = `${shop.websiteId}-emp${s.state.counters.employee}`;
    } while (s.state.employees.some((e) => e.username === username));
    const password = newPassword();
    s.state.employees.push({ _id: newId(), storeId: shop._id, username, password, createdAt: nowIso() });
    ctx.reply.code(201);
    return { username, password };
  });

  route(app, s, 'POST', '/emp/edit', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    // Both ids must match, so another shop's employee is answered like one that does not exist.
    const employee = s.state.employees.find((e) => e._id === ctx.body._id && e.storeId === shop._id);
    if (!employee) throw notFound('Employee');
    employee.password = newPassword();
    return { password: employee.password };
  });
}
