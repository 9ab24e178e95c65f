import PendingPassportsPage from '@/screens/adminShopReviews/PendingPassportsPage';

// The administrator's screen: the route group only lets a signed-in administrator in.
export default PendingPassportsPage;
