// Records as the stand-in keeps them. Field names follow the wire where a record is sent
// as it is stored; references are kept as ids and filled in by the views.

export type Role = 'admin' | 'trader' | 'employee';

/**
 * Holds administrators and traders. Employees have their own record type tied to a shop, so an id
 * from an employee session is not found here.
 */
export interface UserRec {
  _id: string;
  name: string;
  email: string;
  phone: string;
  password: string;
  role: 'admin' | 'trader';
  createdAt: string;
}

export interface ShopRec {
  _id: string;
  /**
   * The `_id` of the trader's UserRec. Deleting an account collects its shops through this field.
   */
  ownerId: string;
  ShopName: string;
  websiteId: string;
  shopNumber: string;
  Status: string;
  logo: string;
  description: string;
  storeType: 'online' | 'physical';
  storeCategory: string;
  secondaryCategories: string[];
  passport: string;
  defaultDeliveryMethod: 'drop_off' | 'pickup';
  stockArea: string;
  googleMapLink: string;
  balance: number;
  /**
   * The wallet that ads are paid from and refunded to. Account deletion looks at this field and at
   * `balance`, and either one above zero stops it.
   */
  Realbalance: number;
  lastCalculatedBalance: string;
  /**
   * Saved trimmed, without blanks or repeats, in the order given. A product's `category` is free
   * text that is not checked against this list.
   */
  categorys: string[];
  theme: { bgColor: string; btColor: string };
  payments: string[];
  createdAt: string;
}

export interface BankRec {
  _id: string;
  storeId: string;
  name: string;
  bankName: string;
  iban: string;
  status: 'pending' | 'approved' | 'rejected';
  createdAt: string;
}

export interface EmployeeRec {
  _id: string;
  storeId: string;
  username: string;
  password: string;
  createdAt: string;
}

export interface ProductAttribute {
  name: string;
  value: string;
}

export interface ProductRec {
  _id: string;
  storeId: string;
  name: string;
  price: number;
  stock: number;
  category: string;
  description: string;
  imgs: string[];
  status: 'active' | 'hidden';
  attributes: ProductAttribute[];
  /**
   * Starts as true for a new product; a later edit can switch it.
   */
  refundable: boolean;
  createdAt: string;
}

export interface CustomerRec {
  _id: string;
  name: string;
  phone: string;
  email: string;
  status: 'active' | 'banned' | 'pending';
  wallet: number;
  createdAt: string;
}

/**
 * Name and price sit on the line itself, next to the product id, so the line still reads in full
 * after the product is deleted.
 */
export interface OrderLineRec {
  productId: string;
  name: string;
  price: number;
  quantity: number;
  refunded: boolean;
}

export interface OrderRec {
  _id: string;
  orderNumber: string;
  checkoutId: string;
  storeId: string;
  /**
   * Null when no customer account is linked; such orders are left out of the trader's customer
   * list.
   */
  customerId: string | null;
  /**
   * Plain text to the compiler, yet compared by exact spelling: 'Pending', 'Processing' and
   * 'Shipped' block account deletion, and 'Cancelled' is left out of a customer's total.
   */
  orderStatus: string;
  paymentStatus: string;
  DeliveryMethod: 'drop_off' | 'pickup';
  totalAmount: number;
  orderDate: string;
  shippingAddress: string;
  products: OrderLineRec[];
  manual: boolean;
  settled: boolean;
}

export interface InvoiceRec {
  _id: string;
  invoiceNumber: string;
  storeId: string;
  date: string;
  amountPaid: number;
}

export interface PaymentRec {
  _id: string;
  orderId: string;
  status: 'needRefund' | 'refunded' | 'paid' | 'pending' | 'failed';
  amount: number;
  currency: string;
  createdAt: string;
}

export interface CouponRec {
  _id: string;
  storeId: string;
  /**
   * Unique within one shop, ignoring case; two shops may use the same code.
   */
  Code: string;
  value: number;
  daysOfTheCopon: number;
  /**
   * Worked out once from `daysOfTheCopon` at creation and stored beside it, so changing one later
   * does not move the other.
   */
  expiresAt: string;
  createdAt: string;
}

