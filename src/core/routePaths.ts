/**
 * Every address the app navigates to, named by what it opens. The files under app/ give the
 * paths; code that moves the user, redirects or asks where the user is reads them from here.
 */
export const ROUTES = {
  /** The dispatcher: sends a stored session to its role's workspace, anyone else to the login. */
  start: '/',
  login: '/login',
  signup: '/signup',
  passwordReset: '/forgetpass',
  privacyPolicy: '/privacy',
  terms: '/terms',

  // The administrator's tabs and the screens of the More menu.
  adminShops: '/admin/shopmang',
  adminBankRequests: '/admin/others/bank',
  adminSheinOrders: '/admin/others/shein',
  adminDollarPrice: '/admin/others/price',
  adminTickets: '/admin/others/tickets',
  adminAnalysis: '/admin/others/analysis',
  adminRefunds: '/admin/others/refunds',
  adminShopReviews: '/admin/others/shopconfs',
  adminStoreCategories: '/admin/others/category',
  adminDeliveryOrders: '/admin/others/orders',
  adminSupportContacts: '/admin/others/contact',
  adminSponsoredAds: '/admin/others/ads',
  adminGlobalAd: '/admin/others/globalads',
  adminCustomers: '/admin/others/customers',
  adminDeliveryCities: '/admin/others/citys',
  adminOfficeCities: '/admin/others/offices',
  adminPlatformStats: '/admin/others/platform',
  adminCommission: '/admin/others/subscription',

  // The trader: the shop choice, then the chosen shop's tabs and the screens of the More menu.
  shopChoice: '/trader/selectshop',
  shopCreation: '/trader/createshop',
  traderProducts: '/shop/products',
  traderOrders: '/shop/orders',
  traderNewSale: '/neworder',
  traderCoupons: '/shop/others/copon',
  traderCustomers: '/shop/others/customer',
  traderAnalysis: '/shop/others/analysis',
  traderSponsoredAds: '/shop/others/ads',
  traderEmployees: '/shop/others/emp',
  traderCommission: '/shop/others/subscription',
  traderShopInformation: '/shop/others/shopinfo',
  traderChangePassword: '/shop/others/changepass',
  traderDeleteAccount: '/shop/others/deleteacc',

  // The employee.
  employeeOrders: '/emp/orders',
  employeeNewSale: '/neworderemp',
} as const;

export type RoutePath = (typeof ROUTES)[keyof typeof ROUTES];
