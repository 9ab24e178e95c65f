/*
 * Turns stored records into the shapes the API sends, and settles which shop a caller may work on.
 * The views look up the ids a record holds in the store's lists and put the found record, or a
 * short form of it, in place of the id. An id with no record is mostly sent as it is, so a reader
 * must expect either a string or an object in those places. Lookups run on each call, so a view
 * shows the store as it is at that moment.
 */
import { fail, notFound, type Ctx } from './http';
import type { Store } from './store';
import type { OrderRec, ShopRec } from './records';

// What the records look like on the wire, with their references filled in where the
// callers read the referred record.

export function ownerView(store: Store, userId: string) {
  const user = store.state.users.find((u) => u._id === userId);
  // The fields are picked by hand, so one added to the user record is not sent until it is listed
  // here.
  return user ? { _id: user._id, name: user.name, phone: user.phone, email: user.email } : userId;
}

export function bankView(store: Store, storeId: string) {
  const bank = store.state.banks.find((b) => b.storeId === storeId);
  // A shop without a bank record gives undefined, and JSON then leaves bankinfo out altogether.
  return bank
    ? { _id: bank._id, name: bank.name, bankName: bank.bankName, iban: bank.iban, status: bank.status }
    : undefined;
}

export function shopView(store: Store, shop: ShopRec) {
  const { state } = store;
  const category = state.storeCategories.find((c) => c._id === shop.storeCategory);
  const office = state.offices.find((o) => o._id === shop.stockArea);
  // The record keeps stockArea and googleMapLink side by side, but they are sent together under
  // stockLocation. Secondary categories are resolved one by one, so a list can mix records and
  // bare ids.
  return {
    _id: shop._id,
    ShopName: shop.ShopName,
    websiteId: shop.websiteId,
    shopNumber: shop.shopNumber,
    Status: shop.Status,
    logo: shop.logo,
    description: shop.description,
    storeType: shop.storeType,
    storeCategory: category ?? shop.storeCategory,
    secondaryCategories: shop.secondaryCategories.map(
      (id) => state.storeCategories.find((c) => c._id === id) ?? id,
    ),
    passport: shop.passport,
    userId: ownerView(store, shop.ownerId),
    defaultDeliveryMethod: shop.defaultDeliveryMethod,
    stockLocation: { area: office ?? shop.stockArea, googleMapLink: shop.googleMapLink },
    Realbalance: shop.Realbalance,
    lastCalculatedBalance: shop.lastCalculatedBalance,
    bankinfo: bankView(store, shop._id),
    createdAt: shop.createdAt,
  };
}

export function shopBrief(shop: ShopRec | undefined, id: string) {
  // The id is passed separately because a shop that was not found has none to offer.
  return shop ? { _id: shop._id, ShopName: shop.ShopName, websiteId: shop.websiteId, shopNumber: shop.shopNumber } : id;
}

export function customerBrief(store: Store, id: string | null) {
  // No customer gives null, which stays distinct from a customer id that matches no record and is
  // sent as the id.
  if (!id) return null;
  const c = store.state.customers.find((x) => x._id === id);
  return c ? { _id: c._id, name: c.name, phone: c.phone, email: c.email } : id;
}

export function orderView(store: Store, order: OrderRec, opts: { withShop?: boolean } = {}) {
  const shop = store.state.shops.find((s) => s._id === order.storeId);
  // storeId is the plain id unless withShop asks for the short shop record. orderDate is sent
  // twice, the second time as createdAt.
  return {
    _id: order._id,
    orderNumber: order.orderNumber,
    orderStatus: order.orderStatus,
    paymentStatus: order.paymentStatus,
    DeliveryMethod: order.DeliveryMethod,
    totalAmount: order.totalAmount,
    orderDate: order.orderDate,
    shippingAddress: order.shippingAddress,
    storeId: opts.withShop ? shopBrief(shop, order.storeId) : order.storeId,
    customerId: customerBrief(store, order.customerId),
    products: order.products.map((line) => {
      const product = store.state.products.find((p) => p._id === line.productId);
      // The line's own name and price go out beside those of the product record, and the two can
      // differ: a line at 10 for a product now at 12 sends both. A product that is gone leaves its
      // id, and the line still has its name and price.
      return {
        productId: product
          ? { _id: product._id, name: product.name, price: product.price, imgs: product.imgs, attributes: product.attributes }
          : line.productId,
        name: line.name,
        price: line.price,
        quantity: line.quantity,
        refunded: line.refunded,
      };
    }),
    createdAt: order.orderDate,
  };
}

/**
 * The shop a caller names, if the caller may work on it: the owner for a trader, the
 * employer for an employee, any shop for the administrator.
 */
export function callerShop(ctx: Ctx, id: unknown): ShopRec {
  // The checks run in order: 400 for a missing or non-text id, 404 for an unknown shop, then 403
  // for a trader or employee of another shop.
  if (typeof id !== 'string' || id === '') throw fail(400, 'The shop id is required');
  const shop = ctx.store.state.shops.find((s) => s._id === id);
  if (!shop) throw notFound('Shop');
  const auth = ctx.auth;
  if (auth?.role === 'trader' && shop.ownerId !== auth.accountId) throw fail(403, 'This shop is not yours');
  if (auth?.role === 'employee') {
    const employee = ctx.store.state.employees.find((e) => e._id === auth.accountId);
    // An employee whose record is gone has no storeId to compare, so the check fails and the
    // answer is 403.
    if (employee?.storeId !== shop._id) throw fail(403, 'This shop is not yours');
  }
  return shop;
}

export function commissionOf(store: Store, shop: ShopRec): number {
  // Takes the first fee entry for the shop's type. A type without an entry counts as 0 percent.
  return store.state.fees.find((f) => f.storeType === shop.storeType)?.percentage ?? 0;
}
