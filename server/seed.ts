/*
 * Builds the starting state of the in-memory market from a public URL and a clock reading, with no
 * randomness. `createSeed` lays down categories, offices, users and shops first, then the
 * products, orders, invoices and payments that point at them by id or by array position. One
 * serial number runs through the generated ids and the dates are offsets from `now`, so the order
 * of the steps is part of the result. The sign-in constants feed both the seeded accounts and the
 * terminal lines, which keeps the two in step.
 */
import type { AdRec, CustomerRec, MarketState, OrderLineRec, OrderRec, ProductRec, ShopRec } from './records';

/** Accounts that exist after every start and every reset. */
export const SEEDED_SIGNINS = {
  admin: { email: 'admin@durava.test', phone: '0910000001', password: 'Admin@12345' },
  /** Owns an active, a pending and a banned shop. */
  trader: { email: 'trader@durava.test', phone: '0921234567', password: 'Trader@12345' },
  /** Has no shop yet. */
  newTrader: { email: 'newtrader@durava.test', phone: '0931234567', password: 'Trader@12345' },
  /** Owns the shops that fill the administrator's lists. */
  otherTrader: { email: 'salem@durava.test', phone: '0941234567', password: 'Trader@12345' },
  /** Works for the trader's active shop. */
  employee: { username: 'madina-emp1', password: 'Emp@12345' },
} as const;

/** The seeded sign-ins as lines for a terminal. */
export function seededSigninLines(): string[] {
  const { admin, trader, newTrader, otherTrader, employee } = SEEDED_SIGNINS;
  return [
    `  administrator  ${admin.email} or ${admin.phone} / ${admin.password}`,
    `  trader         ${trader.email} or ${trader.phone} / ${trader.password}  (active, pending and banned shops)`,
    `  new trader     ${newTrader.email} or ${newTrader.phone} / ${newTrader.password}  (no shop)`,
    `  other trader   ${otherTrader.email} or ${otherTrader.phone} / ${otherTrader.password}`,
    `  employee       ${employee.username} / ${employee.password}`,
  ];
}

/**
 * The caption is encoded because it may hold characters with a meaning in a URL: `Home & Kitchen`
 * becomes `Home%20%26%20Kitchen`, where a bare `&` would end the `text` parameter. `publicUrl` is
 * expected without a trailing slash.
 */
export function placeholderUrl(publicUrl: string, caption: string, size = '400x400'): string {
  return `${publicUrl}/placeholder/${size}?text=${encodeURIComponent(caption)}`;
}

/**
 * Pads to 24 characters including the prefix, the length `newId` in the store also produces.
 * `hex(10, 'a0')` is `a0`, then 21 zeros, then `a`.
 */
