/*
 * Manages a shop's products and its list of category names, for the trader and the employee alike.
 * A table pairs each role with its own paths, and one loop registers the same handlers for both,
 * so a change to a handler reaches the two sides together. A request resolves its shop through
 * `callerShop`, and products are then read or changed only within that shop. Bodies pass through
 * small checks that throw on bad input. Products and category names are linked by text alone.
 */
import type { FastifyInstance } from 'fastify';

import {
  EMPLOYEE,
  fail,
  matches,
  needNum,
  needStr,
  newestFirst,
  notFound,
  oneOf,
  paged,
  route,
  str,
  strList,
  TRADER,
  type Body,
  type Ctx,
} from '../http';
import { newId, nowIso, type Store } from '../store';
import type { ProductAttribute, ProductRec, ShopRec } from '../records';
import { callerShop } from '../views';

// Products and the shop's own product categories. The trader and the employee reach the
// same handlers through their own paths.

const TWINS = [
  {
    roles: TRADER,
    list: '/product/TraderProd',
    search: '/product/search/trader',
    searchAll: '/product/Allsearch/trader',
    byCategory: '/product/prodCategory/trader',
    create: '/product/create',
    edit: '/product/edit',
    remove: '/product/prod',
    categories: '/shop/category',
  },
  {
    roles: EMPLOYEE,
    list: '/emp/TraderProd',
    search: '/emp/search/trader',
    searchAll: '/emp/Allsearch/trader',
    byCategory: '/emp/prodCategory/trader',
    create: '/emp/create',
    edit: '/emp/edit',
    remove: '/emp/prod',
    categories: '/emp/category',
  },
] as const;

/**
 * A missing list counts as empty. Entries are rebuilt with just name and value, so extra keys in
 * the request are not stored.
 */
function attributesOf(body: Body): ProductAttribute[] {
  const value = body.attributes;
  if (value === undefined) return [];
  // The bare `a &&` is there for null, whose `typeof` is also 'object'; reading `a.name` from it
  // would throw a TypeError instead of giving the 400.
  if (
    !Array.isArray(value) ||
    !value.every((a) => a && typeof a === 'object' && typeof a.name === 'string' && typeof a.value === 'string')
  ) {
    throw fail(400, 'attributes must be a list of name and value texts');
  }
  return value.map((a: ProductAttribute) => ({ name: a.name, value: a.value }));
}

/**
 * Missing and null both become the empty text, meaning no category; a number or a list is refused.
 */
function categoryOf(body: Body): string {
  const category = body.category ?? '';
  if (typeof category !== 'string') throw fail(400, 'category must be a text');
  return category;
}

