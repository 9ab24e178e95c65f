import { asRecord, asText } from '@/core/readers';

type Row = Record<string, unknown>;

function records(value: unknown[]): Row[] {
  return value.filter((item): item is Row => asRecord(item) !== null);
}

/** The categories: the reply when it is a list, else its `data`, else its `msg`, else none. */
export function getCategories(reply: unknown): Row[] {
  if (Array.isArray(reply)) return records(reply);
  const record = asRecord(reply);
  if (Array.isArray(record?.data)) return records(record.data);
  if (Array.isArray(record?.msg)) return records(record.msg);
  return [];
}

export type SheetMode = 'add' | 'edit';

export type CategoryCheck = 'ready' | 'nameRequired' | 'imageRequiredToAdd' | 'imageRequiredToSave';

/** The sheet's checks, in order: a name, then an image (picked, or the current one when editing). */
export function checkCategory(name: string, mode: SheetMode, hasPicked: boolean, currentImage: string): CategoryCheck {
  if (name.trim() === '') return 'nameRequired';
  if (hasPicked) return 'ready';
  if (mode === 'add') return 'imageRequiredToAdd';
  return currentImage === '' ? 'imageRequiredToSave' : 'ready';
}

/** The new image's address: the upload answer's first entry when it is a non-empty text, else "". */
export function firstUploadedAddress(urls: unknown): string {
  return Array.isArray(urls) ? asText(urls[0]).trim() : '';
}
