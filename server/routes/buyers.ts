/*
 * Serves what concerns buyers, to two audiences: traders see the customers, orders and coupons of
 * one shop, while the administrator handles customer accounts, SHEIN orders and tickets across the
 * marketplace. Trader handlers first resolve the shop through `callerShop` and then filter the
 * shared state by its id. Lists follow one path: filter, sort, shape into the form sent, then cut
 * into a page. Updates change the found record in place, so the next read shows them.
 */
import type { FastifyInstance } from 'fastify';

import {
  ADMIN,
  fail,
  HttpError,
  matches,
  needNum,
  needStr,
  newestFirst,
  notFound,
  oneOf,
  paged,
  round2,
  route,
  str,
  TRADER,
} from '../http';
import { newId, nowIso, type Store } from '../store';
import type { CustomerRec, SheinOrderRec } from '../records';
import { callerShop, customerBrief, orderView } from '../views';

// The marketplace's buyers: a shop's customers and coupons, the administrator's customer
// accounts, SHEIN orders and support tickets.

const SHEIN_STATUSES = ['PendingConfirmation', 'Pending', 'Processing', 'Shipped', 'Delivered', 'Cancelled'] as const;
/**
 * Milliseconds in a day, used to turn a coupon's days into an expiry time.
 */
const DAY = 86_400_000;

