import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import PrimaryButton from '@/components/PrimaryButton';
import SheetHeader from '@/components/SheetHeader';
import QueryErrorState from '@/core/QueryErrorState';
import { useChosenShop } from '@/core/session/useChosenShop';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';

import { categoryNames } from './helpers';
import { roleConfig, type ProductsRole } from './roles';
import { styles } from './styles';
import { productWriteKeys, type ProductWrites } from './useProductWrites';

type Props = {
  role: ProductsRole;
  open: boolean;
  /** Closes this opening of the sheet; an opening since is left alone. */
  setOpen: (open: boolean) => void;
  /** The page's writes: a save outlives the sheet closed with "×". */
  writes: ProductWrites;
};

/** The shop's own product categories: a working list edited here and saved whole. */
export default function CategoryModal({ role, open, setOpen, writes }: Props) {
  const config = roleConfig(role);
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t[config.categoryTexts];
  const { shopId, hasShop } = useChosenShop();
  const categoriesRead = config.useCategories(shopId);
  const saving = writes.isBusy(productWriteKeys.categories);

  const [working, setWorking] = useState<string[]>([]);
  const [newName, setNewName] = useState('');
  // Set by the user's first add or remove: from then on a later answer no longer replaces the
  // working list, so a background read never throws away unsaved edits.
  const edited = useRef(false);
  useEachNewValue(categoriesRead.data, (answer) => {
    if (!edited.current) setWorking(categoryNames(answer));
  });

  // Until the shop's list has been read, a save would replace it with only what is typed here.
  const hasAnswer = categoriesRead.data !== undefined;
  // A retry starts the read again from nothing, which clears its error: the failure view stays,
  // with its button busy, until the retry has answered.
  const [retried, setRetried] = useState(false);
  const failedWithoutAnswer = !hasAnswer && (categoriesRead.isError || (retried && categoriesRead.isFetching));
  const retry = () => {
    setRetried(true);
    void categoriesRead.refetch();
  };

  const addCategory = () => {
    if (!hasAnswer) return;
    const name = newName.trim();
    if (name === '') return;
    if (working.includes(name)) {
      showToast('error', texts.categoryAlreadyExists);
      return;
    }
    edited.current = true;
    setWorking((list) => [...list, name]);
    setNewName('');
  };

  const removeCategory = (name: string) => {
    edited.current = true;
    setWorking((list) => list.filter((entry) => entry !== name));
  };

  const saveCategories = () => {
    if (!hasShop || !hasAnswer) return;
    writes.saveCategories(working, () => setOpen(false));
  };

  return (
    <BottomSheet visible={open} onRequestClose={() => setOpen(false)} maxHeightPercent={85} keyboardBehavior="height" contentStyle={styles.sheetContent} testID="category-sheet">
      <SheetHeader look="inset" title={texts.title} onClose={() => setOpen(false)} closeDisabled={false} closeTestID="category-close" />

      {failedWithoutAnswer ? (
        <QueryErrorState onRetry={retry} isRetrying={categoriesRead.isFetching} />
      ) : (
        <>
          <View style={[styles.addRow, dir.row]}>
            <TextInput
              value={newName}
              onChangeText={setNewName}
              placeholder={texts.newCategoryPlaceholder}
              placeholderTextColor={COLOURS.faint}
              accessibilityLabel={texts.newCategoryPlaceholder}
              style={[styles.input, styles.addInput, dir.text]}
              testID="category-new-name"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.add}
              accessibilityState={{ disabled: !hasAnswer }}
              disabled={!hasAnswer}
              onPress={addCategory}
              style={[styles.addButton, !hasAnswer && styles.disabled]}
              testID="category-add"
            >
              <Text style={styles.darkButtonText}>{texts.add}</Text>
            </Pressable>
          </View>
          {!hasAnswer ? (
            <View style={styles.waiting}>
              <ActivityIndicator testID="category-waiting" />
            </View>
          ) : (
            <ScrollView style={styles.categoryList} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
              {working.map((name, index) => (
                <View key={`${index}-${name}`} style={[styles.categoryRow, dir.row]} testID={`category-row-${name}`}>
                  <Text style={[styles.categoryName, dir.text]}>{name}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${texts.delete} ${name}`}
                    onPress={() => removeCategory(name)}
                    testID={`category-delete-${name}`}
                  >
                    <Text style={styles.dangerText}>{texts.delete}</Text>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          )}
        </>
      )}

      <PrimaryButton
        label={texts.saveCategories}
        onPress={saveCategories}
        disabled={!hasAnswer}
        busy={saving}
        testID="category-save"
      />
    </BottomSheet>
  );
}
