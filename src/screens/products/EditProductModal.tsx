import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import ChipRow from '@/components/ChipRow';
import ImageGrid from '@/components/ImageGrid';
import SheetHeader from '@/components/SheetHeader';
import { getImageUrl } from '@/core/images';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { pickImage, pickedImages, type PickedImage } from '@/core/platform/imagePicker';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import type { ProductAttribute } from '@/operations/products/createProduct';

import { categoryNames, checkEditCopy, makeEditCopy, productIdOf, withMark, withoutMarks, type EditCopy, type Product } from './helpers';
import { roleConfig, type ProductsRole } from './roles';
import { styles } from './styles';
import { productWriteKeys, type ProductWrites } from './useProductWrites';

type Props = {
  role: ProductsRole;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The product as it was when the dialog was opened; later reads of the page don't reach the copy. */
  product: Product | null;
  onSaved?: (saved: Product) => void;
  /** The page's writes: the save, its mark and its toast are the page's. */
  writes: ProductWrites;
};

export default function EditProductModal({ role, open, setOpen, product, onSaved, writes }: Props) {
  const { shopId, hasShop } = useChosenShop();
  if (!product || !hasShop) return null;
  return <EditProductSheet role={role} open={open} setOpen={setOpen} product={product} onSaved={onSaved} writes={writes} shopId={shopId} />;
}

