import PaymentsMethodsComponent from '@/screens/paymentMethods/PaymentsMethodsComponent';

// The trader's screen, opened only by its path: the route group only lets a signed-in trader in.
export default PaymentsMethodsComponent;
