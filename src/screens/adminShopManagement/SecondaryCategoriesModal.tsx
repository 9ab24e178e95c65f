/*
 * A sheet in which a shop's secondary categories are ticked and saved. The ticks are local state
 * seeded from the shop's row, while the row and the saving flag belong to the page. A press
 * toggles one id, Save is enabled by comparing the ticks with the row's saved ids, and a submit
 * hands the ids to the page, which does the write. The list area shows a spinner, a failure text,
 * a no-categories text or the options.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import { COMPONENT_TEXTS } from '@/components/texts';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { asText, shownAsSent } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { useEachNewValue } from '@/core/useEachNewValue';

import { categoryOptions, choiceChanged, savedCategoryIds, shopImageUrl, toggleChosen, type ShopRow, type StoreCategoryEntry } from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';

type Props = {
  open: boolean;
  onClose: () => void;
  /**
   * Undefined while no shop is selected; the sheet then renders nothing.
   */
  shop: ShopRow | undefined;
  categories: StoreCategoryEntry[];
  /**
   * While the categories load, or after that has failed, Save stays off: the options are not on
   * screen, so a choice could not be checked before saving.
   */
  categoriesPending: boolean;
  categoriesError: boolean;
  /** This shop's save runs (held by the page, so closing the sheet does not free it). */
  saving: boolean;
  /** Saves the chosen ids; the page shows the outcome, patches the row and closes the sheet. */
  onSave: (ids: string[]) => void;
};

/** Ticks the shop's secondary categories; the primary one is never offered. */
export default function SecondaryCategoriesModal({ open, onClose, shop, categories, categoriesPending, categoriesError, saving, onSave }: Props) {
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  const texts = useOwnTexts(TEXTS);
  const dir = useDirection();
  // The id, not the row object, tells one shop from another, since a re-read may bring a new
  // object for the same shop.
  const shopId = asText(shop?._id);
  // Ids ticked now, saved or not. Each seeding below replaces the whole list, so unsaved ticks do
  // not carry over to another shop or opening.
  const [chosen, setChosen] = useState<string[]>([]);

  // The choice is the sheet's form: it starts afresh from the row at every opening and when
  // another shop is selected, and a re-read of the same shop keeps what was ticked.
  useEachNewValue(open && shop ? shopId : undefined, () => setChosen(savedCategoryIds(shop)));

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // `shop` may come and go between renders.
  if (!shop) return null;

  // Read from the row on every render, unlike `chosen`. Once the page patches the row after a
  // save, the ticks are compared with the new ids.
  const saved = savedCategoryIds(shop);
  const options = categoryOptions(shop, categories);
  const canSave = !saving && !categoriesPending && !categoriesError && choiceChanged(chosen, saved);

  const press = (id: string) => {
    // Holds the ticks still while a save runs, so that the sheet keeps showing the choice that was
    // sent.
    if (saving) return;
    // Works from the current state, not from the `chosen` of this render, so two quick presses on
    // different options both count.
    setChosen((current) => toggleChosen(current, id));
  };

  const submit = () => {
    if (!canSave) return;
    // Hands over a copy, so the page does not share an array with this component's state.
    onSave([...chosen]);
  };

  let optionArea: React.ReactNode;
  // Loading and failure are tested before emptiness; otherwise a list that has not arrived could
  // be reported as a shop without categories.
  if (categoriesPending) {
    optionArea = (
      <View style={styles.optionArea}>
        <ActivityIndicator size="large" color={COLOURS.ink} testID="categories-pending" />
      </View>
    );
  } else if (categoriesError) {
    optionArea = (
      <View style={styles.optionArea}>
        <Text style={styles.optionAreaText}>{texts.categoriesFailed}</Text>
      </View>
    );
  } else if (options.length === 0) {
    optionArea = (
      <View style={styles.optionArea}>
        <Text style={styles.optionAreaText}>{texts.noCategories}</Text>
      </View>
    );
  } else {
    optionArea = options.map((option) => {
      // The two flags are independent. A saved category carries a second line, savedChosen while
      // ticked and savedUnchosen once unticked; a newly ticked one shows only its tick and
      // highlight until it is saved.
      const isChosen = chosen.includes(option._id);
      const wasSaved = saved.includes(option._id);
      // Without a usable address the option shows the ▦ tile in place of a picture.
      const image = shopImageUrl(option.image);
      return (
        <Pressable
          key={option._id}
          accessibilityRole="checkbox"
          accessibilityLabel={option.name}
          accessibilityState={{ checked: isChosen, disabled: saving }}
          // The web reads the state from aria attributes only.
          aria-checked={isChosen}
          disabled={saving}
          onPress={() => press(option._id)}
          style={[styles.categoryOption, dir.row, isChosen && styles.categoryChosen]}
          testID={`category-option-${option._id}`}
        >
          {image ? (
            <Image source={{ uri: image }} style={styles.categoryImage} resizeMode="cover" />
          ) : (
            <View style={styles.categoryTile}>
              <Text style={styles.categoryTileText}>▦</Text>
            </View>
          )}
          <View style={styles.grow}>
            <Text style={[styles.categoryName, dir.text]}>{option.name}</Text>
            {wasSaved ? (
              <Text style={[styles.categoryLine, dir.text]}>{isChosen ? texts.savedChosen : texts.savedUnchosen}</Text>
            ) : null}
          </View>
          <View style={[styles.checkbox, isChosen && styles.checkboxOn]}>{isChosen ? <Text style={styles.checkText}>✓</Text> : null}</View>
        </Pressable>
      );
    });
  }

  // The sheet's own scrolling is off because the inner ScrollView scrolls the options, which
  // leaves the header and the Save button outside the scrolled content. The Save label is put
  // together from the text, the count and a closing bracket: with three ticked it ends in `3)`, so
  // each translation of saveCategories has to bring the opening bracket itself.
  return (
    <BottomSheet
      visible={open}
      onRequestClose={onClose}
      maxHeightPercent={86}
      scrollable={false}
      sheetStyle={styles.categoriesSheet}
      header={
        <View>
          <View style={[styles.categoriesHeader, dir.row]}>
            <Text style={[styles.categoriesTitle, styles.grow, dir.text]}>{texts.manageSecondary}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={sharedTexts.close}
              accessibilityState={{ disabled: saving }}
              disabled={saving}
              onPress={onClose}
              style={[styles.closeButton, saving && styles.half]}
              testID="categories-close"
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
          <Text style={[styles.categoriesSubtitle, dir.text]} testID="categories-subtitle">{`${shownAsSent(shop.ShopName)} — ${texts.selectHint}`}</Text>
        </View>
      }
      testID="categories-sheet"
    >
      <ScrollView style={styles.grow} contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
        {optionArea}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.saveCategories}${chosen.length})`}
        accessibilityState={{ disabled: !canSave, busy: saving }}
        aria-busy={saving}
        disabled={!canSave}
        onPress={submit}
        style={[styles.saveButton, !canSave && styles.half]}
        testID="categories-save"
      >
        {saving ? <ActivityIndicator size="small" color={COLOURS.surface} /> : <Text style={styles.saveText}>{`${texts.saveCategories}${chosen.length})`}</Text>}
      </Pressable>
    </BottomSheet>
  );
}
