import { useQueryClient } from '@tanstack/react-query';
import type React from 'react';

import { ownTextsNow } from '@/core/i18n/ownTexts';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditSecondaryCategories } from '@/operations/shops/useEditSecondaryCategories';
import { useUpdateShopStatus } from '@/operations/shops/useUpdateShopStatus';

import { markShopListsStale, SHOP_STATUS_OPTIONS, type ShopRow } from './helpers';
import { TEXTS } from './texts';
import type { ShopSheets } from './useShopSheets';

export type ShopStatus = (typeof SHOP_STATUS_OPTIONS)[number];

/** The frame's local rows, which a write patches once it is done. */
export type SetShopRows = React.Dispatch<React.SetStateAction<ShopRow[]>>;

export type ShopWrites = {
  /** A status write runs (one at a time for the whole screen). */
  statusBusy: boolean;
  updateStatus: (shopId: string, status: ShopStatus, setRows: SetShopRows) => void;
  /** A categories save of this shop runs. */
  categoriesBusy: (shopId: string) => boolean;
  saveCategories: (shopId: string, ids: string[], setRows: SetShopRows) => void;
};

const categoriesKey = (shopId: string) => `categories:${shopId}`;

/**
 * The shop management screen's writes, owned by its page. The list part with its sheets is
 * swapped for the loading view when a page or a search is read, so a write's mark and outcome
 * cannot live there; an answer closes its shop's sheet through the page's sheets.
 */
export function useShopWrites(closeIfOpen: ShopSheets['closeIfOpen']): ShopWrites {
  const { t } = useLanguage();
  const queryClient = useQueryClient();
  const statusWrite = useUpdateShopStatus();
  const categoriesWrite = useEditSecondaryCategories();
  const write = useScreenWrite();
  const lateTexts = useLatest(t.adminShopManagement);

  const updateStatus = (shopId: string, status: ShopStatus, setRows: SetShopRows) =>
    void write.run(
      () => statusWrite.mutateAsync({ _id: shopId, Status: status }),
      {
        afterSuccess: () => markShopListsStale(queryClient),
        onSuccess: (reply) => {
          showToast('success', lateTexts.current.success, detailOf(reply, ['msg'], lateTexts.current.statusUpdated));
          setRows((current) => current.map((row) => (row._id === shopId ? { ...row, Status: status } : row)));
          closeIfOpen('status', shopId);
        },
        onError: (error) => {
          const shown = tableNow().adminShopManagement;
          showToast('error', shown.updateFailed, failureDetailOf(error, ['text', 'msg'], shown.somethingWentWrong));
        },
      },
      'status',
    );

  const saveCategories = (shopId: string, ids: string[], setRows: SetShopRows) =>
    void write.run(
      () => categoriesWrite.mutateAsync({ storeId: shopId, ids }),
      {
        afterSuccess: () => markShopListsStale(queryClient),
        onSuccess: () => {
          setRows((current) => current.map((row) => (row._id === shopId ? { ...row, secondaryCategories: [...ids] } : row)));
          showToast('success', ownTextsNow(TEXTS).categoriesSaved);
          closeIfOpen('categories', shopId);
        },
        onError: (error) => showToast('error', failureDetailOf(error, ['msg', 'message', 'description'], ownTextsNow(TEXTS).categoriesSaveFailed)),
      },
      categoriesKey(shopId),
    );

  return {
    statusBusy: write.isBusy('status'),
    updateStatus,
    categoriesBusy: (shopId: string) => write.isBusy(categoriesKey(shopId)),
    saveCategories,
  };
}
