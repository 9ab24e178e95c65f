/*
 * Carries orders from the shop to delivery and moves the stock and money that go with each change
 * of status. The shop works on an order until it ships, and the administrator ships, delivers or
 * cancels it. Cancelled and returned goods go back into stock and, if paid for, open a refund
 * payment that the refund routes later close; delivery moves a paid order's money to the shop,
 * less commission. In-store sales are stored as already delivered and settled, so they skip those
 * steps. Closed statuses are final, which keeps stock and money from moving twice.
 */
import type { FastifyInstance } from 'fastify';

import {
  ADMIN,
  EMPLOYEE,
  fail,
  needNum,
  needStr,
  newestFirst,
  notFound,
  oneOf,
  paged,
  round2,
  route,
  str,
  strList,
  TRADER,
  type Body,
  type Ctx,
} from '../http';
import { newId, nowIso, type Store } from '../store';
import type { OrderRec, ShopRec } from '../records';
import { callerShop, commissionOf, customerBrief, orderView } from '../views';

// Orders of a shop, in-store sales, sales totals, the administrator's delivery orders and
// the refunds that cancelled or partly returned orders leave behind.

const SHOP_CHOICES = ['Pending', 'Processing', 'Cancelled'] as const;
/**
 * The two lists overlap in `Cancelled`: both sides can cancel, but shipping and delivery belong to
 * the administrator.
 */
const ADMIN_CHOICES = ['Shipped', 'Delivered', 'Partial Delivered', 'Cancelled'] as const;
/**
 * Both status routes refuse to change an order in one of these states. `Shipped` is left out
 * because the administrator still has to move such an order on; the shop's route checks for it
 * separately.
 */
const CLOSED = ['Delivered', 'Partial Delivered', 'Cancelled'];

/**
 * Traders and employees get the same handlers under different paths. The loop below registers one
 * set for each entry, so a change to a handler reaches both.
 */
const TWINS = [
  { roles: TRADER, orders: '/order/orders', delivery: '/order/DeliveryMethod', manual: '/order/neworder/manuel' },
  { roles: EMPLOYEE, orders: '/emp/orders', delivery: '/emp/DeliveryMethod', manual: '/emp/neworder/manuel' },
] as const;

/**
 * Compares calendar days in the server's local time zone, not in UTC. On a server two hours ahead
 * of UTC, an order stamped 23:00 UTC belongs to the following day.
 */
function isToday(iso: string): boolean {
  const d = new Date(iso);
  const now = new Date();
  return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
}

/**
 * Gives milliseconds, ready to compare with a parsed order date. `Date.parse` reads an ISO day
 * without a time as midnight UTC, and returns NaN for text it can't read.
 */
function dateField(body: Body, key: string): number {
  const time = Date.parse(needStr(body, key));
  if (Number.isNaN(time)) throw fail(400, `${key} must be a date`);
  return time;
}

