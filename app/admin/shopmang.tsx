import ShopManagementPage from '@/screens/adminShopManagement/ShopManagementPage';

// The administrator's landing tab: the route group only lets a signed-in administrator in.
export default ShopManagementPage;
