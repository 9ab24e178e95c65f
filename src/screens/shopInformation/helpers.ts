import { detailOf, failureDetailOf } from '@/core/messages';
import { asRecord, shownAsSent } from '@/core/readers';
import type { EditShopVars } from '@/operations/shops/editShop';

export type DeliveryMethod = EditShopVars['defaultDeliveryMethod'];

/** The seven texts of the form, named as the write sends them. */
export type ShopForm = Omit<EditShopVars, 'id'>;

export const EMPTY_FORM: ShopForm = {
  ShopName: '',
  logo: '',
  description: '',
  shopNumber: '',
  defaultDeliveryMethod: 'drop_off',
  area: '',
  googleMapLink: '',
};

export type OfficeOption = { _id: string; name: string };

/** The form as the shop read gives it; a reply that is no record gives the empty form. */
export function formFromShop(reply: unknown): ShopForm {
  const shop = asRecord(reply);
  if (!shop) return { ...EMPTY_FORM };
  const location = asRecord(shop.stockLocation);
  const area = location?.area;
  const areaRecord = asRecord(area);
  return {
    ShopName: shownAsSent(shop.ShopName),
    logo: shownAsSent(shop.logo),
    description: shownAsSent(shop.description),
    shopNumber: shownAsSent(shop.shopNumber),
    defaultDeliveryMethod: shop.defaultDeliveryMethod === 'pickup' ? 'pickup' : 'drop_off',
    area: areaRecord ? shownAsSent(areaRecord._id) : shownAsSent(area),
    googleMapLink: shownAsSent(location?.googleMapLink),
  };
}

const NAME_FIELDS = ['name', 'cityName', 'city', 'area', 'officeName'] as const;

/** The first name-like field that is set and not empty, else the unnamed text. */
export function getOfficeName(entry: Record<string, unknown>, unnamed: string): string {
  for (const field of NAME_FIELDS) {
    const text = shownAsSent(entry[field]);
    if (text !== '') return text;
  }
  return unnamed;
}

/** The stock-area choices, in the server's order; entries without an id are left out. */
export function officeOptions(list: readonly unknown[], unnamed: string): OfficeOption[] {
  const options: OfficeOption[] = [];
  for (const item of list) {
    const entry = asRecord(item);
    if (!entry) continue;
    const id = shownAsSent(entry._id) || shownAsSent(entry.id);
    if (id === '') continue;
    options.push({ _id: id, name: getOfficeName(entry, unnamed) });
  }
  return options;
}

/**
 * The logo address an upload answer gives: only a list whose first entry is a non-empty text
 * counts; a text answer would otherwise give its first letter as the address.
 */
export function uploadedLogo(urls: unknown): string | null {
  if (!Array.isArray(urls)) return null;
  const first: unknown = urls[0];
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}

/**
 * What a failed upload says: its own message ("Upload failed: 500"), followed by what the server
 * answered when that is a message: the reply's text, or its `msg`. JSON of another form and
 * markup pages are left out.
 */
export function uploadFailureText(error: unknown): string {
  const own = failureDetailOf(error, ['description'], '');
  const said = detailOf((error as { replyBody?: unknown } | null)?.replyBody, ['text', 'msg'], '');
  return [own, said.trim()].filter((part) => part !== '').join(' ');
}

/** Marks a failed upload apart from a failed write; `told` is what the failure itself says. */
export class UploadFailure extends Error {
  constructor(
    readonly told: string,
    readonly emptyAnswer = false,
  ) {
    super(told);
  }
}

export type CheckFailure = 'noStoreSelected' | 'shopNameRequired' | 'shopNumberRequired' | 'stockAreaRequired';

/** The first check a save fails, in the order asked; null when it may go on. */
export function firstFailedCheck(storeID: string, form: ShopForm): CheckFailure | null {
  if (storeID === '') return 'noStoreSelected';
  if (form.ShopName.trim() === '') return 'shopNameRequired';
  if (form.shopNumber.trim() === '') return 'shopNumberRequired';
  if (form.area === '') return 'stockAreaRequired';
  return null;
}

/** The flat body of the write: stock area and map link at the top level, texts trimmed. */
export function editBody(storeID: string, form: ShopForm, logo: string): EditShopVars {
  return {
    id: storeID,
    ShopName: form.ShopName.trim(),
    logo,
    description: form.description.trim(),
    shopNumber: form.shopNumber.trim(),
    defaultDeliveryMethod: form.defaultDeliveryMethod,
    area: form.area,
    googleMapLink: form.googleMapLink.trim(),
  };
}
