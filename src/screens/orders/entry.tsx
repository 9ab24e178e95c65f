// The screen as the routes that share it import it (the web build fetches it on first use instead).
export { default } from './OrdersHomeScreen';
