/*
 * Draws a card for each row and runs the sheets for details, status and secondary categories. Two
 * pieces of state drive them: the id of the selected shop and the name of the open sheet. A card
 * press sets both, while closing clears only the sheet. The status write is made here and the
 * categories sheet reports its result through onSaved; both end by patching the parent's rows,
 * from which the cards and sheets are drawn again.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useRef, useState } from 'react';

import { findRowById } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail, successMsgDetail } from '@/core/messages';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useGetStoreCategories } from '@/operations/storeCategories/useGetStoreCategories';
import { useUpdateShopStatus } from '@/operations/shops/useUpdateShopStatus';

import { markShopListsStale, normalizeStoreCategories, SHOP_STATUS_OPTIONS, type ShopRow } from './helpers';
import SecondaryCategoriesModal from './SecondaryCategoriesModal';
import ShopCard from './ShopCard';
import ShopDetailsModal from './ShopDetailsModal';
import StatusModal from './StatusModal';

type Props = {
  rows: ShopRow[];
  setRows: React.Dispatch<React.SetStateAction<ShopRow[]>>;
};

type Sheet = 'details' | 'status' | 'categories';

/** Time for the details sheet to slide away before the categories sheet slides up. */
const HAND_OVER_MS = 350;

/** The cards, the selected shop and its three sheets; patches the rows after its own writes. */
export default function ShopsList({ rows, setRows }: Props) {
  const { t } = useLanguage();
  const texts = t.adminShopManagement;
  const queryClient = useQueryClient();
  // Read once here and shared, because both the details sheet and the categories sheet need the
  // list.
  const categoriesRead = useGetStoreCategories();
  const categories = normalizeStoreCategories(categoriesRead.data);
  const statusWrite = useUpdateShopStatus();
  // An id is kept rather than the row itself, so that the lookup below finds the patched row after
  // a write and an open sheet does not show old values.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // One value for all three sheets, so two can never be open together.
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  // Checked and set at once, so two presses in one frame send one status.
  const statusSending = useRef(false);

  const selected = findRowById(rows, selectedId);

  const openFor = (shop: ShopRow, sheet: Sheet) => {
    setSelectedId(asText(shop._id));
    setOpenSheet(sheet);
  };
  const close = () => setOpenSheet(null);

  const updateStatus = (shopId: string, status: (typeof SHOP_STATUS_OPTIONS)[number]) => {
    if (statusSending.current) return;
    statusSending.current = true;
    statusWrite.mutate(
      { _id: shopId, Status: status },
      {
        onSuccess: (reply) => {
          // The mark has to be released on success and on failure alike; if it stayed set, each
          // later status change would be silently dropped by the check at the top.
          statusSending.current = false;
          markShopListsStale(queryClient);
          showToast('success', texts.success, successMsgDetail(reply, texts.statusUpdated));
          // Works on the rows as they are when the answer comes, not as they were at the press,
          // and replaces the matching row with a new object so that React sees the change.
          setRows((current) => current.map((row) => (row._id === shopId ? { ...row, Status: status } : row)));
          // Closes the status sheet only if it is still the open one. If the user has moved on to
          // the details of a shop while the write ran, that sheet stays open.
          setOpenSheet((sheet) => (sheet === 'status' ? null : sheet));
        },
        onError: (error) => {
          statusSending.current = false;
          showToast('error', texts.updateFailed, failureDetail(error, texts.somethingWentWrong));
        },
      },
    );
  };

  const handleCategoriesSaved = (shopId: string, ids: string[]) => {
    // The ids are copied so that the row does not share its array with the sheet that reported
    // them.
    setRows((current) => current.map((row) => (row._id === shopId ? { ...row, secondaryCategories: [...ids] } : row)));
  };

  const handOver = () => {
    // The selected id is left alone, so the categories sheet opens for the shop whose details were
    // showing. Setting 'categories' directly would swap the two sheets in a single render, with no
    // pause between them.
    setOpenSheet(null);
    setTimeout(() => setOpenSheet('categories'), HAND_OVER_MS);
  };

  // The status sheet is mounted only with a selected shop because it reads that shop's Status; the
  // other two accept a missing one. Categories count as pending only while there is neither data
  // nor an error, so a failed read does not look like an endless load.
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
          busy={statusWrite.isPending}
          onSelect={(status) => updateStatus(asText(selected._id), status)}
        />
      ) : null}
      <SecondaryCategoriesModal
        open={openSheet === 'categories'}
        onClose={close}
        shop={selected}
        categories={categories}
        categoriesPending={categoriesRead.data === undefined && !categoriesRead.isError}
        categoriesError={categoriesRead.isError}
        onSaved={handleCategoriesSaved}
      />
    </>
  );
}
