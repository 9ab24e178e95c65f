/** Device keys of the session; each is also the session member's name. */
export const SESSION_KEYS = [
  'token',
  'notficationtoken',
  'admintoken',
  'tokenemp',
  'storeID',
  'storeName',
  'websiteId',
  'logo',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

/** What an expired session removes: every role token and the chosen shop. The push token stays. */
export const EXPIRED_SESSION_KEYS = ['token', 'admintoken', 'tokenemp', 'storeID', 'storeName', 'websiteId', 'logo'] as const;
