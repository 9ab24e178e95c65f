import React, { useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import FormCard from '@/components/FormCard';
import FormPage from '@/components/FormPage';
import InputField from '@/components/InputField';
import PrimaryButton from '@/components/PrimaryButton';
import { LoadingState, NoStoreSelected } from '@/components/ScreenStates';
import NoteBox from '@/components/NoteBox';
import QueryErrorState from '@/core/QueryErrorState';
import { getImageUrl } from '@/core/images';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetail, getArray, successDetail } from '@/core/messages';
import { pickImage, type PickedImage } from '@/core/platform/imagePicker';
import { useChosenShop } from '@/core/session/useChosenShop';
import { isSessionExpiry } from '@/core/sessionExpiry';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetOffices } from '@/operations/offices/useGetOffices';
import { useEditShop } from '@/operations/shops/useEditShop';
import { useGetShop } from '@/operations/shops/useGetShop';
import { uploadImagesToBackend } from '@/operations/uploads/uploadImagesToBackend';

import { DeliveryOption, OfficeSelect, TextareaField } from './components';
import {
  EMPTY_FORM,
  editBody,
  firstFailedCheck,
  formFromShop,
  officeOptions,
  uploadFailureText,
  uploadedLogo,
  type ShopForm,
} from './helpers';
import { styles } from './styles';

const LOGO_QUALITY = 0.8;
const MAP_LINK_EXAMPLE = 'https://maps.google.com/?q=32.8872,13.1913';

/** Marks a failed upload apart from a failed write; `told` is what the failure itself says. */
class UploadFailure extends Error {
  constructor(
    readonly told: string,
    readonly emptyAnswer = false,
  ) {
    super(told);
  }
}

