import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import ChipRow from '@/components/ChipRow';
import ImageGrid from '@/components/ImageGrid';
import PrimaryButton from '@/components/PrimaryButton';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail, successDetail } from '@/core/messages';
import { pickImage, pickedImages, type PickedImage } from '@/core/platform/imagePicker';
import { useAuth } from '@/core/session/AuthProvider';
import { showToast } from '@/core/toast';
import { useSingleFlight } from '@/core/useSingleFlight';
import { useStillShown } from '@/core/useStillShown';
import { uploadImagesToBackend } from '@/operations/uploads/uploadImagesToBackend';

import { buildCreateBody, categoryNames, checkAddForm, EMPTY_ADD_FORM, uploadedAddresses, type AddForm } from './helpers';
import { afterProductWrite, roleConfig, type ProductsRole } from './roles';
import SheetTitleRow from './SheetTitleRow';
import { styles } from './styles';

/** The trader's success toast follows the closed sheet after this pause. */
export const ADD_SUCCESS_TOAST_DELAY_MS = 500;
const TOP_TOAST = { position: 'top', topOffset: 60 } as const;

type Props = {
  role: ProductsRole;
  open: boolean;
  setOpen: (open: boolean) => void;
};

export default function AddProductModal({ role, open, setOpen }: Props) {
  const config = roleConfig(role);
  const queryClient = useQueryClient();
  const { t, isArabic } = useLanguage();
  const texts = t[config.addTexts];
  const editTexts = t[config.editTexts];
  const storeID = useAuth().storeID ?? '';
  const categoriesRead = config.useCategories(storeID);
  const create = config.useCreate();
  const flight = useSingleFlight();

  const [form, setForm] = useState<AddForm>(EMPTY_ADD_FORM);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  // A submission outlives a sheet closed with "×"; it must not close a sheet opened since.
  const stillShown = useStillShown();

  // From the tap until the upload has failed or the create request has ended.
  const busy = create.isPending || flight.isBusy();
  // The trader's sheet draws its toasts 60 points below the top edge, as its success toast.
  const toast = (type: 'success' | 'error', title: string, detail?: string) =>
    showToast(type, title, detail, config.addHasOwnToastHost ? TOP_TOAST : undefined);
  const categories = categoryNames(categoriesRead.data);
  const set = (field: keyof AddForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  const pickImages = async () => {
    try {
      const outcome = await pickImage({ quality: 0.8, allowsMultiple: true });
      if (outcome.status === 'denied') {
        toast('error', texts.permissionNeeded, texts.permissionNeededSubtitle);
        return;
      }
      const picked = pickedImages(outcome);
      if (picked.length > 0) setPhotos((current) => [...current, ...picked]);
    } catch {
      toast('error', editTexts.imageError, editTexts.failedToSelectImages);
    }
  };

  const removeImage = (index: number) => setPhotos((current) => current.filter((_, i) => i !== index));

  const submit = async () => {
    if (storeID === '') return;
    // Numbers are checked before anything is sent: a price in Arabic-Indic digits or with a
    // decimal comma would otherwise reach the server as no price at all.
    const check = checkAddForm(form);
    if (!check.ok) {
      toast('error', check.refused === 'price' ? editTexts.invalidPrice : editTexts.invalidStock);
      return;
    }
    const picked = photos;
    let answer: unknown;
    try {
      answer = await uploadImagesToBackend(picked);
    } catch {
      toast('error', texts.uploadError, texts.failedToUploadImages);
      return;
    }
    const imgs = uploadedAddresses(answer);
    // Photos picked but no addresses back: creating now would drop them while saying "Success".
    if (picked.length > 0 && imgs === null) {
      toast('error', texts.uploadError, texts.failedToUploadImages);
      return;
    }
    try {
      const reply = await create.mutateAsync(buildCreateBody(storeID, form, check, imgs));
      afterProductWrite(role, queryClient);
      const detail = successDetail(reply);
      if (config.addHasOwnToastHost) {
        if (stillShown()) setOpen(false);
        setTimeout(() => showToast('success', texts.success, detail, TOP_TOAST), ADD_SUCCESS_TOAST_DELAY_MS);
      } else {
        toast('success', texts.success, detail);
        if (stillShown()) setOpen(false);
      }
    } catch (error) {
      toast('error', texts.createProductError, failureDetail(error, texts.somethingWentWrong));
    }
  };

  const text = isArabic && styles.textArabic;
  const input = [styles.input, isArabic && styles.inputArabic];
  const numberInput = [styles.input, isArabic && !config.markedNumbers && styles.inputArabic];
  const keyboard = config.numericKeyboard ? 'numeric' : 'default';

  return (
    <BottomSheet
      visible={open}
      onRequestClose={() => setOpen(false)}
      maxHeightPercent={92}
      keyboardBehavior="height"
      contentStyle={styles.sheetContent}
      testID="add-product-sheet"
    >
      <SheetTitleRow title={texts.title} onClose={() => setOpen(false)} closeTestID="add-product-close" />

      <View style={styles.field}>
        <TextInput value={form.name} onChangeText={set('name')} placeholder={texts.productNamePlaceholder} accessibilityLabel={texts.productNamePlaceholder} placeholderTextColor="#a1a1aa" style={input} testID="add-product-name" />
      </View>
      <View style={styles.field}>
        <TextInput value={form.price} onChangeText={set('price')} placeholder={texts.pricePlaceholder} accessibilityLabel={texts.pricePlaceholder} placeholderTextColor="#a1a1aa" keyboardType={keyboard} style={numberInput} testID="add-product-price" />
      </View>
      <View style={styles.field}>
        <TextInput value={form.description} onChangeText={set('description')} placeholder={texts.descriptionPlaceholder} accessibilityLabel={texts.descriptionPlaceholder} placeholderTextColor="#a1a1aa" multiline style={[...input, styles.multiline]} testID="add-product-description" />
      </View>

      <Pressable accessibilityRole="button" accessibilityLabel={texts.uploadImages} onPress={() => void pickImages()} style={styles.uploadBox} testID="add-product-upload">
        <Text style={[styles.uploadText, isArabic && styles.rtlText]}>{`📷 ${texts.uploadImages}`}</Text>
      </Pressable>
      {photos.length > 0 && (
        <ImageGrid
          images={photos.map((photo, index) => ({ key: String(index), uri: photo.uri }))}
          onRemove={(key) => removeImage(Number(key))}
          mirrorInArabic={config.mirrorRemoveButton}
          runsFromRightInArabic
          testID="add-product-photos"
        />
      )}

      <View style={[styles.halves, styles.field, isArabic && styles.rowArabic]}>
        <TextInput value={form.attributeName} onChangeText={set('attributeName')} placeholder={texts.attributeNamePlaceholder} accessibilityLabel={texts.attributeNamePlaceholder} placeholderTextColor="#a1a1aa" style={[...input, styles.half]} testID="add-product-attribute-name" />
        <TextInput value={form.attributeValue} onChangeText={set('attributeValue')} placeholder={texts.attributeValuePlaceholder} accessibilityLabel={texts.attributeValuePlaceholder} placeholderTextColor="#a1a1aa" style={[...input, styles.half]} testID="add-product-attribute-value" />
      </View>
      <View style={styles.field}>
        <TextInput value={form.stock} onChangeText={set('stock')} placeholder={texts.stockPlaceholder} accessibilityLabel={texts.stockPlaceholder} placeholderTextColor="#a1a1aa" keyboardType={keyboard} style={numberInput} testID="add-product-stock" />
      </View>

      <Text style={[styles.label, text]}>{texts.category}</Text>
      <ChipRow
        chips={categories.map((name, index) => ({ key: String(index), label: name, selected: name === form.category }))}
        onPress={(key) => set('category')(categories[Number(key)])}
        mirrorInArabic
        testID="add-product-categories"
      />

      <PrimaryButton label={texts.submit} onPress={() => void flight.run(submit)} busy={busy} style={styles.submit} testID="add-product-submit" />
    </BottomSheet>
  );
}