export function registerCatalogue(app: FastifyInstance, s: Store): void {
  // Sorted here, so the list, search and category routes that build on it come out newest first
  // without sorting again.
  const productsOf = (shop: ShopRec) =>
    newestFirst(
      s.state.products.filter((p) => p.storeId === shop._id),
      (p) => p.createdAt,
    );
  // Both ids must match, so a product of another shop is reported as not found and cannot be
  // edited or deleted through this one.
  const productIn = (shop: ShopRec, id: unknown) => {
    const product = s.state.products.find((p) => p._id === id && p.storeId === shop._id);
    if (!product) throw notFound('Product');
    return product;
  };
  // A scanned QR code carries the product's id, which the full search must find.
  const search = (shop: ShopRec, q: string) =>
    productsOf(shop).filter((p) => p._id === q.trim() || matches(q, p.name, p.category, p.description));

  // Nine routes are registered per row, eighteen in all; the `categories` path is used twice, for
  // reading and for saving.
  for (const twin of TWINS) {
    const { roles } = twin;

    route(app, s, 'GET', twin.list, roles, (ctx) => paged(ctx, productsOf(callerShop(ctx, ctx.query.storeID))));

    // Returns a bare array of the ten newest matches, with no page data. The paged search below
    // uses the same matching and reaches the rest.
    route(app, s, 'GET', twin.search, roles, (ctx) =>
      search(callerShop(ctx, ctx.query.storeID), needStr(ctx.query, 'q')).slice(0, 10),
    );

    route(app, s, 'GET', twin.searchAll, roles, (ctx) =>
      paged(ctx, search(callerShop(ctx, ctx.query.storeID), needStr(ctx.query, 'q'))),
    );

    route(app, s, 'GET', twin.byCategory, roles, (ctx) => {
      const category = needStr(ctx.query, 'category');
      const all = productsOf(callerShop(ctx, ctx.query.storeID));
      // 'All' is a reserved word that turns the filter off. Other names must match exactly,
      // including case.
      return paged(ctx, category === 'All' ? all : all.filter((p) => p.category === category));
    });

    route(app, s, 'POST', twin.create, roles, (ctx: Ctx) => {
      const { body } = ctx;
      // In the bodies here `id` is the shop and `_id` the product; swapping them ends in a failed
      // lookup.
      const shop = callerShop(ctx, body.id);
      // The record is built completely before it is pushed, so a field that fails its check leaves
      // no half-made product behind.
      const product: ProductRec = {
        _id: newId(),
        storeId: shop._id,
        name: needStr(body, 'name'),
        price: needNum(body, 'price', { min: 0 }),
        stock: needNum(body, 'stock', { min: 0, integer: true }),
        category: categoryOf(body),
        description: str(body, 'description') ?? '',
        imgs: body.imgs === undefined ? [] : strList(body, 'imgs'),
        status: 'active',
        attributes: attributesOf(body),
        refundable: true,
        createdAt: nowIso(),
      };
      s.state.products.push(product);
      ctx.reply.code(201);
      return 'Product created successfully';
    });

    route(app, s, 'PUT', twin.edit, roles, (ctx) => {
      const { body } = ctx;
      const shop = callerShop(ctx, body.id);
      const product = productIn(shop, body._id);
      product.name = needStr(body, 'name');
      product.price = needNum(body, 'price', { min: 0 });
      product.stock = needNum(body, 'stock', { min: 0, integer: true });
      // Name, price, stock and category are rewritten on each edit, so a body without `category`
      // clears it. The fields below keep their stored value when left out.
      product.category = categoryOf(body);
      product.description = str(body, 'description') ?? product.description;
      if (body.imgs !== undefined) product.imgs = strList(body, 'imgs');
      if (body.attributes !== undefined) product.attributes = attributesOf(body);
      if (body.statuss !== undefined) product.status = oneOf(body, 'statuss', ['active', 'hidden'] as const);
      // Compared with undefined because false is a real answer here; a plain truth test would
      // ignore a request to make the product non-refundable.
      if (body.refundable !== undefined) {
        if (typeof body.refundable !== 'boolean') throw fail(400, 'refundable must be true or false');
        product.refundable = body.refundable;
      }
      return { msg: 'Product updated successfully' };
    });

    route(app, s, 'DELETE', twin.remove, roles, (ctx) => {
      const product = productIn(callerShop(ctx, ctx.body.id), ctx.body._id);
      // Filters by object identity, which is enough because `productIn` returned the stored record
      // itself. Order lines hold their own name and price and are not touched.
      s.state.products = s.state.products.filter((p) => p !== product);
      return 'Product deleted successfully';
    });

    // Spread into a new array, so the answer does not share the shop's own list.
    route(app, s, 'GET', twin.categories, roles, (ctx) => [...callerShop(ctx, ctx.query.id).categorys]);

    route(app, s, 'PUT', twin.categories, roles, (ctx) => {
      const shop = callerShop(ctx, ctx.body.id);
      // Trimming comes first so that the blank check and the removal of repeats see the final
      // text: ' Shoes' and 'Shoes' become one entry.
      const categorys = strList(ctx.body, 'categorys').map((c) => c.trim());
      if (categorys.some((c) => c === '')) throw fail(400, 'A category name cannot be empty');
      // A Set keeps first-seen order, so the trader's arrangement survives. Names differing in
      // case both stay, and products keep their category text even when its name is dropped here.
      shop.categorys = [...new Set(categorys)];
      return 'Categories updated successfully';
    });
  }
}
