import React, { useEffect } from 'react';

import { findRowById } from '@/components/frames/AdminListFrame';
import { asText } from '@/core/readers';
import { useGetStoreCategories } from '@/operations/storeCategories/useGetStoreCategories';

import { normalizeStoreCategories, type ShopRow } from './helpers';
import SecondaryCategoriesModal from './SecondaryCategoriesModal';
import ShopCard from './ShopCard';
import ShopDetailsModal from './ShopDetailsModal';
import StatusModal from './StatusModal';
import type { ShopSheets } from './useShopSheets';
import type { ShopStatus, ShopWrites } from './useShopWrites';

type Props = {
  rows: ShopRow[];
  setRows: React.Dispatch<React.SetStateAction<ShopRow[]>>;
  /** The page's writes: their marks and outcomes outlive this list part. */
  writes: ShopWrites;
  /** The page's selection and open sheet, which the writes' answers close. */
  sheets: ShopSheets;
};

/** Time for the details sheet to slide away before the categories sheet slides up. */
const HAND_OVER_MS = 350;

/** The cards, the selected shop and its three sheets. */
export default function ShopsList({ rows, setRows, writes, sheets }: Props) {
  const categoriesRead = useGetStoreCategories();
  const categories = normalizeStoreCategories(categoriesRead.data);
  const { openSheet, openFor, openForSelected, close, forget } = sheets;

  // The loading and failure views take this part's place: it starts afresh after either.
  useEffect(() => forget, [forget]);

  const selected = findRowById(rows, sheets.selectedId);
  const selectedShopId = asText(selected?._id);

  const updateStatus = (shopId: string, status: ShopStatus) => writes.updateStatus(shopId, status, setRows);

  const saveCategories = (shopId: string, ids: string[]) => writes.saveCategories(shopId, ids, setRows);

  const handOver = () => {
    close();
    // For the shop selected when the timer fires: another card may be pressed meanwhile.
    setTimeout(() => openForSelected('categories'), HAND_OVER_MS);
  };

  return (
    <>
      {rows.map((shop, index) => (
        <ShopCard
          key={asText(shop._id) || `row-${index}`}
          shop={shop}
          onView={() => openFor(asText(shop._id), 'details')}
          onChangeStatus={() => openFor(asText(shop._id), 'status')}
          onAddCategories={() => openFor(asText(shop._id), 'categories')}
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
