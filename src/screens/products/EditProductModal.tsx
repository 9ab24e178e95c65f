/*
 * A bottom sheet for editing one product of the chosen shop. The outer component waits until there
 * is a product and a shop; the inner one creates a single `edit` object with `useProductEdit` and
 * hands it to each section, so the sections work on one shared state.
 */
import React from 'react';

import BottomSheet from '@/components/BottomSheet';
import SheetHeader from '@/components/SheetHeader';
import { useChosenShop } from '@/core/session/useChosenShop';

import { EditAttributes, EditChoices, EditDescription, EditFooter, EditImages, EditTypedFields } from './editProductSections';
import { categoryNames, type Product } from './helpers';
import { roleConfig, type ProductsRole } from './roles';
import { styles } from './styles';
import { useProductEdit } from './useProductEdit';
import type { ProductWrites } from './useProductWrites';

type Props = {
  role: ProductsRole;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The product as it was when the dialog was opened; later reads of the page don't reach the copy. */
  product: Product | null;
  onSaved?: (saved: Product) => void;
  /** The page's writes: the save, its mark and its toast are the page's. */
  writes: ProductWrites;
};

/**
 * The early return is why there are two components: the inner hooks run only with a real product
 * and shop. Going back to null unmounts the sheet and drops its unsaved state.
 */
export default function EditProductModal({ role, open, setOpen, product, onSaved, writes }: Props) {
  const { shopId, hasShop } = useChosenShop();
  if (!product || !hasShop) return null;
  return <EditProductSheet role={role} open={open} setOpen={setOpen} product={product} onSaved={onSaved} writes={writes} shopId={shopId} />;
}

/**
 * The props type narrows `product` to non-null, which the check above guarantees.
 */
function EditProductSheet({ role, open, setOpen, product, onSaved, writes, shopId }: Props & { product: Product; shopId: string }) {
  const categoriesRead = roleConfig(role).useCategories(shopId);
  const edit = useProductEdit({ role, product, setOpen, onSaved, writes });
  // Both ways of closing use the hook's `close` rather than `setOpen`, and the header's button is
  // disabled during a save.
  const { texts, busy, close } = edit;

  return (
    <BottomSheet visible={open} onRequestClose={close} maxHeightPercent={92} keyboardBehavior="height" contentStyle={styles.sheetContent} testID="edit-product-sheet">
      <SheetHeader look="inset" title={texts.title} subtitle={texts.subtitle} onClose={close} closeDisabled={busy} closeTestID="edit-product-close" />
      <EditTypedFields edit={edit} role={role} />
      <EditChoices edit={edit} categories={categoryNames(categoriesRead.data)} />
      <EditDescription edit={edit} />
      <EditImages edit={edit} />
      <EditAttributes edit={edit} />
      <EditFooter edit={edit} />
    </BottomSheet>
  );
}
