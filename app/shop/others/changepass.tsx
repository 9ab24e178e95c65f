import ChangePasswordPage from '@/screens/changePassword/ChangePasswordPage';

// The trader's screen: the route group only lets a signed-in trader in.
export default ChangePasswordPage;
