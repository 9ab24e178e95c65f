import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { ROUTES } from '@/core/routePaths';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetOffices } from '@/operations/offices/useGetOffices';
import { useCreateShop } from '@/operations/shops/useCreateShop';
import { useGetStoreCategories } from '@/operations/storeCategories/useGetStoreCategories';

import { EMPTY_FORM, buildBody, buildOptions, getCategoryName, getOfficeName, isComplete, isWebsiteSlug, websiteIdKey, type ShopForm } from './helpers';
import { TEXTS, storeTypeOptions } from './texts';

/** The form's drop-downs; one is open at a time. */
export type ListField = 'storeType' | 'category' | 'area';

const MY_SHOPS_KEY = ['my-shops'];

/**
 * The new shop's form: its fields, the lists its drop-downs offer and the save, which covers
 * reading the shop list again before leaving.
 */
export function useCreateShopForm() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { t, language } = useLanguage();
  const texts = t.createShop;
  const ownTexts = useOwnTexts(TEXTS);
  const latestTexts = useLatest(texts);

  const categoriesRead = useGetStoreCategories();
  const officesRead = useGetOffices();
  const createShop = useCreateShop();

  const [form, setForm] = useState<ShopForm>(EMPTY_FORM);
  const [openField, setOpenField] = useState<ListField | null>(null);
  const write = useScreenWrite();

  const typeOptions = useMemo(() => storeTypeOptions(language), [language]);
  const categoryOptions = useMemo(
    () => buildOptions(categoriesRead.data, (item) => getCategoryName(item, texts.unnamedCategory)),
    [categoriesRead.data, texts.unnamedCategory],
  );
  const areaOptions = useMemo(
    () => buildOptions(officesRead.data, (item) => getOfficeName(item, texts.unnamedArea)),
    [officesRead.data, texts.unnamedArea],
  );

  const change = <K extends keyof ShopForm>(field: K, value: ShopForm[K]) => setForm((current) => ({ ...current, [field]: value }));

  /** What a drop-down needs of the form: its value, whether it is open, and its two actions. */
  const listField = (field: ListField) => ({
    value: form[field],
    open: openField === field,
    onToggle: () => setOpenField((current) => (current === field ? null : field)),
    onSelect: (option: { _id: string }) => {
      change(field, option._id as ShopForm[ListField]);
      setOpenField(null);
    },
  });

  const siteKey = websiteIdKey(form.ShopId);
  const siteError = siteKey !== '' && !isWebsiteSlug(siteKey) ? ownTexts.websiteIdInvalid : null;
  const busy = write.isBusy();
  const canSave = !busy && isComplete(form);

  const save = () => {
    if (!canSave) return;
    const body = buildBody(form);
    void write.run(() => createShop.mutateAsync(body), {
      afterSuccess: async (reply) => {
        // The toast comes first: the trader waits for the list to be read again.
        if (write.isShown()) {
          const now = latestTexts.current;
          // Never a record of another shape as JSON.
          showToast('success', now.success, detailOf(reply, ['msg', 'text'], now.success));
        }
        // Select shop opens on the list as it stands now, with the new shop in it.
        await queryClient.invalidateQueries({ queryKey: MY_SHOPS_KEY });
        await queryClient.refetchQueries({ queryKey: MY_SHOPS_KEY });
      },
      onSuccess: () => router.replace(ROUTES.shopChoice),
      onError: (error) => {
        const now = tableNow().createShop;
        showToast('error', now.createShopError, failureDetailOf(error, ['text', 'msg'], now.somethingWentWrong));
      },
    });
  };

  return {
    form,
    change,
    listField,
    typeOptions,
    categoryOptions,
    areaOptions,
    categoriesRead,
    officesRead,
    siteKey,
    siteError,
    busy,
    canSave,
    save,
  };
}
