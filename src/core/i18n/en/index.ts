import { adminAds } from './adminAds';
import { adminAnalysis } from './adminAnalysis';
import { adminBanks } from './adminBanks';
import { adminBills } from './adminBills';
import { adminCustomers } from './adminCustomers';
import { adminDeliveryCities } from './adminDeliveryCities';
import { adminDollarPrice } from './adminDollarPrice';
import { adminGlobalAd } from './adminGlobalAd';
import { adminInvoices } from './adminInvoices';
import { adminMore } from './adminMore';
import { adminOfficeCities } from './adminOfficeCities';
import { adminOrders } from './adminOrders';
import { adminPlatformStats } from './adminPlatformStats';
import { adminRefunds } from './adminRefunds';
import { adminShopManagement } from './adminShopManagement';
import { adminShopReviews } from './adminShopReviews';
import { adminStoreCategories } from './adminStoreCategories';
import { adminSubscriptionPrice } from './adminSubscriptionPrice';
import { adminSupportContacts } from './adminSupportContacts';
import { adminTabs } from './adminTabs';
import { adminTickets } from './adminTickets';
import { common } from './common';
import { createShop } from './createShop';
import { loginPage } from './loginPage';
import { passwordReset } from './passwordReset';
import { queryError } from './queryError';
import { selectShop } from './selectShop';
import { signupPage } from './signupPage';
import { traderAddProduct } from './traderAddProduct';
import { traderAnalysis } from './traderAnalysis';
import { traderCategoryModal } from './traderCategoryModal';
import { traderChangePassword } from './traderChangePassword';
import { traderCoupons } from './traderCoupons';
import { traderCustomers } from './traderCustomers';
import { traderDesignColour } from './traderDesignColour';
import { traderEditProduct } from './traderEditProduct';
import { traderEmployees } from './traderEmployees';
import { traderInvoices } from './traderInvoices';
import { traderMore } from './traderMore';
import { traderOrders } from './traderOrders';
import { traderPaymentMethods } from './traderPaymentMethods';
import { traderProducts } from './traderProducts';
import { traderSalesInvoice } from './traderSalesInvoice';
import { traderShopInformation } from './traderShopInformation';
import { traderSponsoredAds } from './traderSponsoredAds';
import { traderSubscription } from './traderSubscription';
import { traderTabs } from './traderTabs';

// The English table. Its shape is the shape of every table (see ../types).
//
// The employee's copies of the sales invoice and the product dialogs read the
// trader's namespaces under their own names.

export const en = {
  adminTabs,
  common,
  adminMore,
  adminShopManagement,
  adminInvoices,
  adminBills,
  adminAds,
  adminAnalysis,
  adminBanks,
  adminStoreCategories,
  adminDeliveryCities,
  adminSupportContacts,
  adminCustomers,
  adminGlobalAd,
  adminOfficeCities,
  adminOrders,
  adminPlatformStats,
  adminDollarPrice,
  adminRefunds,
  adminShopReviews,
  adminSubscriptionPrice,
  adminTickets,
  loginPage,
  passwordReset,
  signupPage,
  selectShop,
  createShop,
  traderProducts,
  traderOrders,
  traderMore,
  traderSalesInvoice,
  employeeSalesInvoice: traderSalesInvoice,
  traderTabs,
  traderInvoices,
  traderEditProduct,
  employeeEditProduct: traderEditProduct,
  traderAddProduct,
  employeeAddProduct: traderAddProduct,
  traderCategoryModal,
  employeeCategoryModal: traderCategoryModal,
  traderSponsoredAds,
  traderAnalysis,
  traderChangePassword,
  traderCoupons,
  traderCustomers,
  traderDesignColour,
  traderEmployees,
  traderPaymentMethods,
  traderShopInformation,
  traderSubscription,
  queryError,
};
