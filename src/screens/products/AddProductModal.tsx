/*
 * A bottom sheet for adding a product to the chosen shop. Typed fields and picked photos are kept
 * as local state, and `submit` checks the numbers before handing everything to the page's
 * `writes`, which also tells the sheet whether a create is running. The role's configuration picks
 * the texts, the categories hook, the keyboard and the toast's place, so one component serves the
 * different roles.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import ChipRow from '@/components/ChipRow';
import ImageGrid from '@/components/ImageGrid';
import PrimaryButton from '@/components/PrimaryButton';
import SheetHeader from '@/components/SheetHeader';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import type { PickedImage } from '@/core/platform/imagePicker';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';

import { categoryNames, checkAddForm, EMPTY_ADD_FORM, type AddForm } from './helpers';
import { pickProductPhotos } from './pickPhotos';
import { roleConfig, type ProductsRole } from './roles';
import { styles } from './styles';
import { productWriteKeys, TOP_TOAST, type ProductWrites } from './useProductWrites';

type Props = {
  role: ProductsRole;
  /**
   * Passed on as the sheet's visibility only; the form's state belongs to the component and lasts
   * as long as it stays mounted.
   */
  open: boolean;
  /** Closes this opening of the sheet; an opening since is left alone. */
  setOpen: (open: boolean) => void;
  /** The page's writes: a submission outlives the sheet closed with "×". */
  writes: ProductWrites;
};

/**
 * Nothing here clears the form or the photos on closing, so while the component stays mounted a
 * reopened sheet shows what was typed before.
 */
