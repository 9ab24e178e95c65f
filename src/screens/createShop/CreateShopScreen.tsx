import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import FormCard from '@/components/FormCard';
import FormPage from '@/components/FormPage';
import InputField from '@/components/InputField';
import PrimaryButton from '@/components/PrimaryButton';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetail } from '@/core/messages';
import { ROUTES } from '@/core/routePaths';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetOffices } from '@/operations/offices/useGetOffices';
import { useCreateShop } from '@/operations/shops/useCreateShop';
import { useGetStoreCategories } from '@/operations/storeCategories/useGetStoreCategories';

import { SelectField } from './components';
import {
  EMPTY_FORM,
  buildBody,
  buildOptions,
  createdMessage,
  getCategoryName,
  getOfficeName,
  isComplete,
  isWebsiteSlug,
  showShopNumber,
  typedShopNumber,
  websiteIdKey,
  websitePreviewPath,
  type ShopForm,
} from './helpers';
import { styles } from './styles';
import { TEXTS, storeTypeOptions } from './texts';

type ListField = 'storeType' | 'category' | 'area';

const MY_SHOPS_KEY = ['my-shops'];

export default function CreateShopScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { t, language } = useLanguage();
  const texts = t.createShop;
  const ownTexts = useOwnTexts(TEXTS);
  const dir = useDirection();
  const latestTexts = useLatest(texts);

  const categoriesRead = useGetStoreCategories();
  const officesRead = useGetOffices();
  const createShop = useCreateShop();

  const [form, setForm] = useState<ShopForm>(EMPTY_FORM);
  const [openField, setOpenField] = useState<ListField | null>(null);
  // Covers the whole save, including reading the shop list again before leaving.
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
  const toggle = (field: ListField) => setOpenField((current) => (current === field ? null : field));
  const choose = (field: ListField) => (option: { _id: string }) => {
    change(field, option._id as ShopForm[ListField]);
    setOpenField(null);
  };

  const siteKey = websiteIdKey(form.ShopId);
  const siteError = siteKey !== '' && !isWebsiteSlug(siteKey) ? ownTexts.websiteIdInvalid : null;
  const busy = write.isBusy();
  const canSave = !busy && isComplete(form);

  const handleSave = () => {
    if (!canSave) return;
    const body = buildBody(form);
    void write.run(() => createShop.mutateAsync(body), {
      afterSuccess: async (reply) => {
        // The toast comes first: the trader waits for the list to be read again.
        if (write.isShown()) {
          const now = latestTexts.current;
          showToast('success', now.success, createdMessage(reply, now.success));
        }
        // Select shop opens on the list as it stands now, with the new shop in it.
        await queryClient.invalidateQueries({ queryKey: MY_SHOPS_KEY });
        await queryClient.refetchQueries({ queryKey: MY_SHOPS_KEY });
      },
      onSuccess: () => router.replace(ROUTES.shopChoice),
      onError: (error) => {
        const now = tableNow().createShop;
        showToast('error', now.createShopError, failureDetail(error, now.somethingWentWrong));
      },
    });
  };

  return (
    <FormPage style={styles.flex} contentStyle={styles.content}>
        <View style={styles.card}>
          <Text accessibilityRole="header" style={[styles.headerTitle, dir.text]}>
            {texts.title}
          </Text>
          <Text style={[styles.headerLine, dir.text]}>{texts.subtitle}</Text>
        </View>

        <FormCard line={texts.storeInformationSubtitle} lineStyle={styles.cardLine} style={styles.card} title={texts.storeInformation}>
          <InputField
            keepInputAlignment
            label={texts.shopName}
            onChange={(text) => change('ShopName', text)}
            placeholder={texts.shopNamePlaceholder}
            style={styles.field}
            testID="create-shop-name"
            value={form.ShopName}
          />
          <InputField
            keepInputAlignment
            label={texts.shopNumber}
            onChange={(text) => change('shopNumber', typedShopNumber(text))}
            placeholder={texts.shopNumberPlaceholder}
            style={styles.field}
            testID="create-shop-number"
            value={showShopNumber(form.shopNumber)}
          />
          <InputField
            autoCapitalize="none"
            error={siteError}
            keepInputAlignment
            label={texts.websiteId}
            onChange={(text) => change('ShopId', text)}
            placeholder={texts.websiteIdPlaceholder}
            style={styles.field}
            testID="create-shop-website-id"
            value={form.ShopId}
          />
          <View style={styles.info}>
            <Text style={[styles.infoText, dir.text]}>{texts.websiteIdInfo}</Text>
            {siteKey !== '' ? (
              <Text style={[styles.infoPreview, dir.text]} testID="create-shop-website-preview">
                {websitePreviewPath(siteKey)}
              </Text>
            ) : null}
          </View>
        </FormCard>

        <FormCard line={ownTexts.storeTypeLine} lineStyle={styles.cardLine} style={styles.card} title={ownTexts.storeType}>
          <SelectField
            label={ownTexts.storeType}
            onSelect={choose('storeType')}
            onToggle={() => toggle('storeType')}
            open={openField === 'storeType'}
            options={typeOptions}
            placeholder={ownTexts.selectStoreType}
            testID="create-shop-store-type"
            value={form.storeType}
          />
        </FormCard>

        <FormCard line={texts.storeCategorySubtitle} lineStyle={styles.cardLine} style={styles.card} title={texts.storeCategory}>
          <SelectField
            error={categoriesRead.isError}
            isLoading={categoriesRead.isLoading}
            label={texts.category}
            onSelect={choose('category')}
            onToggle={() => toggle('category')}
            open={openField === 'category'}
            options={categoryOptions}
            placeholder={texts.selectCategory}
            testID="create-shop-category"
            value={form.category}
          />
        </FormCard>

        <FormCard line={texts.stockLocationSubtitle} lineStyle={styles.cardLine} style={styles.card} title={texts.stockLocation}>
          <SelectField
            error={officesRead.isError}
            isLoading={officesRead.isLoading}
            label={texts.area}
            onSelect={choose('area')}
            onToggle={() => toggle('area')}
            open={openField === 'area'}
            options={areaOptions}
            placeholder={texts.selectArea}
            testID="create-shop-area"
            value={form.area}
          />
          <InputField
            autoCapitalize="none"
            keepInputAlignment
            keyboardType="url"
            label={texts.googleMapsLink}
            onChange={(text) => change('googleMapLink', text)}
            placeholder={texts.googleMapsPlaceholder}
            style={styles.field}
            testID="create-shop-map-link"
            value={form.googleMapLink}
          />
        </FormCard>

        <PrimaryButton
          busy={busy}
          disabled={!canSave}
          disabledStyle={styles.buttonDisabled}
          label={texts.createNewShop}
          onPress={handleSave}
          style={styles.button}
          testID="create-shop-save"
          textStyle={styles.buttonText}
        />
    </FormPage>
  );
}