export default function StoreSettingsPage() {
  const { t, isArabic } = useLanguage();
  const dir = useDirection();
  const { shopId, hasShop } = useChosenShop();
  const texts = t.traderShopInformation;
  // Toasts that follow an answer speak the language chosen by then.
  const latestTexts = useLatest(texts);
  // The save's running mark and outcome belong to the page, which outlives its loading views.
  const write = useScreenWrite();

  const shopRead = useGetShop(shopId);
  const officesRead = useGetOffices();
  const editShop = useEditShop();

  const [form, setForm] = useState<ShopForm>(EMPTY_FORM);
  const [pickedLogo, setPickedLogo] = useState<PickedImage | null>(null);
  const [areaListOpen, setAreaListOpen] = useState(false);
  const saving = write.isBusy();

  // Every new reply (the first, and the one after a save) replaces the whole form; a reply of
  // the same content keeps its reference in the cache and changes nothing.
  useEachNewValue(shopRead.data, (reply) => setForm(formFromShop(reply)));

  const options = useMemo(() => officeOptions(getArray(officesRead.data), texts.unnamedArea), [officesRead.data, texts.unnamedArea]);

  const updateField = <K extends keyof ShopForm>(name: K, value: ShopForm[K]) => setForm((current) => ({ ...current, [name]: value }));

  const pickLogo = async () => {
    try {
      const outcome = await pickImage({ quality: LOGO_QUALITY });
      if (!write.isShown()) return;
      if (outcome.status === 'denied') {
        showToast('error', latestTexts.current.permissionNeeded, latestTexts.current.allowPhotoAccess);
      } else if (outcome.status === 'picked') {
        setPickedLogo(outcome.image);
        updateField('logo', outcome.image.uri);
      }
    } catch {
      // A picker that fails leaves the form as it was.
    }
  };

  const handleSave = () => {
    if (write.isBusy()) return;
    const failed = firstFailedCheck(shopId, form);
    if (failed) {
      showToast('error', texts[failed]);
      return;
    }
    const logoPicked = pickedLogo;
    void write.run(
      async () => {
        let logo = form.logo;
        if (logoPicked) {
          let urls: unknown;
          try {
            urls = await uploadImagesToBackend([logoPicked]);
          } catch (error) {
            // An expired session is told by its own toast, not as a failed upload.
            if (isSessionExpiry(error)) throw error;
            throw new UploadFailure(uploadFailureText(error));
          }
          const address = uploadedLogo(urls);
          if (address === null) throw new UploadFailure('', true);
          logo = address;
        }
        return { reply: await editShop.mutateAsync(editBody(shopId, form, logo)), logo };
      },
      {
        onSuccess: ({ reply, logo }) => {
          setPickedLogo(null);
          updateField('logo', logo);
          showToast('success', latestTexts.current.updated, successDetail(reply));
        },
        onError: (error) => {
          // Told in the language on screen when the answer comes, also after the screen was left.
          const now = tableNow().traderShopInformation;
          if (error instanceof UploadFailure) {
            showToast('error', now.uploadError, error.told || (error.emptyAnswer ? now.logoUploadFailed : now.failedToUploadLogo));
          } else {
            showToast('error', now.updateFailed, failureDetail(error, now.somethingWentWrong));
          }
        },
      },
    );
  };

  if (!hasShop) return <NoStoreSelected text={texts.noStoreSelected} />;
  if (shopRead.isError) {
    return (
      <View style={styles.centre}>
        <QueryErrorState onRetry={() => void shopRead.refetch()} />
      </View>
    );
  }
  if (shopRead.data === undefined) return <LoadingState testID="shopinfo-loading" text={texts.loadingShopData} />;

  const preview = getImageUrl(form.logo);
  const pickup = form.defaultDeliveryMethod === 'pickup';

  return (
    <FormPage contentStyle={styles.content} style={styles.screen}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={[styles.title, dir.text]}>
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>
      </View>

      <View style={[styles.card, styles.profileRow, dir.row]}>
        <View style={styles.logoBox}>
          {preview ? (
            <Image accessibilityIgnoresInvertColors resizeMode="cover" source={{ uri: preview }} style={styles.logoImage} testID="shopinfo-logo" />
          ) : (
            <Text style={styles.noLogo}>{texts.noLogo}</Text>
          )}
        </View>
        <View style={[styles.profileColumn, isArabic && styles.profileColumnArabic]}>
          <Text numberOfLines={1} style={[styles.shopName, dir.text]}>
            {form.ShopName !== '' ? form.ShopName : texts.yourStore}
          </Text>
          <Text style={[styles.hint, dir.text]}>{texts.storePublicInformation}</Text>
          <Pressable
            accessibilityLabel={texts.changeLogo}
            accessibilityRole="button"
            onPress={() => void pickLogo()}
            style={styles.changeLogo}
            testID="shopinfo-change-logo"
          >
            <Text style={styles.changeLogoText}>{texts.changeLogo}</Text>
          </Pressable>
        </View>
      </View>

      <FormCard line={texts.basicInformationSubtitle} title={texts.basicInformation}>
        <InputField
          label={texts.shopName}
          onChange={(text) => updateField('ShopName', text)}
          placeholder={texts.shopNamePlaceholder}
          testID="shopinfo-name"
          value={form.ShopName}
        />
        <TextareaField
          label={texts.description}
          onChange={(text) => updateField('description', text)}
          placeholder={texts.descriptionPlaceholder}
          testID="shopinfo-description"
          value={form.description}
        />
        <InputField
          autoCapitalize="none"
          keyboardType="phone-pad"
          label={texts.shopNumber}
          onChange={(text) => updateField('shopNumber', text)}
          placeholder={texts.shopNumberPlaceholder}
          leftToRight
          testID="shopinfo-number"
          value={form.shopNumber}
        />
      </FormCard>

      <FormCard line={texts.deliveryMethodSubtitle} title={texts.deliveryMethod}>
        <DeliveryOption
          chosen={!pickup}
          glyph="📦"
          onChoose={() => updateField('defaultDeliveryMethod', 'drop_off')}
          testID="shopinfo-drop-off"
          text={texts.dropOffDescription}
          title={texts.dropOff}
        />
        <DeliveryOption
          chosen={pickup}
          glyph="🚚"
          onChoose={() => updateField('defaultDeliveryMethod', 'pickup')}
          testID="shopinfo-pickup"
          text={texts.pickupDescription}
          title={texts.pickup}
        />
        <NoteBox style={styles.note} text={texts.pickupExplanation} title={texts.howPickupWorks} />
      </FormCard>

      <FormCard line={texts.stockLocationSubtitle} title={texts.stockLocation}>
        <OfficeSelect
          error={officesRead.isError}
          loading={officesRead.isLoading}
          onSelect={(officeId) => {
            updateField('area', officeId);
            setAreaListOpen(false);
          }}
          onToggle={() => setAreaListOpen((open) => !open)}
          open={areaListOpen}
          options={options}
          value={form.area}
        />
        <InputField
          autoCapitalize="none"
          keyboardType="url"
          label={texts.googleMapsLink}
          onChange={(text) => updateField('googleMapLink', text)}
          placeholder={MAP_LINK_EXAMPLE}
          leftToRight
          testID="shopinfo-map-link"
          value={form.googleMapLink}
        />
        {pickup ? (
          <View style={styles.pickupHint}>
            <Text style={[styles.pickupHintText, dir.text]}>{`📍 ${texts.pickupLocationHint}`}</Text>
          </View>
        ) : null}
      </FormCard>

      <PrimaryButton
        busy={saving}
        busyLabel={texts.saving}
        busyRowStyle={dir.row}
        busyStyle={styles.saveDisabled}
        label={texts.saveChanges}
        onPress={handleSave}
        style={styles.saveButton}
        testID="shopinfo-save"
      />
    </FormPage>
  );
}