export function registerBuyers(app: FastifyInstance, s: Store): void {
  // The trader's customers: buyers with orders at the shop.
  route(app, s, 'POST', '/customer/customers', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    // Narrowed to the shop once, before the loop over customers. Orders with a null `customerId`
    // belong to nobody in the list and are dropped.
    const orders = s.state.orders.filter((o) => o.storeId === shop._id && o.customerId);
    const rows = s.state.customers
      .map((c) => {
        // The count and the ids include cancelled orders, but the total does not: orders of 40 and
        // 60 plus a cancelled 25 give a count of 3 and a total of 100.
        const theirs = orders.filter((o) => o.customerId === c._id);
        return {
          _id: c._id,
          name: c.name,
          ordersCount: theirs.length,
          total: round2(theirs.filter((o) => o.orderStatus !== 'Cancelled').reduce((sum, o) => sum + o.totalAmount, 0)),
          orders: theirs.map((o) => o._id),
        };
      })
      .filter((row) => row.ordersCount > 0)
      .sort((a, b) => b.total - a.total);
    // Rows arrive sorted by total, highest first, so the best buyers fill the first page.
    return paged(ctx, rows);
  });

  route(app, s, 'POST', '/customer/csmOrders', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    const customerId = needStr(ctx.body, '_id');
    // Limited to this shop's orders. A customer id without orders here gives an empty page, not an
    // error.
    const orders = newestFirst(
      s.state.orders.filter((o) => o.storeId === shop._id && o.customerId === customerId),
      (o) => o.orderDate,
    );
    return paged(ctx, orders.map((o) => orderView(s, o)));
  });

  // The administrator's customer accounts.
  const account = (c: CustomerRec) => ({ _id: c._id, name: c.name, phone: c.phone, email: c.email, status: c.status });
  // Returns whole records, because the sort needs `createdAt` and `account` leaves that out.
  // Callers therefore shape the rows afterwards.
  const accounts = () => newestFirst(s.state.customers, (c) => c.createdAt);

  route(app, s, 'GET', '/customer/csm', ADMIN, (ctx) => paged(ctx, accounts().map(account)));

  route(app, s, 'GET', '/customer/Allsearch/csm', ADMIN, (ctx) => {
    const q = needStr(ctx.query, 'q');
    // The search runs on name, phone and email before the rows are shaped; the id and status are
    // not searched.
    return paged(ctx, accounts().filter((c) => matches(q, c.name, c.phone, c.email)).map(account));
  });

  route(app, s, 'POST', '/customer/status', ADMIN, ({ body }) => {
    const customer = s.state.customers.find((c) => c._id === str(body, 'id'));
    if (!customer) throw notFound('Customer');
    // An account can hold 'pending', but this route sets only 'active' or 'banned'. The value is
    // read from `statuss`, as the body spells it.
    customer.status = oneOf(body, 'statuss', ['active', 'banned'] as const);
    return { msg: customer.status === 'active' ? 'Customer activated' : 'Customer banned' };
  });

  // Coupons of a shop.
  route(app, s, 'POST', '/copon/show', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    // The shop id is taken out of each coupon, since the caller has just named the shop.
    return paged(
      ctx,
      newestFirst(
        s.state.coupons.filter((c) => c.storeId === shop._id),
        (c) => c.createdAt,
      ).map(({ storeId: _shop, ...coupon }) => coupon),
    );
  });

  route(app, s, 'POST', '/copon/create', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    const Code = needStr(ctx.body, 'Code');
    // Zero is refused and 100 is still allowed.
    const value = needNum(ctx.body, 'value', { above: 0, max: 100 });
    const daysOfTheCopon = needNum(ctx.body, 'daysOfTheCopon', { above: 0, integer: true });
    // 'SAVE' and 'save' clash within a shop, though the code is stored as typed. Expired coupons
    // count as well, so an old code stays taken until its coupon is deleted.
    if (s.state.coupons.some((c) => c.storeId === shop._id && c.Code.toLowerCase() === Code.toLowerCase())) {
      throw fail(400, 'This coupon code exists already');
    }
    // The expiry is counted from this moment, not from midnight: 7 days end 604,800,000 ms later.
    s.state.coupons.push({
      _id: newId(),
      storeId: shop._id,
      Code,
      value,
      daysOfTheCopon,
      createdAt: nowIso(),
      expiresAt: new Date(Date.now() + daysOfTheCopon * DAY).toISOString(),
    });
    ctx.reply.code(201);
    return 'Coupon created successfully';
  });

  route(app, s, 'DELETE', '/copon/', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    // The shop must match too, so a coupon of another shop is answered as not found.
    const coupon = s.state.coupons.find((c) => c._id === ctx.body._id && c.storeId === shop._id);
    if (!coupon) throw notFound('Coupon');
    s.state.coupons = s.state.coupons.filter((c) => c !== coupon);
    return 'Coupon deleted successfully';
  });

  // SHEIN orders, newest first, counted in `totalOrders`.
  const sheinView = (o: SheinOrderRec) => ({ ...o, customerId: customerBrief(s, o.customerId) });
  // Both SHEIN lists go through here to get the same order and shape. The context type is borrowed
  // from the first parameter of `paged`, so it follows that function if it changes.
  const sheinPage = (ctx: Parameters<typeof paged>[0], rows: SheinOrderRec[]) => {
    // Sorting comes before `sheinView`, and `total` is taken out so that the count appears under
    // one name only.
    const { total, ...page } = paged(ctx, newestFirst(rows, (o) => o.createdAt).map(sheinView));
    return { ...page, totalOrders: total };
  };

  route(app, s, 'GET', '/shein/admin/orders', ADMIN, (ctx) => sheinPage(ctx, s.state.sheinOrders));

  route(app, s, 'GET', '/shein/admin/orders/search', ADMIN, (ctx) => {
    const q = needStr(ctx.query, 'q');
    return sheinPage(
      ctx,
      s.state.sheinOrders.filter((o) => matches(q, o.orderNumber, o.code)),
    );
  });

  route(app, s, 'PUT', '/shein/admin/orders', ADMIN, ({ body }) => {
    const order = s.state.sheinOrders.find((o) => o._id === str(body, '_id'));
    // Refusals here use `message`, the same key as this route's success answer.
    if (!order) throw new HttpError(404, { message: 'SHEIN order not found' });
    const status = str(body, 'statuss');
    if (!status || !(SHEIN_STATUSES as readonly string[]).includes(status)) {
      throw new HttpError(400, { message: `statuss must be one of: ${SHEIN_STATUSES.join(', ')}` });
    }
    order.orderStatus = status;
    // Leaving `code` out keeps the stored one. When it is sent it must hold more than spaces, so
    // this route cannot blank a code.
    if (body.code !== undefined) {
      const code = str(body, 'code')?.trim();
      if (!code) throw new HttpError(400, { message: 'code must be a non-empty text' });
      order.code = code;
    }
    return { message: 'SHEIN order updated' };
  });

  // Support tickets. This list comes wrapped in `msg`.
  route(app, s, 'GET', '/ticket/', ADMIN, (ctx) => ({ msg: paged(ctx, newestFirst(s.state.tickets, (t) => t.createdAt)) }));

  route(app, s, 'POST', '/ticket/admin', ADMIN, ({ body }) => {
    const ticket = s.state.tickets.find((t) => t._id === str(body, '_id'));
    if (!ticket) throw notFound('Ticket');
    // Set without looking at the present status, so marking a ticket twice gives the same result.
    ticket.status = 'done';
    return { msg: 'Ticket marked as done' };
  });
}
