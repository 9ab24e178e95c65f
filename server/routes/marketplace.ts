/*
 * Reads and changes the reference lists that the rest of the program's state points to by id.
 * Handlers that edit a row fetch it through one lookup helper and change it in place, so the next
 * read shows the change. Areas hang from a city by its id, so the city has to exist before an area
 * can be added. No row is deleted here: cities, areas and offices are switched between active and
 * inactive instead.
 */
import type { FastifyInstance } from 'fastify';

import { ADMIN, fail, needNum, needStr, notFound, oneOf, paged, route, strList } from '../http';
import { newId, type Store } from '../store';

// Marketplace settings kept by the administrator: store categories, delivery cities and
// their areas, office cities and the support contacts.

const STATUSES = ['active', 'inactive'] as const;

export function registerMarketplace(app: FastifyInstance, s: Store): void {
  // Returns the record held in the state, not a copy; callers rely on this when they assign to the
  // result. An id that matches nothing ends the request with a not-found error.
  const find = <T extends { _id: string }>(list: T[], id: unknown, what: string): T => {
    const item = list.find((x) => x._id === id);
    if (!item) throw notFound(what);
    return item;
  };

  // Copies are handed out, so later work on the response can't alter the stored categories.
  route(app, s, 'GET', '/category/', ['admin', 'trader'], () => s.state.storeCategories.map((c) => ({ ...c })));

  route(app, s, 'POST', '/category/', ADMIN, ({ body, reply }) => {
    const name = needStr(body, 'name');
    // The comparison ignores case, so `Food` is refused when `food` exists. The stored name keeps
    // the case it was sent in.
    if (s.state.storeCategories.some((c) => c.name.toLowerCase() === name.toLowerCase())) {
      throw fail(400, 'A store category with this name exists');
    }
    s.state.storeCategories.push({ _id: newId(), name, image: needStr(body, 'image') });
    reply.code(201);
    return { msg: 'Store category added' };
  });

  route(app, s, 'PUT', '/category/', ADMIN, ({ body }) => {
    const category = find(s.state.storeCategories, body.id, 'Store category');
    category.name = needStr(body, 'name');
    category.image = needStr(body, 'image');
    return { msg: 'Store category updated' };
  });

  route(app, s, 'GET', '/citys', ADMIN, (ctx) => paged(ctx, s.state.cities));

  route(app, s, 'POST', '/citys/add', ADMIN, ({ body, reply }) => {
    s.state.cities.push({
      _id: newId(),
      name: needStr(body, 'name'),
      defaultPrice: needNum(body, 'defaultPrice', { min: 0 }),
      status: 'active',
    });
    reply.code(201);
    return { msg: 'City added' };
  });

  route(app, s, 'PUT', '/citys', ADMIN, ({ body }) => {
    // The new price travels as `price` here, while adding a city reads it from `defaultPrice`.
    find(s.state.cities, body._id, 'City').defaultPrice = needNum(body, 'price', { min: 0 });
    return { msg: 'City price updated' };
  });

  route(app, s, 'POST', '/citys', ADMIN, ({ body }) => {
    // `statuss` is the key that requests must carry; the area and office routes read the same
    // spelling.
    find(s.state.cities, body._id, 'City').status = oneOf(body, 'statuss', STATUSES);
    return { msg: 'City status updated' };
  });

  route(app, s, 'GET', '/areas', ADMIN, (ctx) => {
    // The `_id` in the query is the city's. The rows carry the area's own `_id` and leave `cityId`
    // out, since it would be the same in each of them.
    const city = find(s.state.cities, needStr(ctx.query, '_id'), 'City');
    return paged(
      ctx,
      s.state.areas.filter((a) => a.cityId === city._id).map(({ cityId: _city, ...area }) => area),
    );
  });

  route(app, s, 'POST', '/areas/add', ADMIN, ({ body, reply }) => {
    // Here `_id` names the city that receives the area; in the `/areas` update below it names the
    // area itself. The lookup comes first, so an unknown city adds nothing.
    const city = find(s.state.cities, body._id, 'City');
    s.state.areas.push({
      _id: newId(),
      cityId: city._id,
      name: needStr(body, 'name'),
      price: needNum(body, 'price', { min: 0 }),
      status: 'active',
    });
    reply.code(201);
    return { msg: 'Area added' };
  });

  route(app, s, 'POST', '/areas', ADMIN, ({ body }) => {
    const area = find(s.state.areas, body._id, 'Area');
    area.status = oneOf(body, 'statuss', STATUSES);
    area.price = needNum(body, 'price', { min: 0 });
    return { msg: 'Area updated' };
  });

  route(app, s, 'GET', '/office', ['admin', 'trader'], () => s.state.offices.map((o) => ({ ...o })));

  route(app, s, 'POST', '/office/add', ADMIN, ({ body, reply }) => {
    s.state.offices.push({ _id: newId(), name: needStr(body, 'name'), status: 'active' });
    reply.code(201);
    return { msg: 'Office added' };
  });

  route(app, s, 'POST', '/office/edit', ADMIN, ({ body }) => {
    find(s.state.offices, body._id, 'Office').status = oneOf(body, 'statuss', STATUSES);
    return { msg: 'Office updated' };
  });

  route(app, s, 'GET', '/contact/', ADMIN, () => ({
    number: [...s.state.contacts.number],
    email: [...s.state.contacts.email],
  }));

  route(app, s, 'POST', '/contact/', ADMIN, ({ body }) => {
    // Both lists are replaced together and nothing is merged. To add one number, a client has to
    // send the old numbers along with it.
    s.state.contacts = { number: strList(body, 'number'), email: strList(body, 'email') };
    return { msg: 'Support contacts saved' };
  });
}
