/*
 * Sells ad space against a shop's wallet and carries each ad through review. A purchase checks the
 * request, takes the total from the shop's `Realbalance`, books it to the platform and the
 * history, and stores the ad as 'pending_review'. The administrator then approves it, which starts
 * its running time, or rejects it, which returns the money. Prices come from a list in the shared
 * state that must hold the type before it can be bought. The global ad stands apart from this
 * flow, as a single value that is overwritten.
 */
import type { FastifyInstance } from 'fastify';

import { ADMIN, fail, HttpError, needNum, needStr, newestFirst, notFound, paged, round2, route, str, TRADER } from '../http';
import { newId, nowIso, type Store } from '../store';
import type { AdRec } from '../records';
import { callerShop } from '../views';

// Sponsored ads: bought by a trader from the shop's wallet, reviewed by the administrator;
// the price list; the one global ad.

const AD_TYPES = ['banner', 'trending', 'product_list'] as const;
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

export function registerAds(app: FastifyInstance, s: Store): void {
  // Throws when nothing matches, so callers can use the result unchecked. The comparison is
  // strict, so an id that is not a text finds nothing.
  const adById = (id: unknown) => {
    const ad = s.state.ads.find((a) => a._id === id);
    if (!ad) throw notFound('Ad');
    return ad;
  };
  // Tests for the two final states, so an ad in any other status can still be decided. It also
  // keeps a rejected ad from being refunded a second time.
  const reviewable = (ad: AdRec) => ad.adStatus !== 'approved' && ad.adStatus !== 'rejected';

  route(app, s, 'GET', '/ads/price', ['admin', 'trader'], () => s.state.adPrices.map((p) => ({ ...p })));

  route(app, s, 'POST', '/ads', ADMIN, ({ body }) => {
    // All three prices are read before the list is replaced, so one bad value leaves the old
    // prices in force. The body spells the third one `productList`, while the stored type is
    // `product_list`.
    const prices = {
      banner: needNum(body, 'banner', { min: 1 }),
      trending: needNum(body, 'trending', { min: 1 }),
      product_list: needNum(body, 'productList', { min: 1 }),
    };
    s.state.adPrices = AD_TYPES.map((adType) => ({ adType, pricePerDay: prices[adType] }));
    return { msg: 'Ad prices updated' };
  });

  route(app, s, 'POST', '/ads/create', TRADER, (ctx) => {
    const { body } = ctx;
    const shop = callerShop(ctx, body.storeId);
    // Refusals carry the reason in `msg`, as the other routes do, and in `message` as well.
    const refuse = (message: string) => new HttpError(400, { msg: message, message });
    const type = str(body, 'type');
    // The cast widens the tuple to plain strings; without it the compiler would not let `includes`
    // take an arbitrary text.
    if (!type || !(AD_TYPES as readonly string[]).includes(type)) throw refuse('Unknown ad type');
    const price = s.state.adPrices.find((p) => p.adType === type);
    if (!price) throw refuse('This ad type has no price yet');
    const durationDays = body.durationDays;
    // Refuses 0, 1.5 and the text "3" alike; the total below needs a real whole number.
    if (typeof durationDays !== 'number' || !Number.isInteger(durationDays) || durationDays < 1) {
      throw refuse('durationDays must be a whole number of at least 1');
    }
    const promotionalText = str(body, 'promotionalText')?.trim() ?? '';
    // Length is measured after trimming, so spaces alone count as empty and spaces at the ends do
    // not use up the 500.
    if (promotionalText === '' || promotionalText.length > 500) throw refuse('promotionalText must hold 1 to 500 characters');
    const image = str(body, 'image') ?? '';
    if (image === '') throw refuse('image is required');
    if (str(body, 'paymentMethod') !== 'wallet') throw refuse('Only wallet payments are accepted');
    // At 2.5 per day for 3 days the total is 7.5. A wallet holding exactly 7.5 is enough, because
    // only a smaller balance is refused.
    const total = round2(price.pricePerDay * durationDays);
    if (shop.Realbalance < total) throw refuse(`Insufficient balance: the ad costs ${total} LYD`);
    // All refusals are above this point. The charge, the platform total, the history entry and the
    // ad are then written without an await between them, so no other request sees the money taken
    // and the ad missing.
    shop.Realbalance = round2(shop.Realbalance - total);
    s.state.platform.totalMoney = round2(s.state.platform.totalMoney + total);
    s.state.history.push({ _id: newId(), source: 'ad', amount: total, note: `${type} ad of ${shop.ShopName}`, date: nowIso() });
    s.state.ads.push({
      _id: newId(),
      storeId: shop._id,
      adType: type as AdRec['adType'],
      image,
      promotionalText,
      navigateTo: str(body, 'navigateTo') ?? '',
      durationDays,
      // `price` is the price per day; the wallet was charged it times the days.
      price: price.pricePerDay,
      paymentMethod: 'wallet',
      paymentStatus: 'paid',
      adStatus: 'pending_review',
      rejectionReason: '',
      createdAt: nowIso(),
    });
    ctx.reply.code(201);
    return { message: 'Ad created and sent for review' };
  });

  route(app, s, 'GET', '/ads/ads', TRADER, (ctx) => {
    const shop = callerShop(ctx, ctx.query.storeId);
    return paged(
      ctx,
      newestFirst(
        s.state.ads.filter((a) => a.storeId === shop._id),
        (a) => a.createdAt,
      ),
    );
  });

  route(app, s, 'GET', '/ads/admin', ADMIN, (ctx) =>
    paged(
      ctx,
      newestFirst(s.state.ads, (a) => a.createdAt).map((a) => {
        const shop = s.state.shops.find((sh) => sh._id === a.storeId);
        // `storeId` becomes an object with the shop's names, but stays the bare id when the shop
        // no longer exists, so readers must handle both shapes.
        return { ...a, storeId: shop ? { _id: shop._id, ShopName: shop.ShopName, websiteId: shop.websiteId } : a.storeId };
      }),
    ),
  );

  route(app, s, 'POST', '/ads/accept', ADMIN, ({ body }) => {
    const ad = adById(body.id);
    if (!reviewable(ad)) throw fail(400, `This ad is already ${ad.adStatus}`);
    ad.adStatus = 'approved';
    ad.startDate = nowIso();
    // Time runs from approval, not purchase, so waiting for review costs the trader no days. Three
    // days end 259,200,000 ms from now.
    ad.endDate = new Date(Date.now() + ad.durationDays * DAY).toISOString();
    return { msg: 'Ad approved' };
  });

  route(app, s, 'POST', '/ads/reject', ADMIN, ({ body }) => {
    const ad = adById(body.id);
    if (!reviewable(ad)) throw fail(400, `This ad is already ${ad.adStatus}`);
    ad.adStatus = 'rejected';
    // A rejected wallet ad gives its money back.
    const shop = s.state.shops.find((sh) => sh._id === ad.storeId);
    // If the shop has been deleted there is no wallet to credit, and the ad is rejected without a
    // refund.
    if (shop && ad.paymentMethod === 'wallet' && ad.paymentStatus === 'paid') {
      // Uses the daily price saved on the ad, so a later change of the price list does not alter
      // the refund: 2.5 for 3 days gives back 7.5.
      shop.Realbalance = round2(shop.Realbalance + ad.price * ad.durationDays);
    }
    return { msg: 'Ad rejected' };
  });

  route(app, s, 'GET', '/ads/admin/ads', ADMIN, () => {
    if (!s.state.globalAd) throw fail(404, 'No global ad yet');
    return { ...s.state.globalAd };
  });

  route(app, s, 'POST', '/ads/admin/create', ADMIN, ({ body }) => {
    // The three fields are checked while the object is being built, so a bad one leaves the
    // previous ad in place.
    s.state.globalAd = {
      image: needStr(body, 'image'),
      promotionalText: needStr(body, 'promotionalText', { max: 500 }),
      navigateTo: needStr(body, 'navigateTo', { max: 500 }),
    };
    return { msg: 'Global ad saved' };
  });
}
