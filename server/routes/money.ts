/*
 * Changes shop balances and keeps the records that explain the changes. `Realbalance` is what a
 * shop can be paid: a bill takes from it and leaves an invoice, and a confirmed top-up adds to it.
 * Bank requests and top-ups both start as pending and wait for a second call to settle them.
 * Traders reach a shop through `callerShop`, while the administrator's payout finds it by id.
 * Balances and platform money changed here go through `round2`, so sums don't gather
 * floating-point remainders.
 */
import type { FastifyInstance } from 'fastify';

import {
  ADMIN,
  fail,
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
  type Body,
  type Ctx,
} from '../http';
import { newId, nowIso, type Store } from '../store';
import type { InvoiceRec } from '../records';
import { bankView, callerShop, ownerView } from '../views';

// Money between the platform and its shops: bills and payouts, payout invoices, bank
// accounts, the wallet and its top-up page, commission rates, the dollar price and the
// platform's own counters.

export function registerMoney(app: FastifyInstance, s: Store): void {
  const shopById = (id: unknown) => {
    const shop = s.state.shops.find((sh) => sh._id === id);
    if (!shop) throw notFound('Shop');
    return shop;
  };

  // Bills: shops with money to pay out. This list comes wrapped in `msg`.
  route(app, s, 'GET', '/shop/billmang', ADMIN, (ctx) => {
    // `filter` builds a new array, so the in-place `sort` orders that one, largest balance first,
    // and leaves the order of the stored shops alone.
    const rows = s.state.shops
      .filter((sh) => sh.Realbalance > 0)
      .sort((a, b) => b.Realbalance - a.Realbalance)
      .map((sh) => ({
        _id: sh._id,
        ShopName: sh.ShopName,
        websiteId: sh.websiteId,
        Realbalance: sh.Realbalance,
        lastCalculatedBalance: sh.lastCalculatedBalance,
        bankinfo: bankView(s, sh._id),
      }));
    return { msg: paged(ctx, rows) };
  });

  route(app, s, 'POST', '/shop/bills', ADMIN, ({ body }) => {
    const shop = shopById(body._id);
    const amount = needNum(body, 'amount', { above: 0 });
    // Paying out the whole balance is allowed: with 100.5 available, 100.5 passes and leaves 0,
    // while 100.51 is refused. Nothing is awaited from here to the saved invoice, so no other
    // request can change the balance between the check and the deduction.
    if (amount > shop.Realbalance) throw fail(400, `The amount is more than the available balance (${shop.Realbalance})`);
    shop.Realbalance = round2(shop.Realbalance - amount);
    shop.lastCalculatedBalance = nowIso();
    // The invoice is the lasting record of the payout. It keeps the amount and the shop's id, from
    // which the list and search routes below look up the shop's current name.
    const invoice: InvoiceRec = {
      _id: newId(),
      invoiceNumber: s.nextInvoiceNumber(),
      storeId: shop._id,
      date: nowIso(),
      amountPaid: amount,
    };
    s.state.invoices.push(invoice);
    return { msg: `Payout recorded as ${invoice.invoiceNumber}` };
  });

  // Payout invoices.
  const adminInvoice = (inv: InvoiceRec) => {
    // When the shop can't be found, `storeId` stays the bare id instead of becoming an object, so
    // the invoice can still be listed. Clients have to accept both forms.
    const shop = s.state.shops.find((sh) => sh._id === inv.storeId);
    return {
      _id: inv._id,
      invoiceNumber: inv.invoiceNumber,
      date: inv.date,
      amountPaid: inv.amountPaid,
      storeId: shop ? { _id: shop._id, ShopName: shop.ShopName, websiteId: shop.websiteId } : inv.storeId,
    };
  };
  // Sorted afresh on each call, so an invoice pushed a moment ago is included.
  const invoices = () => newestFirst(s.state.invoices, (i) => i.date);
  const searchInvoices = (q: string) =>
    invoices().filter((inv) => {
      // The shop's name and website id are searched along with the invoice number. A missing shop
      // passes undefined for both, which leaves the number to match on.
      const shop = s.state.shops.find((sh) => sh._id === inv.storeId);
      return matches(q, inv.invoiceNumber, shop?.ShopName, shop?.websiteId);
    });

  route(app, s, 'POST', '/invoice/invoice', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    // Traders get a flat row without the shop, since they asked for one shop by id.
    const rows = invoices()
      .filter((inv) => inv.storeId === shop._id)
      .map(({ _id, invoiceNumber, date, amountPaid }) => ({ _id, invoiceNumber, date, amountPaid }));
    return paged(ctx, rows);
  });

  // The administrator's invoice pages, search pages and bank requests come inside `msg`.
  route(app, s, 'GET', '/invoice', ADMIN, (ctx) => ({ msg: paged(ctx, invoices().map(adminInvoice)) }));

  // The search text is read from the query although the route is a POST. This one answers with a
  // bare list of at most ten rows; the route below pages through the full result.
  route(app, s, 'POST', '/invoice/limitsearch', ADMIN, ({ query }) =>
    searchInvoices(needStr(query, 'q')).slice(0, 10).map(adminInvoice),
  );

  route(app, s, 'POST', '/invoice/allsearch', ADMIN, (ctx) => ({
    msg: paged(ctx, searchInvoices(needStr(ctx.query, 'q')).map(adminInvoice)),
  }));

  // Bank accounts: the trader saves one per shop, the administrator settles the requests.
  route(app, s, 'POST', '/bank/create', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    // The three fields are read before the stored account is touched, so a rejected field leaves
    // the earlier details as they were.
    const fields = {
      name: needStr(ctx.body, 'name', { trim: false }),
      bankName: needStr(ctx.body, 'bankName', { trim: false }),
      iban: needStr(ctx.body, 'iban', { trim: false }),
    };
    const existing = s.state.banks.find((b) => b.storeId === shop._id);
    // Saving again overwrites the shop's record under the same `_id`, which keeps one account per
    // shop. The status goes back to pending even if the old details were approved, so changed
    // details return to the administrator's list.
    if (existing) Object.assign(existing, fields, { status: 'pending', createdAt: nowIso() });
    else s.state.banks.push({ _id: newId(), storeId: shop._id, ...fields, status: 'pending', createdAt: nowIso() });
    return { msg: 'Bank information saved and sent for review' };
  });

  // A shop without saved details gets an empty object instead of null or undefined.
  route(app, s, 'POST', '/bank/get', TRADER, (ctx) => bankView(s, callerShop(ctx, ctx.body.storeId)._id) ?? {});

  route(app, s, 'GET', '/bank/', ADMIN, (ctx) => {
    // Approved and rejected accounts drop out of this list, because it is built from the pending
    // status alone.
    const pending = newestFirst(
      s.state.banks.filter((b) => b.status === 'pending'),
      (b) => b.createdAt,
    );
    return {
      msg: paged(
        ctx,
        pending.map((b) => {
          // As with invoices, `shopId` is an object when the shop is found and the bare id
          // otherwise.
          const shop = s.state.shops.find((sh) => sh._id === b.storeId);
          return {
            _id: b._id,
            name: b.name,
            bankName: b.bankName,
            iban: b.iban,
            status: b.status,
            createdAt: b.createdAt,
            shopId: shop
              ? { _id: shop._id, ShopName: shop.ShopName, shopNumber: shop.shopNumber, userId: ownerView(s, shop.ownerId) }
              : b.storeId,
          };
        }),
      ),
    };
  });

  // `_id` is the bank record's own id, as listed by `GET /bank/`, not the shop's. Both outcomes
  // share this path and differ in the stored status and the message.
  const settleBank = (body: Body, status: 'approved' | 'rejected') => {
    const bank = s.state.banks.find((b) => b._id === str(body, '_id'));
    if (!bank) throw notFound('Bank request');
    bank.status = status;
    return { msg: status === 'approved' ? 'Bank account approved' : 'Bank account rejected' };
  };
  route(app, s, 'POST', '/bank/accept', ADMIN, ({ body }) => settleBank(body, 'approved'));
  route(app, s, 'POST', '/bank/reject', ADMIN, ({ body }) => settleBank(body, 'rejected'));

  // Wallet.
  route(app, s, 'POST', '/shop/balance', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    return { balance: shop.balance, Realbalance: shop.Realbalance };
  });

  route(app, s, 'POST', '/shop/balance/add', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    const amount = needNum(ctx.body, 'amount', { above: 0 });
    // This records an intention to pay; no balance moves until the confirm route runs. `as const`
    // keeps the status typed as the literal instead of a plain string.
    const topUp = { _id: newId(), storeId: shop._id, amount, status: 'pending' as const, createdAt: nowIso() };
    s.state.topUps.push(topUp);
    return { payment_url: `${s.config.publicUrl}/pay/${topUp._id}` };
  });

  // The payment provider's page, reduced to two buttons. Paying credits the wallet and
  // then leads to the app's return addresses.
  const topUpOf = (id: string) => {
    const topUp = s.state.topUps.find((t) => t._id === id);
    if (!topUp) throw notFound('Payment');
    return topUp;
  };
  route(app, s, 'GET', '/pay/:id', 'public', ({ req, reply }) => {
    const topUp = topUpOf((req.params as { id: string }).id);
    // A payment that is already settled shows its state above the buttons. The buttons stay, and
    // pressing one then changes nothing, because `finish` acts on pending payments alone.
    const done = topUp.status !== 'pending' ? `<p>This payment is ${topUp.status}.</p>` : '';
    reply.type('text/html; charset=utf-8');
    return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><title>Payment</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Wallet top-up</h1><p>Amount: <b>${topUp.amount} LYD</b></p>${done}
<form method="post" action="/pay/${topUp._id}/confirm"><button id="pay" type="submit">Pay</button></form>
<form method="post" action="/pay/${topUp._id}/cancel"><button id="cancel" type="submit">Cancel</button></form></body></html>`;
  });
  // Builds the handler for one outcome, so confirming and cancelling share the same lookup, guard
  // and redirect.
  const finish = (outcome: 'paid' | 'cancelled') => (ctx: Ctx) => {
    const topUp = topUpOf((ctx.req.params as { id: string }).id);
    // The first outcome stands. With 10 in the wallet and a top-up of 25, confirming gives 35; a
    // second confirm finds the status `paid`, skips this block and leaves 35.
    if (topUp.status === 'pending') {
      topUp.status = outcome;
      const shop = s.state.shops.find((sh) => sh._id === topUp.storeId);
      // The credit goes to `Realbalance`, the same figure that payouts are taken from; `balance`
      // is untouched.
      if (shop && outcome === 'paid') shop.Realbalance = round2(shop.Realbalance + topUp.amount);
    }
    // Trailing slashes are cut so that the address built below has a single slash before
    // `payment`.
    const base = s.config.paymentReturnUrl.replace(/\/+$/, '');
    // The stored status decides, not the button: confirming a payment that was cancelled earlier
    // still leads to the cancel page.
    const path = topUp.status === 'paid' ? 'success' : 'cancel';
    // Status 303 makes the browser follow with a GET after the form's POST.
    return ctx.reply.redirect(`${base}/payment/${path}?payment=${topUp._id}`, 303);
  };
  route(app, s, 'POST', '/pay/:id/confirm', 'public', finish('paid'));
  route(app, s, 'POST', '/pay/:id/cancel', 'public', finish('cancelled'));

  // The app's return addresses, for the web build, which shows the payment page in a frame it
  // can't watch: each page tells its parent frame the address it was reached at.
  const returnPage = (outcome: string) => (ctx: Ctx) => {
    ctx.reply.type('text/html; charset=utf-8');
    // Outside a frame `window.parent` is the window itself, so the comparison keeps a page opened
    // directly from sending itself a message.
    return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><title>Payment ${outcome}</title></head>
<body style="font-family:sans-serif;padding:24px"><p>Payment ${outcome}.</p>
<script>if (window.parent !== window) window.parent.postMessage({ paymentReturn: window.location.href }, '*');</script></body></html>`;
  };
  route(app, s, 'GET', '/payment/success', 'public', returnPage('finished'));
  route(app, s, 'GET', '/payment/cancel', 'public', returnPage('cancelled'));

  // Commission rates: the whole list, or the rate of one shop's store type.
  route(app, s, 'GET', '/fees', ['admin', 'trader'], (ctx) => {
    const storeId = ctx.query.storeId;
    // A missing or empty `storeId` asks for the whole list, which is for administrators; a trader
    // has to name a shop.
    if (storeId === undefined || storeId === '') {
      if (ctx.auth!.role !== 'admin') throw fail(400, 'The shop id is required');
      return s.state.fees.map((f) => ({ ...f }));
    }
    const shop = callerShop(ctx, storeId);
    const fee = s.state.fees.find((f) => f.storeType === shop.storeType);
    // A store type without a stored rate is reported as 0 percent.
    return { storeType: shop.storeType, percentage: fee?.percentage ?? 0 };
  });

  route(app, s, 'PUT', '/fees', ADMIN, ({ body }) => {
    const type = oneOf(body, 'type', ['online', 'physical'] as const);
    const percent = needNum(body, 'percent', { min: 0, max: 100 });
    const fee = s.state.fees.find((f) => f.storeType === type);
    // Updates the rate in place or adds the first one, so this route leaves one entry per store
    // type.
    if (fee) fee.percentage = percent;
    else s.state.fees.push({ storeType: type, percentage: percent });
    return { msg: 'Commission rate updated' };
  });

  // Dollar price and fee.
  route(app, s, 'GET', '/dollar/', ADMIN, () => ({ ...s.state.dollar }));
  route(app, s, 'POST', '/dollar/', ADMIN, ({ body }) => {
    // The whole object is replaced, so the price and the time it was set change together.
    s.state.dollar = { price: needNum(body, 'price', { above: 0 }), lastuptade: nowIso() };
    return { msg: 'Dollar price updated' };
  });
  route(app, s, 'GET', '/dollar/fee', ADMIN, () => ({ ...s.state.dollarFee }));
  route(app, s, 'POST', '/dollar/fee', ADMIN, ({ body }) => {
    s.state.dollarFee = { fee: needNum(body, 'fee', { min: 0.1, max: 1 }) };
    return { msg: 'Dollar fee updated' };
  });

  // Platform counters.
  const adjustment = (body: Body) => ({ note: needStr(body, 'note'), at: nowIso() });
  route(app, s, 'GET', '/platform', ADMIN, () => ({ ...s.state.platform }));
  route(app, s, 'GET', '/platform/history', ADMIN, (ctx) => paged(ctx, newestFirst(s.state.history, (h) => h.date)));
  route(app, s, 'POST', '/platform/totalMoney', ADMIN, ({ body }) => {
    const amount = needNum(body, 'amount', { above: 0 });
    // The note is read before the total changes, so a request without a valid note leaves the
    // money as it was.
    const { note, at } = adjustment(body);
    // The amount is sent as a positive number and taken off, while the history keeps it as
    // negative: 50 against a total of 200 leaves 150 and an entry of -50.
    s.state.platform.totalMoney = round2(s.state.platform.totalMoney - amount);
    s.state.history.push({ _id: newId(), source: 'other', amount: -amount, note, date: at });
    return { msg: 'Platform money updated' };
  });
  // Completed orders as counted from the checkouts, beside the stored counter.
  route(app, s, 'GET', '/platform/totalOrders', ADMIN, () =>
    s.state.orders.filter((o) => !o.manual && (o.orderStatus === 'Delivered' || o.orderStatus === 'Partial Delivered')).length,
  );
  route(app, s, 'POST', '/platform/totalOrders', ADMIN, ({ body }) => {
    const amount = needNum(body, 'amount', { above: 0, integer: true });
    // Called for its check of `note`; the returned values are not used.
    adjustment(body);
    // The amount is added to the counter and does not replace it: 5 on top of 120 gives 125.
    s.state.platform.totalOrder += amount;
    return { msg: 'Order total updated' };
  });
}
