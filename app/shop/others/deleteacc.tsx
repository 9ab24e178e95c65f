import DeleteAccountPage from '@/screens/deleteAccount/DeleteAccountPage';

// The trader's screen: the route group only lets a signed-in trader in.
export default DeleteAccountPage;
