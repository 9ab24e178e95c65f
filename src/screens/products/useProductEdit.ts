import { useState } from 'react';

import { getImageUrl } from '@/core/images';
import { useLanguage } from '@/core/language/LanguageProvider';
import type { PickedImage } from '@/core/platform/imagePicker';
import { showToast } from '@/core/toast';
import type { ProductAttribute } from '@/operations/products/createProduct';

import { checkEditCopy, makeEditCopy, productIdOf, withMark, withoutMarks, type EditCopy, type Product } from './helpers';
import { pickProductPhotos } from './pickPhotos';
import { roleConfig, type ProductsRole } from './roles';
import { productWriteKeys, type ProductWrites } from './useProductWrites';

type EditOptions = {
  role: ProductsRole;
  /** The product as it was when the sheet was opened; later reads of the page don't reach the copy. */
  product: Product;
  setOpen: (open: boolean) => void;
  onSaved?: (saved: Product) => void;
  /** The page's writes: the save, its mark and its toast are the page's. */
  writes: ProductWrites;
};

/** The edit sheet's own copy of the product, its new photos, and the save that sends them. */
export function useProductEdit({ role, product, setOpen, onSaved, writes }: EditOptions) {
  const config = roleConfig(role);
  const { t } = useLanguage();
  const texts = t[config.editTexts];

  const [copy, setCopy] = useState<EditCopy>(() => makeEditCopy(product));
  const [newPhotos, setNewPhotos] = useState<PickedImage[]>([]);
  // From the press until the upload has failed or the edit request has ended.
  const busy = writes.isBusy(productWriteKeys.edit(productIdOf(product)));

  const change = (patch: Partial<EditCopy>) => setCopy((current) => ({ ...current, ...patch }));
  const close = () => {
    if (!busy) setOpen(false);
  };

  const pickImages = () =>
    pickProductPhotos((picked) => setNewPhotos((current) => [...current, ...picked]), {
      denied: () => showToast('error', texts.permissionRequired, texts.permissionRequiredSubtitle),
      failed: () => showToast('error', texts.imageError, texts.failedToSelectImages),
    });

  // Grid keys name where a picture comes from: "stored-2" is the third stored one, "new-0" the first picked.
  const gridImages = [
    ...copy.imgs.map((address, index) => ({ key: `stored-${index}`, uri: getImageUrl(address) ?? '' })),
    ...newPhotos.map((photo, index) => ({ key: `new-${index}`, uri: photo.uri, isNew: true })),
  ];
  const removeImage = (key: string) => {
    const [kind, position] = key.split('-');
    const index = Number(position);
    if (kind === 'stored') setCopy((current) => ({ ...current, imgs: current.imgs.filter((_, i) => i !== index) }));
    else setNewPhotos((current) => current.filter((_, i) => i !== index));
  };

  const addAttribute = () => setCopy((current) => ({ ...current, attributes: [...current.attributes, { name: '', value: '' }] }));
  const updateAttribute = (index: number, part: keyof ProductAttribute, value: string) =>
    setCopy((current) => ({
      ...current,
      attributes: current.attributes.map((pair, i) => (i === index ? { ...pair, [part]: value } : pair)),
    }));
  const removeAttribute = (index: number) =>
    setCopy((current) => ({ ...current, attributes: current.attributes.filter((_, i) => i !== index) }));

  const save = () => {
    if (busy) return;
    const check = checkEditCopy(copy);
    if (!check.ok) {
      const title = { name: texts.productNameRequired, price: texts.invalidPrice, stock: texts.invalidStock }[check.refused];
      showToast('error', title);
      return;
    }
    writes.saveProduct({ copy, numbers: check, newPhotos }, (saved) => {
      onSaved?.(saved);
      setOpen(false);
    });
  };

  return {
    texts,
    copy,
    change,
    /** The trader's number fields draw a left-to-right mark in front, which never reaches the copy. */
    shownNumber: (value: string) => (config.markedNumbers ? withMark(value) : value),
    typedNumber: (value: string) => (config.markedNumbers ? withoutMarks(value) : value),
    gridImages,
    pickImages,
    removeImage,
    addAttribute,
    updateAttribute,
    removeAttribute,
    busy,
    close,
    save,
  };
}

export type ProductEdit = ReturnType<typeof useProductEdit>;