export default function AddProductModal({ role, open, setOpen, writes }: Props) {
  const config = roleConfig(role);
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t[config.addTexts];
  // The messages for bad numbers and failed image picking are taken from the edit dialog's texts.
  const editTexts = t[config.editTexts];
  const { shopId, hasShop } = useChosenShop();
  // This hook is chosen by role, so `role` should stay the same for a mounted sheet: a role whose
  // hook is built differently would break React's fixed order of hooks.
  const categoriesRead = config.useCategories(shopId);

  // All fields are kept as typed text, numbers too; they are only parsed in `submit`.
  const [form, setForm] = useState<AddForm>(EMPTY_ADD_FORM);
  const [photos, setPhotos] = useState<PickedImage[]>([]);

  // From the tap until the upload has failed or the create request has ended, also in a sheet
  // opened again meanwhile.
  const busy = writes.isBusy(productWriteKeys.add);
  // The trader's sheet draws its toasts 60 points below the top edge, as its success toast.
  const toast = (type: 'success' | 'error', title: string, detail?: string) =>
    showToast(type, title, detail, config.addHasOwnToastHost ? TOP_TOAST : undefined);
  // Worked out anew on each render, and the chips' keys are positions in this very list.
  const categories = categoryNames(categoriesRead.data);
  // Makes the change handler for one field. The functional update copies the newest form, so two
  // changes handled before a render don't overwrite each other.
  const set = (field: keyof AddForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  // Adds to the photos already chosen instead of replacing them: two picked after an earlier three
  // leave five, in the order picked. Refused permission and a failed pick get separate messages.
  const pickImages = () =>
    pickProductPhotos((picked) => setPhotos((current) => [...current, ...picked]), {
      denied: () => toast('error', texts.permissionNeeded, texts.permissionNeededSubtitle),
      failed: () => toast('error', editTexts.imageError, editTexts.failedToSelectImages),
    });

  // The grid's keys are positions turned into text, and they shift after a removal: taking out `1`
  // from three photos makes the former `2` the new `1`. The index must therefore come from the
  // list as currently drawn.
  const removeImage = (index: number) => setPhotos((current) => current.filter((_, i) => i !== index));

  // Checks, then sends. The sheet closes through the callback given to `createProduct`, not at the
  // press, so the input stays in view until then.
  const submit = () => {
    // The `busy` test keeps a second tap from creating the product twice; without a shop the press
    // does nothing.
    if (!hasShop || busy) return;
    // Numbers are checked before anything is sent: a price in Arabic-Indic digits or with a
    // decimal comma would otherwise reach the server as no price at all.
    const check = checkAddForm(form);
    // The result names the refused field; whatever isn't the price is reported as the stock. Once
    // `ok`, the same object travels on as `numbers`, so the write needn't parse the text again.
    if (!check.ok) {
      toast('error', check.refused === 'price' ? editTexts.invalidPrice : editTexts.invalidStock);
      return;
    }
    writes.createProduct({ form, numbers: check, photos }, () => setOpen(false));
  };

  const input = [styles.input, dir.text];
  // With `markedNumbers` set, the price and stock inputs go without the language's text direction.
  // The `false` left in the array otherwise is harmless, as React Native skips falsy styles.
  const numberInput = [styles.input, !config.markedNumbers && dir.text];
  const keyboard = config.numericKeyboard ? 'numeric' : 'default';

  // Closing is allowed even during a create, because the request belongs to the page and not to
  // this sheet.
  return (
    <BottomSheet
      visible={open}
      onRequestClose={() => setOpen(false)}
      maxHeightPercent={92}
      keyboardBehavior="height"
      contentStyle={styles.sheetContent}
      testID="add-product-sheet"
    >
      <SheetHeader look="inset" title={texts.title} onClose={() => setOpen(false)} closeDisabled={false} closeTestID="add-product-close" />

      <View style={styles.field}>
        <TextInput value={form.name} onChangeText={set('name')} placeholder={texts.productNamePlaceholder} accessibilityLabel={texts.productNamePlaceholder} placeholderTextColor={COLOURS.faint} style={input} testID="add-product-name" />
      </View>
      <View style={styles.field}>
        <TextInput value={form.price} onChangeText={set('price')} placeholder={texts.pricePlaceholder} accessibilityLabel={texts.pricePlaceholder} placeholderTextColor={COLOURS.faint} keyboardType={keyboard} style={numberInput} testID="add-product-price" />
      </View>
      <View style={styles.field}>
        <TextInput value={form.description} onChangeText={set('description')} placeholder={texts.descriptionPlaceholder} accessibilityLabel={texts.descriptionPlaceholder} placeholderTextColor={COLOURS.faint} multiline style={[...input, styles.multiline]} testID="add-product-description" />
      </View>

      <Pressable accessibilityRole="button" accessibilityLabel={texts.uploadImages} onPress={() => void pickImages()} style={styles.uploadBox} testID="add-product-upload">
        <Text style={[styles.uploadText, dir.writing]}>{`📷 ${texts.uploadImages}`}</Text>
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

      <View style={[styles.halves, styles.field, dir.row]}>
        <TextInput value={form.attributeName} onChangeText={set('attributeName')} placeholder={texts.attributeNamePlaceholder} accessibilityLabel={texts.attributeNamePlaceholder} placeholderTextColor={COLOURS.faint} style={[...input, styles.half]} testID="add-product-attribute-name" />
        <TextInput value={form.attributeValue} onChangeText={set('attributeValue')} placeholder={texts.attributeValuePlaceholder} accessibilityLabel={texts.attributeValuePlaceholder} placeholderTextColor={COLOURS.faint} style={[...input, styles.half]} testID="add-product-attribute-value" />
      </View>
      <View style={styles.field}>
        <TextInput value={form.stock} onChangeText={set('stock')} placeholder={texts.stockPlaceholder} accessibilityLabel={texts.stockPlaceholder} placeholderTextColor={COLOURS.faint} keyboardType={keyboard} style={numberInput} testID="add-product-stock" />
      </View>

      <Text style={[styles.label, dir.text]}>{texts.category}</Text>
      <ChipRow
        chips={categories.map((name, index) => ({ key: String(index), label: name, selected: name === form.category }))}
        onPress={(key) => set('category')(categories[Number(key)])}
        mirrorInArabic
        testID="add-product-categories"
      />

      <PrimaryButton label={texts.submit} onPress={submit} busy={busy} style={styles.submit} testID="add-product-submit" />
    </BottomSheet>
  );
}
