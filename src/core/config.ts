// App settings. Each can be overridden at build time with an EXPO_PUBLIC_* variable;
// the defaults point at the platform's production services.
// Expo inlines EXPO_PUBLIC_* only when read as `process.env.NAME` literally, so each is spelled out.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const API_BASE_URL = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.durava.ly');

/** Origin that development servers put into stored image addresses. */
export const DEV_SERVER_ORIGIN = setting(process.env.EXPO_PUBLIC_DEV_SERVER_ORIGIN, 'http://localhost:5000');

/** Service that draws a 200 x 200 placeholder with the caption given in `text`. */
export const PLACEHOLDER_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
  'https://via.placeholder.com/200',
);

/** Base of the addresses the payment page returns to ("/payment/success", "/payment/cancel"). */
export const PAYMENT_RETURN_BASE_URL = setting(process.env.EXPO_PUBLIC_PAYMENT_RETURN_BASE_URL, 'https://durava.ly');

/** The platform's public shop website. */
export const SHOP_WEBSITE_URL = setting(process.env.EXPO_PUBLIC_SHOP_WEBSITE_URL, 'https://durava.ly');

export const PAYMENT_SUCCESS_URL = `${PAYMENT_RETURN_BASE_URL.replace(/\/+$/, '')}/payment/success`;
export const PAYMENT_CANCEL_URL = `${PAYMENT_RETURN_BASE_URL.replace(/\/+$/, '')}/payment/cancel`;

/** Web builds only: a push token the browser stands in with (demo and browser-test builds); empty means none. */
export const WEB_PUSH_STAND_IN_TOKEN = process.env.EXPO_PUBLIC_WEB_PUSH_STAND_IN_TOKEN?.trim() ?? '';

/** Web builds only: the QR scanner is a text field with a deliver button (demo and browser-test builds). */
export const WEB_SCANNER_STAND_IN = (process.env.EXPO_PUBLIC_WEB_SCANNER_STAND_IN?.trim() ?? '') !== '';
