/*
 * Takes a shop from creation through review to daily settings. A new shop is pending until the
 * administrator confirms its passport; a rejection clears the passport, so the trader can send
 * another. Traders reach a shop through `callerShop`, with its id in the query or the body
 * depending on the route, while the administrator's changes find it by id. Whole shops leave
 * through `shopView`, and the settings routes answer with the few fields they concern.
 */
import type { FastifyInstance } from 'fastify';

import { ADMIN, fail, matches, needStr, newestFirst, notFound, oneOf, paged, route, str, strList, TRADER } from '../http';
import { newId, nowIso, type Store } from '../store';
import type { ShopRec } from '../records';
import { callerShop, shopView } from '../views';

// Shops: the trader's own, and the administrator's review, list, search and status.

const COLOUR = /^#[0-9a-fA-F]{3,8}$/;
/**
 * The values a shop may choose from; the payments route refuses a list that holds anything else.
 */
const PAYMENT_METHODS = ['cash', 'electronic'];

export function registerShops(app: FastifyInstance, s: Store): void {
  const view = (shop: ShopRec) => shopView(s, shop);
  // Accepts undefined so that callers can pass an optional field straight in; a missing id matches
  // no shop and ends as not found.
  const byId = (id: string | undefined) => {
    const shop = s.state.shops.find((sh) => sh._id === id);
    if (!shop) throw notFound('Shop');
    return shop;
  };

  route(app, s, 'GET', '/shop/myshops', TRADER, ({ auth }) =>
    s.state.shops.filter((sh) => sh.ownerId === auth!.accountId).map(view),
  );

  route(app, s, 'POST', '/shop/CreateShop', TRADER, ({ body, auth, reply }) => {
    // Lower-cased before both checks, so `My-Shop` is stored as `my-shop` and collides with an
    // existing `my-shop`.
    const websiteId = needStr(body, 'websiteId').toLowerCase();
    if (!/^[a-z0-9-]+$/.test(websiteId)) throw fail(400, 'websiteId may hold only letters, digits and "-"');
    if (s.state.shops.some((sh) => sh.websiteId === websiteId)) throw fail(400, 'This websiteId is already taken');
    const category = needStr(body, 'category');
    if (!s.state.storeCategories.some((c) => c._id === category)) throw fail(400, 'Unknown store category');
    // `area` carries the id of an office, not of a delivery area, and is stored as `stockArea`.
    const area = needStr(body, 'area');
    if (!s.state.offices.some((o) => o._id === area)) throw fail(400, 'Unknown area');
    // A shop starts pending, with empty balances and cash as its one payment method. The empty
    // passport matters: the review list leaves the shop out until one is sent. The remaining
    // required fields are read while this object is built, so a rejected field means no shop is
    // added.
    const shop: ShopRec = {
      _id: newId(),
      ownerId: auth!.accountId,
      ShopName: needStr(body, 'ShopName'),
      websiteId,
      shopNumber: needStr(body, 'shopNumber'),
      Status: 'pending',
      logo: '',
      description: '',
      storeType: oneOf(body, 'storeType', ['online', 'physical'] as const),
      storeCategory: category,
      secondaryCategories: [],
      passport: '',
      defaultDeliveryMethod: 'drop_off',
      stockArea: area,
      googleMapLink: str(body, 'googleMapLink') ?? '',
      balance: 0,
      Realbalance: 0,
      lastCalculatedBalance: nowIso(),
      categorys: [],
      theme: { bgColor: '#ffffff', btColor: '#111111' },
      payments: ['cash'],
      createdAt: nowIso(),
    };
    s.state.shops.push(shop);
    reply.code(201);
    return { msg: 'Shop created successfully', data: view(shop) };
  });

  route(app, s, 'POST', '/shop/passport', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.id);
    // The passport belongs to the review, so it can't be changed once the shop is active or
    // banned. While the shop is pending, sending another replaces the first.
    if (shop.Status !== 'pending') throw fail(400, 'Only a pending shop takes a passport');
    shop.passport = needStr(ctx.body, 'passport');
    return { msg: 'Passport submitted for review' };
  });

  // Lists the shops waiting for a decision: still pending, with a passport sent.
  route(app, s, 'GET', '/shop/passport', ADMIN, (ctx) =>
    paged(
      ctx,
      newestFirst(
        s.state.shops.filter((sh) => sh.Status === 'pending' && sh.passport !== ''),
        (sh) => sh.createdAt,
      ).map(view),
    ),
  );

  route(app, s, 'POST', '/shop/passport/confrim', ADMIN, ({ body }) => {
    const shop = byId(str(body, 'id'));
    // Leaving `pending` takes the shop off the review list and closes the passport route for it.
    shop.Status = 'active';
    return { msg: 'Passport confirmed, the shop is active' };
  });

  route(app, s, 'POST', '/shop/passport/reject', ADMIN, ({ body }) => {
    const shop = byId(str(body, 'id'));
    // The status is left as it is. For a pending shop, the empty passport takes it off the review
    // list until the trader submits a new one.
    shop.passport = '';
    return { msg: 'Passport rejected' };
  });

  route(app, s, 'GET', '/shop/', TRADER, (ctx) => view(callerShop(ctx, ctx.query.id)));

  route(app, s, 'PUT', '/shop/edit', TRADER, (ctx) => {
    const { body } = ctx;
    const shop = callerShop(ctx, body.id);
    const area = str(body, 'area');
    // Checked before the first assignment, so an unknown office leaves the whole shop unchanged.
    if (area && !s.state.offices.some((o) => o._id === area)) throw fail(400, 'Unknown area');
    shop.ShopName = needStr(body, 'ShopName');
    // The optional fields use `??`: when `str` yields undefined or null, the stored value stays.
    // `ShopName` above is required on each edit.
    shop.logo = str(body, 'logo') ?? shop.logo;
    shop.description = str(body, 'description') ?? shop.description;
    shop.shopNumber = str(body, 'shopNumber') ?? shop.shopNumber;
    // A request without this field keeps the current method, while one that sends it must use a
    // listed value.
    if (body.defaultDeliveryMethod !== undefined) {
      shop.defaultDeliveryMethod = oneOf(body, 'defaultDeliveryMethod', ['drop_off', 'pickup'] as const);
    }
    if (area) shop.stockArea = area;
    shop.googleMapLink = str(body, 'googleMapLink') ?? shop.googleMapLink;
    return { msg: 'Shop updated successfully' };
  });

  route(app, s, 'GET', '/shop/theme', TRADER, (ctx) => {
    const { theme } = callerShop(ctx, ctx.query.storeId);
    return { bgColor: theme.bgColor, btColor: theme.btColor };
  });

  // The colours travel in the query, not in a body.
  route(app, s, 'PUT', '/shop/theme', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.query.storeId);
    const bgColor = needStr(ctx.query, 'bgColor');
    const btColor = needStr(ctx.query, 'btColor');
    // Both colours are checked before the theme is replaced, so one bad value keeps the old pair.
    // The pattern wants `#` and 3 to 8 hex digits.
    if (!COLOUR.test(bgColor) || !COLOUR.test(btColor)) throw fail(400, 'Colours must be written like #112233');
    shop.theme = { bgColor, btColor };
    return 'Theme updated successfully';
  });

  // Sends a copy, so the stored list isn't shared with the response.
  route(app, s, 'GET', '/shop/payments', TRADER, (ctx) => [...callerShop(ctx, ctx.query.storeId).payments]);

  route(app, s, 'PUT', '/shop/payments', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.body.storeId);
    const payments = strList(ctx.body, 'payments');
    if (!payments.every((p) => PAYMENT_METHODS.includes(p))) throw fail(400, 'Unknown payment method');
    // The new list replaces the old one, and repeats are dropped: `cash, cash` is stored as a
    // single `cash`.
    shop.payments = [...new Set(payments)];
    return 'Payment methods updated successfully';
  });

  const allShops = () => newestFirst(s.state.shops, (sh) => sh.createdAt);
  // Keeps the newest-first order of `allShops`, so cutting the result to ten below keeps the
  // newest matches.
  const search = (q: string) => allShops().filter((sh) => matches(q, sh.ShopName, sh.websiteId, sh.shopNumber));

  // The administrator's shop pages come inside `msg`.
  route(app, s, 'GET', '/shop/showshops', ADMIN, (ctx) => ({ msg: paged(ctx, allShops().map(view)) }));

  // A bare list of at most ten shops, while `/shop/Allsearch` pages through the same matches.
  route(app, s, 'GET', '/shop/search', ADMIN, ({ query }) => search(needStr(query, 'q')).slice(0, 10).map(view));

  route(app, s, 'GET', '/shop/Allsearch', ADMIN, (ctx) => ({ msg: paged(ctx, search(needStr(ctx.query, 'q')).map(view)) }));

  route(app, s, 'POST', '/shop/secondaryCategories', ADMIN, ({ body }) => {
    const shop = byId(str(body, 'storeId'));
    const ids = strList(body, 'ids');
    // One unknown id refuses the whole list. `every` is true for an empty list, so this check
    // doesn't stop one, and saving it clears the secondary categories.
    if (!ids.every((id) => s.state.storeCategories.some((c) => c._id === id))) throw fail(400, 'Unknown store category');
    shop.secondaryCategories = [...new Set(ids)];
    return { msg: 'Secondary categories updated' };
  });

  route(app, s, 'POST', '/shop/shopstatus', ADMIN, ({ body }) => {
    const shop = byId(str(body, '_id'));
    // Sets the status directly, without looking at the passport. Putting a shop back to `pending`
    // opens the passport route for it again, and a shop that still has a passport returns to the
    // review list.
    shop.Status = oneOf(body, 'Status', ['active', 'banned', 'pending'] as const);
    return { msg: `Shop status changed to ${shop.Status}` };
  });
}