function EditProductSheet({ role, open, setOpen, product, onSaved, writes, shopId }: Props & { product: Product; shopId: string }) {
  const config = roleConfig(role);
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t[config.editTexts];
  const categoriesRead = config.useCategories(shopId);

  const [copy, setCopy] = useState<EditCopy>(() => makeEditCopy(product));
  const [newPhotos, setNewPhotos] = useState<PickedImage[]>([]);
  // From the press until the upload has failed or the edit request has ended.
  const busy = writes.isBusy(productWriteKeys.edit(productIdOf(product)));

  const categories = categoryNames(categoriesRead.data);
  const change = (patch: Partial<EditCopy>) => setCopy((current) => ({ ...current, ...patch }));
  const close = () => {
    if (!busy) setOpen(false);
  };

  const pickImages = async () => {
    try {
      const outcome = await pickImage({ quality: 0.8, allowsMultiple: true });
      if (outcome.status === 'denied') {
        showToast('error', texts.permissionRequired, texts.permissionRequiredSubtitle);
        return;
      }
      const picked = pickedImages(outcome);
      if (picked.length > 0) setNewPhotos((current) => [...current, ...picked]);
    } catch {
      showToast('error', texts.imageError, texts.failedToSelectImages);
    }
  };

  const removeImage = (index: number) => setCopy((current) => ({ ...current, imgs: current.imgs.filter((_, i) => i !== index) }));
  const removeNewImage = (index: number) => setNewPhotos((current) => current.filter((_, i) => i !== index));
  const addAttribute = () => setCopy((current) => ({ ...current, attributes: [...current.attributes, { name: '', value: '' }] }));
  const updateAttribute = (index: number, part: keyof ProductAttribute, value: string) =>
    setCopy((current) => ({
      ...current,
      attributes: current.attributes.map((pair, i) => (i === index ? { ...pair, [part]: value } : pair)),
    }));
  const removeAttribute = (index: number) =>
    setCopy((current) => ({ ...current, attributes: current.attributes.filter((_, i) => i !== index) }));

  const handleSave = () => {
    if (busy) return;
    const check = checkEditCopy(copy);
    if (!check.ok) {
      const title = { name: texts.productNameRequired, price: texts.invalidPrice, stock: texts.invalidStock }[check.refused];
      showToast('error', title);
      return;
    }
    writes.saveProduct({ copy, numbers: check, newPhotos }, (saved) => {
      onSaved?.(saved);
      setOpen(false);
    });
  };

  const input = [styles.input, dir.text];
  const keyboard = config.numericKeyboard ? 'numeric' : 'default';
  const shownNumber = (value: string) => (config.markedNumbers ? withMark(value) : value);
  const typedNumber = (value: string) => (config.markedNumbers ? withoutMarks(value) : value);
  const gridImages = [
    ...copy.imgs.map((address, index) => ({ key: `stored-${index}`, uri: getImageUrl(address) ?? '' })),
    ...newPhotos.map((photo, index) => ({ key: `new-${index}`, uri: photo.uri, isNew: true })),
  ];

  return (
    <BottomSheet visible={open} onRequestClose={close} maxHeightPercent={92} keyboardBehavior="height" contentStyle={styles.sheetContent} testID="edit-product-sheet">
      <SheetHeader look="inset" title={texts.title} subtitle={texts.subtitle} onClose={close} closeDisabled={busy} closeTestID="edit-product-close" />

      <View style={styles.field}>
        <Text style={[styles.label, dir.text]}>{texts.name}</Text>
        <TextInput value={copy.name} onChangeText={(name) => change({ name })} placeholder={texts.productNamePlaceholder} accessibilityLabel={texts.name} placeholderTextColor={COLOURS.faint} style={input} testID="edit-product-name" />
      </View>

      <View style={[styles.halves, styles.field, config.mirrorPriceStockRow && dir.row]}>
        <View style={styles.half}>
          <Text style={[styles.label, dir.text]}>{texts.price}</Text>
          <TextInput value={shownNumber(copy.priceText)} onChangeText={(value) => change({ priceText: typedNumber(value) })} accessibilityLabel={texts.price} keyboardType={keyboard} style={input} testID="edit-product-price" />
        </View>
        <View style={styles.half}>
          <Text style={[styles.label, dir.text]}>{texts.stock}</Text>
          <TextInput value={shownNumber(copy.stockText)} onChangeText={(value) => change({ stockText: typedNumber(value) })} accessibilityLabel={texts.stock} keyboardType={keyboard} style={input} testID="edit-product-stock" />
        </View>
      </View>

      <Text style={[styles.label, dir.text]}>{texts.category}</Text>
      <ChipRow
        chips={categories.map((name, index) => ({ key: String(index), label: name, selected: name === copy.category }))}
        onPress={(key) => change({ category: categories[Number(key)] })}
        mirrorInArabic
        testID="edit-product-categories"
      />

      <Text style={[styles.label, dir.text]}>{texts.status}</Text>
      <ChipRow
        chips={[
          { key: 'active', label: texts.active, selected: copy.status === 'active' },
          { key: 'hidden', label: texts.hidden, selected: copy.status === 'hidden' },
        ]}
        onPress={(key) => change({ status: key })}
        mirrorInArabic
        testID="edit-product-status"
      />

      <Text style={[styles.label, dir.text]}>{texts.refundable}</Text>
      <ChipRow
        chips={[
          { key: 'yes', label: texts.yes, selected: copy.refundable },
          { key: 'no', label: texts.no, selected: !copy.refundable },
        ]}
        onPress={(key) => change({ refundable: key === 'yes' })}
        mirrorInArabic
        testID="edit-product-refundable"
      />

      <View style={styles.field}>
        <Text style={[styles.label, dir.text]}>{texts.description}</Text>
        <TextInput value={copy.description} onChangeText={(description) => change({ description })} placeholder={texts.descriptionPlaceholder} accessibilityLabel={texts.description} placeholderTextColor={COLOURS.faint} multiline style={[...input, styles.multiline]} testID="edit-product-description" />
      </View>

      <View style={[styles.sectionHeader, dir.row]}>
        <View>
          <Text style={[styles.sectionTitle, dir.text]}>{texts.images}</Text>
          <Text style={[styles.sectionSubtitle, dir.text]}>{texts.imagesSubtitle}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.add} accessibilityState={{ disabled: busy }} disabled={busy} onPress={() => void pickImages()} style={[styles.smallButton, busy && styles.disabled]} testID="edit-product-add-images">
          <Text style={styles.smallButtonText}>{texts.add}</Text>
        </Pressable>
      </View>
      {gridImages.length > 0 ? (
        <ImageGrid
          images={gridImages}
          onRemove={(key) => {
            const [kind, index] = key.split('-');
            if (kind === 'stored') removeImage(Number(index));
            else removeNewImage(Number(index));
          }}
          newBadgeText={texts.newImage}
          removeDisabled={busy}
          mirrorInArabic
          runsFromRightInArabic
          testID="edit-product-images"
        />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={texts.addProductImages} onPress={() => void pickImages()} style={styles.uploadBox} testID="edit-product-empty-images">
          <Text style={styles.uploadPlus}>+</Text>
          <Text style={[styles.uploadText, dir.writing]}>{texts.addProductImages}</Text>
          <Text style={[styles.sectionSubtitle, dir.writing]}>{texts.selectImagesSubtitle}</Text>
        </Pressable>
      )}

      <View style={[styles.sectionHeader, dir.row]}>
        <View>
          <Text style={[styles.sectionTitle, dir.text]}>{texts.attributes}</Text>
          <Text style={[styles.sectionSubtitle, dir.text]}>{texts.attributesSubtitle}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.add} onPress={addAttribute} style={styles.smallButton} testID="edit-product-add-attribute">
          <Text style={styles.smallButtonText}>{texts.add}</Text>
        </Pressable>
      </View>
      {copy.attributes.map((pair, index) => (
        <View key={index} style={styles.pairBox} testID={`edit-product-attribute-${index}`}>
          <TextInput value={pair.name} onChangeText={(value) => updateAttribute(index, 'name', value)} placeholder={texts.attributeNamePlaceholder} accessibilityLabel={texts.attributeNamePlaceholder} placeholderTextColor={COLOURS.faint} style={input} testID={`edit-product-attribute-name-${index}`} />
          <TextInput value={pair.value} onChangeText={(value) => updateAttribute(index, 'value', value)} placeholder={texts.attributeValuePlaceholder} accessibilityLabel={texts.attributeValuePlaceholder} placeholderTextColor={COLOURS.faint} style={input} testID={`edit-product-attribute-value-${index}`} />
          <Pressable accessibilityRole="button" accessibilityLabel={texts.deleteAttribute} onPress={() => removeAttribute(index)} testID={`edit-product-attribute-delete-${index}`}>
            <Text style={[styles.dangerText, dir.text]}>{texts.deleteAttribute}</Text>
          </Pressable>
        </View>
      ))}

      <View style={[styles.footer, dir.row]}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.cancel} accessibilityState={{ disabled: busy }} disabled={busy} onPress={close} style={[styles.outlineButton, busy && styles.disabled]} testID="edit-product-cancel">
          <Text style={styles.outlineButtonText}>{texts.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={busy ? texts.saving : texts.saveChanges}
          accessibilityState={{ disabled: busy, busy }}
          aria-busy={busy}
          disabled={busy}
          onPress={handleSave}
          style={[styles.darkButton, busy && styles.disabled]}
          testID="edit-product-save"
        >
          {busy ? (
            <View style={[styles.buttonRow, dir.row]}>
              <ActivityIndicator size="small" color={COLOURS.surface} />
              <Text style={styles.darkButtonText}>{texts.saving}</Text>
            </View>
          ) : (
            <Text style={styles.darkButtonText}>{texts.saveChanges}</Text>
          )}
        </Pressable>
      </View>
    </BottomSheet>
  );
}