const hex = (n: number, prefix: string) => `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;

/** Fixed ids of the seeded records that tests and demos refer to. */
export const SEED_IDS = {
  admin: hex(1, 'a0'),
  trader: hex(2, 'a0'),
  newTrader: hex(3, 'a0'),
  otherTrader: hex(4, 'a0'),
  activeShop: hex(1, 'b0'),
  pendingShop: hex(2, 'b0'),
  bannedShop: hex(3, 'b0'),
  employee: hex(1, 'c0'),
} as const;

const DAY = 86_400_000;

/**
 * Each call makes new arrays and records, so changes to one state do not reach the next. With the
 * same `publicUrl` and `now` the result is identical; a different `now` moves the dates and leaves
 * the ids as they are.
 */
export function createSeed(publicUrl: string, now = Date.now()): MarketState {
  const img = (caption: string, size = '400x400') => placeholderUrl(publicUrl, caption, size);
  // A negative number of days gives a date in the future: `ago(-4)` lies four days ahead.
  const ago = (days: number, hours = 0) => new Date(now - days * DAY - hours * 3_600_000).toISOString();
  let serial = 0;
  // The serial is shared by the prefixes: the five categories take 1 to 5 and the four offices 6
  // to 9. Adding a record in the middle therefore shifts the ids of the generated records after
  // it. Ids that must stay put belong in `SEED_IDS`, whose prefixes are not used here.
  const id = (prefix: string) => hex(++serial, prefix);

  const storeCategories = ['Electronics', 'Fashion', 'Groceries', 'Home & Kitchen', 'Beauty'].map((name) => ({
    _id: id('d0'),
    name,
    image: img(name, '200x200'),
  }));
  // The name must be one of the categories above; a misspelt one makes the seed throw instead of
  // leaving a shop without a category.
  const cat = (name: string) => storeCategories.find((c) => c.name === name)!._id;

  const offices = [
    { name: 'Tripoli', status: 'active' as const },
    { name: 'Benghazi', status: 'active' as const },
    { name: 'Misrata', status: 'active' as const },
    { name: 'Sabha', status: 'inactive' as const },
  ].map((o) => ({ _id: id('e0'), ...o }));
  const office = (name: string) => offices.find((o) => o.name === name)!._id;

  const users: MarketState['users'] = [
    { _id: SEED_IDS.admin, name: 'Platform Admin', role: 'admin', ...pick(SEEDED_SIGNINS.admin), createdAt: ago(400) },
    { _id: SEED_IDS.trader, name: 'Khaled Trader', role: 'trader', ...pick(SEEDED_SIGNINS.trader), createdAt: ago(200) },
    { _id: SEED_IDS.newTrader, name: 'Huda New', role: 'trader', ...pick(SEEDED_SIGNINS.newTrader), createdAt: ago(2) },
    { _id: SEED_IDS.otherTrader, name: 'Salem Owner', role: 'trader', ...pick(SEEDED_SIGNINS.otherTrader), createdAt: ago(300) },
  ];

  // Fills in a full shop record around the four fields that have no sensible default. The spread
  // comes last so that given values win, and a key passed as `undefined` would also replace its
  // default.
  const shop = (s: Partial<ShopRec> & Pick<ShopRec, '_id' | 'ownerId' | 'ShopName' | 'websiteId'>): ShopRec => ({
    shopNumber: '0912345000',
    Status: 'active',
    logo: img(s.ShopName, '200x200'),
    description: '',
    storeType: 'online',
    storeCategory: cat('Groceries'),
    secondaryCategories: [],
    passport: '',
    defaultDeliveryMethod: 'drop_off',
    stockArea: office('Tripoli'),
    googleMapLink: '',
    balance: 0,
    Realbalance: 0,
    lastCalculatedBalance: ago(1),
    categorys: [],
    theme: { bgColor: '#ffffff', btColor: '#111111' },
    payments: ['cash'],
    createdAt: ago(100),
    ...s,
  });

  // Positions matter from here on. The trader's shops hold indexes 0 to 2 and the other trader's
  // twelve follow at 3 to 14; banks, products, orders, invoices, ads and tickets below pick shops
  // by index or slice, so a new shop in the middle would move those records to different owners.
  const shops: ShopRec[] = [
    shop({
      _id: SEED_IDS.activeShop,
      ownerId: SEED_IDS.trader,
      ShopName: 'Madina Market',
      websiteId: 'madinamarket',
      shopNumber: '0921234567',
      description: 'Groceries and home goods from the old city.',
      storeType: 'physical',
      secondaryCategories: [cat('Home & Kitchen')],
      passport: img('Passport', '600x400'),
      defaultDeliveryMethod: 'pickup',
      googleMapLink: 'https://maps.google.com/?q=32.8872,13.1913',
      balance: 320,
      Realbalance: 1250.5,
      categorys: ['Oils', 'Dates', 'Spices', 'Drinks'],
      payments: ['cash', 'electronic'],
      createdAt: ago(180),
    }),
    shop({
      _id: SEED_IDS.pendingShop,
      ownerId: SEED_IDS.trader,
      ShopName: 'Noor Fashion',
      websiteId: 'noorfashion',
      Status: 'pending',
      storeCategory: cat('Fashion'),
      stockArea: office('Benghazi'),
      createdAt: ago(3),
    }),
    shop({
      _id: SEED_IDS.bannedShop,
      ownerId: SEED_IDS.trader,
      ShopName: 'Old Bazaar',
      websiteId: 'oldbazaar',
      Status: 'banned',
      logo: '',
      storeCategory: cat('Home & Kitchen'),
      createdAt: ago(150),
    }),
  ];
  const otherNames = [
    'Tech Corner', 'Sahara Style', 'Green Basket', 'Glow Beauty', 'Home Nest', 'Phone Hub',
    'Desert Rose', 'Fresh Farm', 'Kitchen Pro', 'Silk Road', 'Nova Gadgets', 'Pearl Cosmetics',
  ];
  // The shop made at step `i` ends up at index `i + 3`. The first two are pending, the third is
  // under verification and the rest are active. For `i = 0` the number is `09`, `1` and `5550000`,
  // ten digits in all. `i % 3` reaches the first three offices, so no shop is placed in the
  // inactive one.
  otherNames.forEach((name, i) => {
    const category = ['Electronics', 'Fashion', 'Groceries', 'Beauty', 'Home & Kitchen'][i % 5];
    shops.push(
      shop({
        _id: id('b1'),
        ownerId: SEED_IDS.otherTrader,
        ShopName: name,
        websiteId: name.toLowerCase().replace(/\s+/g, ''),
        shopNumber: `09${(i % 4) + 1}${String(5550000 + i).padStart(7, '0')}`,
        Status: i < 2 ? 'pending' : i === 2 ? 'under Verification' : 'active',
        passport: i < 3 ? img(`Passport ${name}`, '600x400') : '',
        storeCategory: cat(category),
        storeType: i % 2 ? 'physical' : 'online',
        stockArea: offices[i % 3]._id,
        Realbalance: i >= 2 ? 150 + i * 75.25 : 0,
        balance: i * 10,
        categorys: ['General'],
        createdAt: ago(120 - i),
      }),
    );
  });

  // One approved account for the active shop, then pending ones for the shops at indexes 6 to 8.
  // The list of bank names has three entries to match that slice; a wider slice would need more
  // names.
  const banks: MarketState['banks'] = [
    {
      _id: id('f0'),
      storeId: SEED_IDS.activeShop,
      name: 'Khaled Trader',
      bankName: 'Jumhouria Bank',
      iban: 'LY83002048000020100120361',
      status: 'approved',
      createdAt: ago(170),
    },
    ...shops.slice(6, 9).map((s, i) => ({
      _id: id('f0'),
      storeId: s._id,
      name: 'Salem Owner',
      bankName: ['Wahda Bank', 'Sahara Bank', 'North Africa Bank'][i],
      iban: `LY2100400000000${String(1234567890 + i)}`,
      status: 'pending' as const,
      createdAt: ago(5 - i),
    })),
  ];

  const employees: MarketState['employees'] = [
    {
      _id: SEED_IDS.employee,
      storeId: SEED_IDS.activeShop,
      username: SEEDED_SIGNINS.employee.username,
      password: SEEDED_SIGNINS.employee.password,
      createdAt: ago(60),
    },
  ];

  const productRows: [string, number, number, string, 'active' | 'hidden'][] = [
    ['Olive Oil 1L', 35, 40, 'Oils', 'active'],
    ['Sunflower Oil 2L', 22.5, 25, 'Oils', 'active'],
    ['Argan Oil 250ml', 60, 8, 'Oils', 'active'],
    ['Deglet Nour Dates 1kg', 28, 50, 'Dates', 'active'],
    ['Medjool Dates 500g', 45, 0, 'Dates', 'active'],
    ['Stuffed Dates Box', 55, 12, 'Dates', 'hidden'],
    ['Cumin 200g', 9.75, 60, 'Spices', 'active'],
    ['Saffron 2g', 40, 6, 'Spices', 'active'],
    ['Harissa Jar', 12, 30, 'Spices', 'active'],
    ['Bzar Spice Mix', 15, 18, 'Spices', 'active'],
    ['Mint Tea 100 bags', 18, 35, 'Drinks', 'active'],
    ['Arabic Coffee 250g', 32, 20, 'Drinks', 'active'],
    ['Rose Water 500ml', 11, 3, 'Drinks', 'active'],
    ['Copper Coffee Pot', 85, 4, '', 'active'],
  ];
  // The row number spreads the variants. Rows 4 and 9 have no picture, and this test comes first,
  // so row 9 gets none although it is divisible by three; rows 0, 3, 6 and 12 have two. Even rows
  // take the last word of the name as their size, `1L` for the first. Rows 3, 7 and 11 cannot be
  // refunded.
  const products: ProductRec[] = productRows.map(([name, price, stock, category, status], i) => ({
    _id: id('10'),
    storeId: SEED_IDS.activeShop,
    name,
    price,
    stock,
    category,
    description: `${name} from Madina Market.`,
    imgs: i % 5 === 4 ? [] : [img(name), ...(i % 3 === 0 ? [img(`${name} (2)`)] : [])],
    status,
    attributes: i % 2 ? [{ name: 'Origin', value: 'Libya' }] : [{ name: 'Size', value: name.split(' ').pop() ?? '' }],
    refundable: i % 4 !== 3,
    createdAt: ago(90 - i),
  }));
  // Gives every shop of the other trader exactly one product. The checkouts across two shops below
  // look that product up and rely on its being there.
  shops.slice(3).forEach((s, i) => {
    products.push({
      _id: id('11'),
      storeId: s._id,
      name: `${s.ShopName} Item`,
      price: 20 + i,
      stock: 10,
      category: 'General',
      description: '',
      imgs: [img(`${s.ShopName} Item`)],
      status: 'active',
      attributes: [],
      refundable: true,
      createdAt: ago(80 - i),
    });
  });

  const customerRows: [string, CustomerRec['status']][] = [
    ['Ahmed Ali', 'active'], ['Fatima Omar', 'active'], ['Mohamed Salem', 'active'], ['Aisha Nuri', 'banned'],
    ['Omar Faraj', 'active'], ['Mariam Hasan', 'pending'], ['Yusuf Ibrahim', 'active'], ['Laila Mansour', 'active'],
    ['Hamza Ahmed', 'active'], ['Sara Khalifa', 'banned'], ['Ali Masoud', 'active'], ['Nour Adel', 'active'],
  ];
  // Step 1 gives the phone `09`, `2` and `7000137`. The email uses the first name alone, so two
  // customers with the same first name would share an address.
  const customers: CustomerRec[] = customerRows.map(([name, status], i) => ({
    _id: id('12'),
    name,
    phone: `09${(i % 4) + 1}${String(7000000 + i * 137).padStart(7, '0')}`,
    email: `${name.split(' ')[0].toLowerCase()}@example.test`,
    status,
    wallet: i * 5,
    createdAt: ago(100 - i),
  }));

  // Keeps the row order of the fourteen products, with the hidden and the sold-out one among them,
  // so past orders can contain both.
  const shopProducts = products.filter((p) => p.storeId === SEED_IDS.activeShop);
  // Name and price are copied into the line, so a later change to the product leaves the order as
  // it was.
  const line = (p: ProductRec, quantity: number): OrderLineRec => ({
    productId: p._id, name: p.name, price: p.price, quantity, refunded: false,
  });
  let orderNo = 1000;
  const orders: OrderRec[] = [];
  // Adds one order and returns it, so that a second order can reuse its checkout and customer. The
  // order number rises before use, which makes the first one `ORD-1001`. Customer and address
  // rotate with the count of orders made so far, so the push has to come after the record is
  // built.
  const addOrder = (o: Partial<OrderRec> & Pick<OrderRec, 'storeId' | 'products' | 'orderDate'>) => {
    const totalAmount = o.products.reduce((sum, l) => sum + l.price * l.quantity, 0);
    // The spread at the end lets the caller replace `checkoutId` and `customerId`. Their defaults
    // are still worked out first, so each order uses up two serial numbers either way.
    const order: OrderRec = {
      _id: id('13'),
      orderNumber: `ORD-${++orderNo}`,
      checkoutId: id('14'),
      customerId: customers[orders.length % customers.length]._id,
      orderStatus: 'Pending',
      paymentStatus: 'paid',
      DeliveryMethod: 'drop_off',
      totalAmount: Math.round(totalAmount * 100) / 100,
      shippingAddress: ['Tripoli, Souq al-Juma', 'Benghazi, Al-Hadaek', 'Misrata, Center'][orders.length % 3],
      manual: false,
      settled: false,
      ...o,
    };
    // Checked on the finished record, because the status may come from the default or from the
    // caller.
    if (order.orderStatus === 'Delivered') order.settled = true;
    orders.push(order);
    return order;
  };
  const statuses = ['Pending', 'Processing', 'Shipped', 'Delivered', 'Partial Delivered', 'Cancelled'];
  // Makes `ORD-1001` to `ORD-1024`. The first four have hand-picked statuses, which the delivery
  // tests depend on; from the fifth on the status list repeats every six orders. `ORD-1001` is
  // dated `now` itself, so no other order is newer. The fifth, at `i = 4`, lies 12 days and 4
  // hours back.
  for (let i = 0; i < 24; i += 1) {
    const a = shopProducts[i % shopProducts.length];
    // The two positions differ by `4i + 3`, an odd number, while the shop has fourteen products,
    // so `a` and `b` can't be the same one. An odd number of products would break that. For `i =
    // 0` they are rows 0 and 3, which makes an order of 35 + 28 = 63.
    const b = shopProducts[(i * 5 + 3) % shopProducts.length];
    addOrder({
      storeId: SEED_IDS.activeShop,
      products: i % 3 === 0 ? [line(a, 1 + (i % 2)), line(b, 1)] : [line(a, 1 + (i % 3))],
      orderStatus: i < 4 ? ['Pending', 'Pending', 'Processing', 'Delivered'][i] : statuses[i % statuses.length],
      paymentStatus: i % 4 === 1 ? 'pending' : 'paid',
      DeliveryMethod: i % 2 ? 'pickup' : 'drop_off',
      // The first four fall on the day the server starts, minutes apart.
      orderDate: i < 4 ? new Date(now - i * 60_000).toISOString() : ago(i * 3, i),
    });
  }
  // Two checkouts that span the active shop and another shop.
  for (let i = 0; i < 2; i += 1) {
    // The partners are the shops at indexes 5 and 6. Each pair shares one checkout and one
    // customer but has two order numbers, `ORD-1025` to `ORD-1028`, so 28 orders belong to 26
    // checkouts.
    const other = products.find((p) => p.storeId === shops[5 + i]._id)!;
    const first = addOrder({
      storeId: SEED_IDS.activeShop,
      products: [line(shopProducts[i], 2)],
      orderStatus: 'Processing',
      orderDate: ago(1, i),
    });
    addOrder({
      storeId: other.storeId,
      checkoutId: first.checkoutId,
      customerId: first.customerId,
      products: [line(other, 1)],
      orderStatus: 'Processing',
      orderDate: ago(1, i),
    });
  }

  const invoices: MarketState['invoices'] = [];
  let invoiceNo = 5000;
  // Four invoices for the active shop and one for each of the eight shops at indexes 3 to 10 make
  // twelve, `INV-5001` to `INV-5012`. The active shop's amounts run from 100 to 137.5 in steps of
  // 12.5, each 15 days older than the one before.
  [SEED_IDS.activeShop, ...shops.slice(3, 11).map((s) => s._id)].forEach((storeId, i) => {
    const count = storeId === SEED_IDS.activeShop ? 4 : 1;
    for (let k = 0; k < count; k += 1) {
      invoices.push({
        _id: id('15'),
        invoiceNumber: `INV-${++invoiceNo}`,
        storeId,
        date: ago(10 + i * 7 + k * 15),
        amountPaid: 100 + i * 40 + k * 12.5,
      });
    }
  });

  // The first three matches are `ORD-1005`, `ORD-1006` and `ORD-1011`. Changing the status list or
  // the order loop changes which orders wait for a refund. The first amount is two boxes at 45, so
  // 90.
  const refundOrders = orders.filter((o) => o.orderStatus === 'Cancelled' || o.orderStatus === 'Partial Delivered');
  const payments: MarketState['payments'] = refundOrders.slice(0, 3).map((o, i) => ({
    _id: id('16'),
    orderId: o._id,
    status: 'needRefund',
    amount: o.totalAmount,
    currency: i === 2 ? 'USD' : 'LYD',
    createdAt: ago(2 + i),
  }));

  // `created` is the coupon's age in days and serves just to work out the two dates. `WELCOME10`
  // runs 30 days and is 5 days old, so it expires in 25 days.
  const coupons: MarketState['coupons'] = [
    { Code: 'WELCOME10', value: 10, daysOfTheCopon: 30, created: 5 },
    { Code: 'RAMADAN20', value: 20, daysOfTheCopon: 14, created: 1 },
  ].map((c) => ({
    _id: id('17'),
    storeId: SEED_IDS.activeShop,
    Code: c.Code,
    value: c.value,
    daysOfTheCopon: c.daysOfTheCopon,
    createdAt: ago(c.created),
    expiresAt: new Date(now + (c.daysOfTheCopon - c.created) * DAY).toISOString(),
  }));

  // Same pattern as `shop`: defaults first, given values last. The default picture follows the ad
  // type, with a tall format for banners and a wide one for the others.
  const ad = (a: Partial<AdRec> & Pick<AdRec, 'storeId' | 'adType' | 'adStatus'>): AdRec => ({
    _id: id('18'),
    image: img(`Ad ${a.adType}`, a.adType === 'banner' ? '1086x1448' : '600x300'),
    promotionalText: 'Fresh dates and oils, delivered.',
    navigateTo: '/store/madinamarket',
    durationDays: 7,
    price: 10,
    paymentMethod: 'wallet',
    paymentStatus: 'paid',
    rejectionReason: '',
    createdAt: ago(4),
    ...a,
  });
  // Covers the four ad statuses used here. The approved ad began 3 days ago and ends in 4, which
  // adds up to the default duration of 7 days; move both dates together.
  const ads: AdRec[] = [
    ad({ storeId: SEED_IDS.activeShop, adType: 'banner', adStatus: 'pending_review', price: 15, createdAt: ago(1) }),
    ad({ storeId: SEED_IDS.activeShop, adType: 'trending', adStatus: 'approved', startDate: ago(3), endDate: ago(-4) }),
    ad({ storeId: SEED_IDS.activeShop, adType: 'product_list', adStatus: 'rejected', price: 5, rejectionReason: 'Image unclear', createdAt: ago(9) }),
    ad({ storeId: shops[4]._id, adType: 'trending', adStatus: 'pending_review', createdAt: ago(2) }),
    ad({ storeId: shops[5]._id, adType: 'product_list', adStatus: 'pending_payment', paymentMethod: 'electronic', paymentStatus: 'pending', price: 5, createdAt: ago(2, 3) }),
  ];

  const cityNames = ['Tripoli', 'Benghazi', 'Misrata', 'Zawiya', 'Sabha', 'Bayda', 'Zliten', 'Khoms', 'Tobruk', 'Sirte', 'Gharyan'];
  // Prices climb by 2.5 from 10 for the first city to 35 for the eleventh. The tenth is inactive.
  // The delivery tests count on eleven cities.
  const cities: MarketState['cities'] = cityNames.map((name, i) => ({
    _id: id('19'),
    name,
    defaultPrice: 10 + i * 2.5,
    status: i === 9 ? 'inactive' : 'active',
  }));
  // These four belong to the first city, and the last of them is inactive but still counts towards
  // the total the tests expect.
  const areas: MarketState['areas'] = ['Souq al-Juma', 'Ain Zara', 'Hay al-Andalus', 'Tajoura'].map((name, i) => ({
    _id: id('1a'),
    cityId: cities[0]._id,
    name,
    price: 10 + i * 2,
    status: i === 3 ? 'inactive' : 'active',
  }));
  areas.push({ _id: id('1a'), cityId: cities[1]._id, name: 'Al-Hadaek', price: 15, status: 'active' });

  const history: MarketState['history'] = [];
  // Every fourth entry, starting with the third, is a deduction of 50 with a note. The others grow
  // with `i`, for example 55 at `i = 1` and 85 at `i = 3`.
  for (let i = 0; i < 12; i += 1) {
    history.push({
      _id: id('1b'),
      source: ['subscription', 'ad', 'other', 'commission'][i % 4],
      amount: i % 4 === 2 ? -50 : 40 + i * 15,
      note: i % 4 === 2 ? 'Manual adjustment' : '',
      date: ago(i * 4),
    });
  }

  const sheinStatuses = ['PendingConfirmation', 'Pending', 'Processing', 'Shipped', 'Delivered', 'Cancelled'];
  const sheinOrders: MarketState['sheinOrders'] = [];
  // Twelve orders pass through the six statuses twice. The `code` key exists on every third order,
  // beginning with the first, and is absent from the rest rather than set to `undefined`.
  for (let i = 0; i < 12; i += 1) {
    sheinOrders.push({
      _id: id('1c'),
      orderNumber: `SH-${20250 + i}`,
      orderStatus: sheinStatuses[i % sheinStatuses.length],
      ...(i % 3 === 0 ? { code: `TRK${100000 + i}` } : {}),
      customerId: customers[i % customers.length]._id,
      shippingAddress: 'Tripoli, Hay al-Andalus',
      totalAmount: 120 + i * 9.5,
      createdAt: ago(i * 2, i),
      products: [
        {
          name: `SHEIN Dress ${i + 1}`,
          image: img(`SHEIN ${i + 1}`, '300x400'),
          size: ['S', 'M', 'L'][i % 3],
          quantity: 1 + (i % 2),
          price: 60 + i * 4.75,
          link: `https://www.shein.com/product-${1000 + i}.html`,
        },
        // A link of another scheme, as a buyer's order may carry: the app must not open it.
        ...(i === 1
          ? [{ name: 'SHEIN Scarf', image: img('SHEIN Scarf', '300x400'), size: 'One size', quantity: 1, price: 15, link: 'javascript:alert(document.domain)' }]
          : []),
      ],
    });
  }

  const tickets: MarketState['tickets'] = [
    ['Payout delayed', 'My last payout has not arrived yet.', 'pending'],
    ['Cannot upload logo', 'The logo upload fails with an error.', 'pending'],
    ['Change shop category', 'Please move my shop to Electronics.', 'done'],
    ['Ad not showing', 'My approved ad does not appear.', 'pending'],
    ['Wrong delivery fee', 'The delivery fee for Misrata is wrong.', 'done'],
    ['Account question', 'How do I add a second employee?', 'pending'],
  ].map(([subject, decription, status], i) => ({
    _id: id('1d'),
    subject,
    decription,
    storeId: shops[i % 4]._id,
    email: i % 2 ? 'salem@durava.test' : 'trader@durava.test',
    number: i % 2 ? '0941234567' : '0921234567',
    status,
    createdAt: ago(i * 2),
  }));

  // The counters take over where the seed stopped: 1028 for orders and 5012 for invoices. The
  // store raises them before use, so new numbers start at `ORD-1029` and `INV-5013` and do not
  // repeat seeded ones.
  return {
    users,
    shops,
    banks,
    employees,
    products,
    customers,
    orders,
    invoices,
    payments,
    coupons,
    ads,
    adPrices: [
      { adType: 'banner', pricePerDay: 15 },
      { adType: 'trending', pricePerDay: 10 },
      { adType: 'product_list', pricePerDay: 5 },
    ],
    globalAd: { image: img('Global Ad', '1086x1448'), promotionalText: 'Shop local on Durava', navigateTo: '/stores' },
    cities,
    areas,
    offices,
    storeCategories,
    contacts: { number: ['0912000000', '0922000000'], email: ['support@durava.test'] },
    dollar: { price: 7.15, lastuptade: ago(2) },
    dollarFee: { fee: 0.25 },
    fees: [
      { storeType: 'online', percentage: 8 },
      { storeType: 'physical', percentage: 5 },
    ],
    platform: { totalMoney: 15230.75, totalOrder: 412 },
    history,
    sheinOrders,
    tickets,
    topUps: [],
    counters: { order: orderNo, invoice: invoiceNo, employee: 1 },
  };
}

/**
 * Copies the three named fields and nothing else, so another key added to a sign-in would not slip
 * into the user record.
 */
function pick(signin: { email: string; phone: string; password: string }) {
  return { email: signin.email, phone: signin.phone, password: signin.password };
}