export interface AdRec {
  _id: string;
  storeId: string;
  adType: 'banner' | 'trending' | 'product_list';
  image: string;
  promotionalText: string;
  navigateTo: string;
  durationDays: number;
  price: number;
  paymentMethod: string;
  paymentStatus: string;
  /**
   * Starts as 'pending_review' and ends as 'approved' or 'rejected'; the ad routes refuse to
   * review it again after that.
   */
  adStatus: string;
  rejectionReason: string;
  createdAt: string;
  /**
   * Both dates stay absent until approval, so a waiting or rejected ad has neither.
   */
  startDate?: string;
  endDate?: string;
}

export interface GlobalAdRec {
  image: string;
  promotionalText: string;
  navigateTo: string;
}

export interface CityRec {
  _id: string;
  name: string;
  defaultPrice: number;
  status: 'active' | 'inactive';
}

export interface AreaRec {
  _id: string;
  cityId: string;
  name: string;
  price: number;
  status: 'active' | 'inactive';
}

export interface OfficeRec {
  _id: string;
  name: string;
  status: 'active' | 'inactive';
}

export interface StoreCategoryRec {
  _id: string;
  name: string;
  image: string;
}

export interface SheinProduct {
  name: string;
  image: string;
  size: string;
  quantity: number;
  price: number;
  link: string;
}

export interface SheinOrderRec {
  _id: string;
  orderNumber: string;
  orderStatus: string;
  /**
   * Absent until the administrator supplies one with a status update; stored trimmed and never as
   * blank text there.
   */
  code?: string;
  customerId: string;
  shippingAddress: string;
  totalAmount: number;
  createdAt: string;
  products: SheinProduct[];
}

export interface TicketRec {
  _id: string;
  subject: string;
  decription: string;
  storeId: string;
  email: string;
  number: string;
  status: string;
  createdAt: string;
}

export interface HistoryRec {
  _id: string;
  source: string;
  amount: number;
  note: string;
  date: string;
}

export interface TopUpRec {
  _id: string;
  storeId: string;
  amount: number;
  status: 'pending' | 'paid' | 'cancelled';
  createdAt: string;
}

/**
 * Some routes push into these arrays while others assign a filtered copy. Read them through the
 * state object at each use, because an array kept from earlier can go stale.
 */
export interface MarketState {
  users: UserRec[];
  shops: ShopRec[];
  banks: BankRec[];
  employees: EmployeeRec[];
  products: ProductRec[];
  customers: CustomerRec[];
  orders: OrderRec[];
  invoices: InvoiceRec[];
  payments: PaymentRec[];
  coupons: CouponRec[];
  ads: AdRec[];
  /**
   * Replaced as a whole when prices are saved. A type without a row here cannot be bought.
   */
  adPrices: { adType: string; pricePerDay: number }[];
  globalAd: GlobalAdRec | null;
  cities: CityRec[];
  areas: AreaRec[];
  offices: OfficeRec[];
  /**
   * Null until the administrator first saves one, and reading it then answers 404.
   */
  storeCategories: StoreCategoryRec[];
  contacts: { number: string[]; email: string[] };
  dollar: { price: number; lastuptade: string };
  dollarFee: { fee: number };
  fees: { storeType: 'online' | 'physical'; percentage: number }[];
  platform: { totalMoney: number; totalOrder: number };
  history: HistoryRec[];
  sheinOrders: SheinOrderRec[];
  tickets: TicketRec[];
  topUps: TopUpRec[];
  counters: { order: number; invoice: number; employee: number };
}

export interface Session {
  token: string;
  /** "reset" tokens only open the new-password call of a password reset. */
  role: Role | 'reset';
  /**
   * Points into `employees` for the employee role and into `users` for the admin, trader and reset
   * roles.
   */
  accountId: string;
  expired: boolean;
  issuedAt: string;
}

export interface SentCode {
  /**
   * Must have the same form when the code is sent and when it is taken, hence the normalised email
   * or phone.
   */
  target: string;
  channel: 'email' | 'phone';
  purpose: 'signup' | 'reset';
  code: string;
  at: string;
  used: boolean;
}

export interface PushTokenRec {
  token: string;
  platform?: string;
  deviceId?: string;
  role: 'trader' | 'employee';
  accountId: string;
  registeredAt: string;
  /**
   * Null while the registration is live. Sign-out stamps the row and keeps it in the list.
   */
  loggedOutAt: string | null;
}