export function registerOrders(app: FastifyInstance, s: Store): void {
  const orderIn = (shop: ShopRec, id: unknown) => {
    // The id and the shop both have to match, so another shop's order is reported as not found.
    const order = s.state.orders.find((o) => o._id === id && o.storeId === shop._id);
    if (!order) throw notFound('Order');
    return order;
  };
  // Without `lines` the whole order goes back into stock, as a cancellation needs; a partial
  // delivery passes just the returned lines. A product that no longer exists is skipped.
  const restock = (order: OrderRec, lines = order.products) => {
    for (const line of lines) {
      const product = s.state.products.find((p) => p._id === line.productId);
      if (product) product.stock += line.quantity;
    }
  };
  const owesRefund = (order: OrderRec, amount: number) => {
    // An unpaid order has nothing to give back, so cancelling it leaves no refund entry.
    if (order.paymentStatus !== 'paid' || amount <= 0) return;
    s.state.payments.push({
      _id: newId(), orderId: order._id, status: 'needRefund', amount: round2(amount), currency: 'LYD', createdAt: nowIso(),
    });
  };
  // A delivered, paid order moves from the shop's held balance to its available one, less commission.
  const settle = (order: OrderRec, amount: number) => {
    const shop = s.state.shops.find((sh) => sh._id === order.storeId);
    // `settled` makes this a one-time step, and it is how in-store sales stay out. Unpaid orders
    // are left alone as well.
    if (!shop || order.paymentStatus !== 'paid' || order.settled) return;
    // `amount` is what the customer kept. For an order of 100 with 20 returned and a 10 percent
    // rate, `amount` is 80 and the commission 8: the held balance drops by 100, the available one
    // rises by 72, and the platform gets 8.
    const commission = round2((amount * commissionOf(s, shop)) / 100);
    // The full order total leaves the held balance, including any returned part, because that part
    // is owed to the customer. The result is not allowed below 0.
    shop.balance = Math.max(0, round2(shop.balance - order.totalAmount));
    shop.Realbalance = round2(shop.Realbalance + amount - commission);
    shop.lastCalculatedBalance = nowIso();
    s.state.platform.totalMoney = round2(s.state.platform.totalMoney + commission);
    s.state.history.push({ _id: newId(), source: 'commission', amount: commission, note: order.orderNumber, date: nowIso() });
    order.settled = true;
  };
  // Counts paid orders that were not cancelled, whether or not they have been delivered. An empty
  // list gives 0 for both figures.
  const summary = (orders: OrderRec[]) => {
    const sold = orders.filter((o) => o.paymentStatus === 'paid' && o.orderStatus !== 'Cancelled');
    return { totalSales: round2(sold.reduce((sum, o) => sum + o.totalAmount, 0)), ordersCount: sold.length };
  };
  // Both ends are included, and the comparison is made on milliseconds, so the two date fields and
  // the stored dates may be written with different offsets.
  const between = (ctx: Ctx, orders: OrderRec[]) => {
    const from = dateField(ctx.body, 'startDate');
    const to = dateField(ctx.body, 'endDate');
    return orders.filter((o) => {
      const t = Date.parse(o.orderDate);
      return t >= from && t <= to;
    });
  };

  for (const twin of TWINS) {
    const { roles } = twin;

    route(app, s, 'GET', twin.orders, roles, (ctx) => {
      const shop = callerShop(ctx, ctx.query.storeId);
      const orders = newestFirst(
        s.state.orders.filter((o) => o.storeId === shop._id),
        (o) => o.orderDate,
      );
      return paged(ctx, orders.map((o) => orderView(s, o)));
    });

    route(app, s, 'PUT', twin.orders, roles, (ctx) => {
      const order = orderIn(callerShop(ctx, ctx.body.storeId), ctx.body._id);
      const status = oneOf(ctx.body, 'orderStatus', SHOP_CHOICES);
      // This check comes before the side effects. Without it, cancelling the same order twice
      // would add its goods to the stock twice and open two refunds.
      if (CLOSED.includes(order.orderStatus) || order.orderStatus === 'Shipped') {
        throw fail(400, `An order that is ${order.orderStatus} can no longer be changed`);
      }
      if (status === 'Cancelled') {
        // Cancelling undoes the order in full: its lines return to stock, and a paid order owes
        // the customer the whole total.
        restock(order);
        owesRefund(order, order.totalAmount);
      }
      order.orderStatus = status;
      return 'Order status updated successfully';
    });

    route(app, s, 'POST', twin.delivery, roles, (ctx) => {
      const order = orderIn(callerShop(ctx, ctx.body.storeId), ctx.body._id);
      const method = oneOf(ctx.body, 'Method', ['drop_off', 'pickup'] as const);
      if (order.orderStatus !== 'Pending') throw fail(400, 'The delivery method can change only while the order is pending');
      order.DeliveryMethod = method;
      return 'Delivery method updated successfully';
    });

    route(app, s, 'POST', twin.manual, roles, (ctx) => {
      const shop = callerShop(ctx, ctx.body.storeId);
      const items = ctx.body.products;
      if (!Array.isArray(items) || items.length === 0) throw fail(400, 'products must be a non-empty list');
      // The lines are checked in full before any stock is taken, so one bad line rejects the sale
      // and leaves the stock as it was. `item?.` lets a null entry fail as an unknown product
      // instead of crashing.
      const lines = items.map((item: Body) => {
        const product = s.state.products.find((p) => p._id === item?.productId && p.storeId === shop._id);
        if (!product) throw fail(400, 'A product of the sale does not belong to this shop');
        const quantity = needNum(item, 'quantity', { min: 1, integer: true });
        if (product.status !== 'active') throw fail(400, `${product.name} is not for sale`);
        if (product.stock < quantity) throw fail(400, `Only ${product.stock} of ${product.name} left in stock`);
        return { product, quantity };
      });
      // The stock check above looks at one line at a time. With 5 in stock, two lines of 4 would
      // both pass and together leave -3, so repeated products are refused.
      const seen = new Set(lines.map((l) => l.product._id));
      if (seen.size !== lines.length) throw fail(400, 'Each product may appear once in a sale');
      for (const { product, quantity } of lines) product.stock -= quantity;
      // The goods change hands at once, so the sale starts delivered and paid, with no customer.
      // `settled` keeps it out of the balance and commission step, and `manual` out of the
      // delivery list. Names and prices are copied into the lines, so later product edits don't
      // rewrite the sale.
      const order: OrderRec = {
        _id: newId(),
        orderNumber: s.nextOrderNumber(),
        checkoutId: newId(),
        storeId: shop._id,
        customerId: null,
        orderStatus: 'Delivered',
        paymentStatus: 'paid',
        DeliveryMethod: 'pickup',
        totalAmount: round2(lines.reduce((sum, l) => sum + l.product.price * l.quantity, 0)),
        orderDate: nowIso(),
        shippingAddress: '',
        products: lines.map(({ product, quantity }) => ({
          productId: product._id, name: product.name, price: product.price, quantity, refunded: false,
        })),
        manual: true,
        settled: true,
      };
      s.state.orders.push(order);
      ctx.reply.code(201);
      return { msg: 'Sale recorded successfully', data: orderView(s, order) };
    });
  }

  route(app, s, 'POST', '/order/sells', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    return summary(s.state.orders.filter((o) => o.storeId === shop._id && isToday(o.orderDate)));
  });

  route(app, s, 'POST', '/order/sellsHistory', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    return summary(between(ctx, s.state.orders.filter((o) => o.storeId === shop._id)));
  });

  // There is no shop filter here: the totals run over the orders of the whole platform.
  route(app, s, 'POST', '/order/sellsHistory/admin', ADMIN, (ctx) => summary(between(ctx, s.state.orders)));

  // Delivery orders, one row per checkout; in-store sales are not delivered.
  route(app, s, 'GET', '/order/orders/admin', ADMIN, (ctx) => {
    const groups = new Map<string, OrderRec[]>();
    for (const order of s.state.orders) {
      if (order.manual) continue;
      // Orders sharing a checkout id gather under one key, in stored order; the first one starts
      // from an empty list.
      groups.set(order.checkoutId, [...(groups.get(order.checkoutId) ?? []), order]);
    }
    // Two orders of 30 and 12.5 from one checkout become a single row of 42.5. `latest` takes the
    // last date after a text sort, which is also the newest as long as the dates share one ISO
    // format.
    const rows = [...groups.entries()].map(([checkoutId, orders]) => ({
      _id: checkoutId,
      orders: orders.map((o) => orderView(s, o, { withShop: true })),
      totalAmount: round2(orders.reduce((sum, o) => sum + o.totalAmount, 0)),
      latest: orders.map((o) => o.orderDate).sort().pop() ?? '',
    }));
    // `latest` exists to sort the rows and is removed before they are sent.
    return paged(
      ctx,
      newestFirst(rows, (r) => r.latest).map(({ _id, orders, totalAmount }) => ({ _id, orders, totalAmount })),
    );
  });

  route(app, s, 'PUT', '/order/orders/admin', ADMIN, ({ body }) => {
    const order = s.state.orders.find((o) => o._id === str(body, '_id'));
    if (!order) throw notFound('Order');
    const status = oneOf(body, 'orderStatus', ADMIN_CHOICES);
    const productids = body.productids === undefined ? [] : strList(body, 'productids');
    // The administrator may act from any open status, so an order can be delivered without having
    // been marked as shipped.
    if (CLOSED.includes(order.orderStatus)) throw fail(400, `An order that is ${order.orderStatus} can no longer be changed`);
    if (status === 'Partial Delivered') {
      if (productids.length === 0) throw fail(400, 'Name the returned products in productids');
      const returned = order.products.filter((l) => productids.includes(l.productId));
      // Compares the lines found with the number of distinct ids, so sending an id twice does no
      // harm, while an id from outside the order makes the counts differ.
      if (returned.length !== new Set(productids).size) throw fail(400, 'A returned product is not part of this order');
      if (returned.length === order.products.length) throw fail(400, 'Every product was returned: cancel the order instead');
      for (const line of returned) line.refunded = true;
      restock(order, returned);
      // With lines of 2 x 15 and 1 x 20 and a total of 50, returning the first gives 30: the
      // customer is owed 30, and the shop is settled on the remaining 20.
      const refunded = returned.reduce((sum, l) => sum + l.price * l.quantity, 0);
      owesRefund(order, refunded);
      settle(order, order.totalAmount - refunded);
    } else if (status === 'Delivered') {
      settle(order, order.totalAmount);
    } else if (status === 'Cancelled') {
      restock(order);
      owesRefund(order, order.totalAmount);
    }
    // `Shipped` reaches this point without moving stock or money. For the other statuses the
    // refusals have been made by now, so a rejected request keeps its old status.
    order.orderStatus = status;
    return 'Order status updated successfully';
  });

  // Refunds. The payment's id travels as `id`.
  route(app, s, 'GET', '/order/refund', ADMIN, (ctx) => {
    const open = newestFirst(
      s.state.payments.filter((p) => p.status === 'needRefund'),
      (p) => p.createdAt,
    );
    // The refunds page comes inside `msg`.
    return {
      msg: paged(
        ctx,
        open.map((p) => {
          // `orderId` is an object when the order is found and the bare id otherwise.
          const order = s.state.orders.find((o) => o._id === p.orderId);
          return {
            _id: p._id,
            status: p.status,
            amount: p.amount,
            currency: p.currency,
            createdAt: p.createdAt,
            orderId: order
              ? { _id: order._id, orderNumber: order.orderNumber, customerId: customerBrief(s, order.customerId) }
              : p.orderId,
          };
        }),
      ),
    };
  });

  // Both refund routes start here. Requiring `needRefund` means a payment that was already
  // refunded is refused, so the same amount can't be credited to a wallet twice.
  const openPayment = (body: Body) => {
    const payment = s.state.payments.find((p) => p._id === str(body, 'id'));
    if (!payment) throw notFound('Payment');
    if (payment.status !== 'needRefund') throw fail(400, 'This payment is not waiting for a refund');
    return payment;
  };

  route(app, s, 'PUT', '/order/refund', ADMIN, ({ body }) => {
    // Changes the status alone; no balance held here moves. The wallet route below is the one that
    // credits the customer.
    openPayment(body).status = 'refunded';
    return { msg: 'Refund marked as completed' };
  });

  route(app, s, 'PUT', '/order/refund/wallet', ADMIN, ({ body }) => {
    const payment = openPayment(body);
    const order = s.state.orders.find((o) => o._id === payment.orderId);
    const customer = s.state.customers.find((c) => c._id === order?.customerId);
    // A wallet of 5 with a refund of 12.5 becomes 17.5.
    if (customer) customer.wallet = round2(customer.wallet + payment.amount);
    payment.status = 'refunded';
    return { msg: 'Amount returned to the customer wallet' };
  });
}
