import { useQueryClient } from '@tanstack/react-query';
import type React from 'react';

import { textsIn } from '@/core/i18n/ownTexts';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail, failureMsgOrMessageOrRequestMessage, successMsgDetail } from '@/core/messages';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditSecondaryCategories } from '@/operations/shops/useEditSecondaryCategories';
import { useUpdateShopStatus } from '@/operations/shops/useUpdateShopStatus';

import { markShopListsStale, SHOP_STATUS_OPTIONS, type ShopRow } from './helpers';
import { TEXTS } from './texts';

export type ShopStatus = (typeof SHOP_STATUS_OPTIONS)[number];

/** What a write does on screen once it is done: the rows to patch and its sheet to close. */
export type ShownAfterWrite = {
  setRows: React.Dispatch<React.SetStateAction<ShopRow[]>>;
  closeSheet: () => void;
};

export type ShopWrites = {
  /** A status write runs (one at a time for the whole screen). */
  statusBusy: boolean;
  updateStatus: (shopId: string, status: ShopStatus, shown: ShownAfterWrite) => void;
  /** A categories save of this shop runs. */
  categoriesBusy: (shopId: string) => boolean;
  saveCategories: (shopId: string, ids: string[], shown: ShownAfterWrite) => void;
};

const categoriesKey = (shopId: string) => `categories:${shopId}`;

/**
 * The shop management screen's writes, owned by its page. The list part with its sheets is
 * swapped for the loading view when a page or a search is read, so a write's mark and outcome
 * cannot live there.
 */
export function useShopWrites(): ShopWrites {
  const { t, language } = useLanguage();
  const queryClient = useQueryClient();
  const statusWrite = useUpdateShopStatus();
  const categoriesWrite = useEditSecondaryCategories();
  const write = useScreenWrite();
  const lateTexts = useLatest(t.adminShopManagement);
  const lateLanguage = useLatest(language);

  const updateStatus = (shopId: string, status: ShopStatus, shown: ShownAfterWrite) =>
    void write.run(
      () => statusWrite.mutateAsync({ _id: shopId, Status: status }),
      {
        afterSuccess: () => markShopListsStale(queryClient),
        onSuccess: (reply) => {
          showToast('success', lateTexts.current.success, successMsgDetail(reply, lateTexts.current.statusUpdated));
          shown.setRows((current) => current.map((row) => (row._id === shopId ? { ...row, Status: status } : row)));
          shown.closeSheet();
        },
        onError: (error) => showToast('error', lateTexts.current.updateFailed, failureDetail(error, lateTexts.current.somethingWentWrong)),
      },
      'status',
    );

  const saveCategories = (shopId: string, ids: string[], shown: ShownAfterWrite) =>
    void write.run(
      () => categoriesWrite.mutateAsync({ storeId: shopId, ids }),
      {
        afterSuccess: () => markShopListsStale(queryClient),
        onSuccess: () => {
          shown.setRows((current) => current.map((row) => (row._id === shopId ? { ...row, secondaryCategories: [...ids] } : row)));
          showToast('success', textsIn(TEXTS, lateLanguage.current).categoriesSaved);
          shown.closeSheet();
        },
        onError: (error) => showToast('error', failureMsgOrMessageOrRequestMessage(error, textsIn(TEXTS, lateLanguage.current).categoriesSaveFailed)),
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
