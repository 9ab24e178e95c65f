import { SHOP_WEBSITE_URL } from '@/core/config';

/** A shop's page on the public shop website. */
export function shopLink(websiteId: string): string {
  return `${SHOP_WEBSITE_URL.replace(/\/+$/, '')}/website?websiteId=${encodeURIComponent(websiteId)}`;
}

/** The link as the store card shows it: without its scheme. */
export function shownLink(link: string): string {
  return link.replace(/^https?:\/\//, '');
}
