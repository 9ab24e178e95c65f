import React, { useState } from 'react';

import { findRowById } from '@/components/frames/AdminListFrame';
import { asText } from '@/core/readers';
import { useGetStoreCategories } from '@/operations/storeCategories/useGetStoreCategories';

import { normalizeStoreCategories, type ShopRow } from './helpers';
import SecondaryCategoriesModal from './SecondaryCategoriesModal';
import ShopCard from './ShopCard';
import ShopDetailsModal from './ShopDetailsModal';
import StatusModal from './StatusModal';
import type { ShopStatus, ShopWrites } from './useShopWrites';

type Props = {
  rows: ShopRow[];
  setRows: React.Dispatch<React.SetStateAction<ShopRow[]>>;
  /** The page's writes: their marks and outcomes outlive this list part. */
  writes: ShopWrites;
};

type Sheet = 'details' | 'status' | 'categories';

/** Time for the details sheet to slide away before the categories sheet slides up. */
const HAND_OVER_MS = 350;

/** The cards, the selected shop and its three sheets. */
export default function ShopsList({ rows, setRows, writes }: Props) {
  const categoriesRead = useGetStoreCategories();
  const categories = normalizeStoreCategories(categoriesRead.data);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);

  const selected = findRowById(rows, selectedId);
  const selectedShopId = asText(selected?._id);

  const openFor = (shop: ShopRow, sheet: Sheet) => {
    setSelectedId(asText(shop._id));
    setOpenSheet(sheet);
  };
  const close = () => setOpenSheet(null);
  // After a write: its sheet closes if it is still the one open.
  const closeIfOpen = (sheet: Sheet) => () => setOpenSheet((current) => (current === sheet ? null : current));

  const updateStatus = (shopId: string, status: ShopStatus) => writes.updateStatus(shopId, status, { setRows, closeSheet: closeIfOpen('status') });

  const saveCategories = (shopId: string, ids: string[]) => writes.saveCategories(shopId, ids, { setRows, closeSheet: closeIfOpen('categories') });

  const handOver = () => {
    setOpenSheet(null);
    setTimeout(() => setOpenSheet('categories'), HAND_OVER_MS);
  };

  return (
    <>
      {rows.map((shop, index) => (
        <ShopCard
          key={asText(shop._id) || `row-${index}`}
          shop={shop}
          onView={() => openFor(shop, 'details')}
          onChangeStatus={() => openFor(shop, 'status')}
          onAddCategories={() => openFor(shop, 'categories')}
        />
      ))}
      <ShopDetailsModal open={openSheet === 'details'} onClose={close} shop={selected} categories={categories} onAddCategories={handOver} />
      {selected ? (
        <StatusModal
          open={openSheet === 'status'}
          onClose={close}
          currentStatus={selected.Status}
          busy={writes.statusBusy}
          onSelect={(status) => updateStatus(selectedShopId, status)}
        />
      ) : null}
      <SecondaryCategoriesModal
        open={openSheet === 'categories'}
        onClose={close}
        shop={selected}
        categories={categories}
        categoriesPending={categoriesRead.data === undefined && !categoriesRead.isError}
        categoriesError={categoriesRead.isError}
        saving={writes.categoriesBusy(selectedShopId)}
        onSave={(ids) => saveCategories(selectedShopId, ids)}
      />
    </>
  );
}
