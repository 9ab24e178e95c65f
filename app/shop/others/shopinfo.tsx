import StoreSettingsPage from '@/screens/shopInformation/StoreSettingsPage';

// The trader's screen: the route group only lets a signed-in trader in.
export default StoreSettingsPage;
