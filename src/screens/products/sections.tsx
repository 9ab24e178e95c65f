/*
 * Draws the products page from the top down: the title card with its buttons, the search and
 * category card, the list of cards, and the pagers. The components hold no state of their own:
 * texts, rows and page numbers come in through props, and presses and typing go out through
 * callbacks. The list shows exactly one of three things, a loading box, an empty box or the cards.
 * Both pagers share one row, so the limits for previous and next are set in a single place.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import ChipRow from '@/components/ChipRow';
import PagerRow from '@/components/PagerRow';
import type { TextTable } from '@/core/i18n';
import { useDirection } from '@/core/language/direction';
import { useLtrRun } from '@/core/language/useLtrRun';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import ProductCard from './ProductCard';
import { ALL_CATEGORIES, productIdOf, thumbnailOf, type Product } from './helpers';
import { styles } from './styles';

/**
 * The role table names no namespace for the page's own texts, and the delete toasts read
 * `traderProducts` for either role too.
 */
type PageTexts = TextTable['traderProducts'];

/** The title with "+ Add product" and "Categories". */
export function ProductsTopCard({ texts, onAdd, onCategories }: { texts: PageTexts; onAdd: () => void; onCategories: () => void }) {
  const { row, text } = useDirection();
  return (
    <View style={styles.topCard}>
      <Text accessibilityRole="header" style={[styles.title, text]}>
        {texts.title}
      </Text>
      <View style={[styles.buttonRow, row]} testID="products-actions">
        <Pressable accessibilityRole="button" accessibilityLabel={`+ ${texts.addProduct}`} onPress={onAdd} style={styles.darkButton} testID="products-add">
          <Text style={styles.darkButtonText}>{`+ ${texts.addProduct}`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.categories} onPress={onCategories} style={styles.outlineButton} testID="products-categories">
          <Text style={styles.outlineButtonText}>{texts.categories}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A pick hands over the whole product, from which `pickSuggestion` takes the name for the box and
 * applies it without the typing pause. The index in each key keeps rows apart even when two
 * products give the same id.
 */
function Suggestions({ texts, suggestions, onPick }: { texts: PageTexts; suggestions: Product[]; onPick: (product: Product) => void }) {
  const { row, text } = useDirection();
  return (
    <View style={styles.suggestions} testID="products-suggestions">
      {suggestions.map((product, index) => (
        <Pressable
          key={`${index}-${productIdOf(product)}`}
          accessibilityRole="button"
          accessibilityLabel={asText(product.name)}
          onPress={() => onPick(product)}
          style={[styles.suggestion, row]}
          testID={`products-suggestion-${productIdOf(product)}`}
        >
          <Image source={{ uri: thumbnailOf(product, texts.noImage) }} style={styles.suggestionImage} accessibilityIgnoresInvertColors />
          <View style={styles.suggestionText}>
            <Text style={[styles.suggestionName, text]} numberOfLines={1}>
              {asText(product.name)}
            </Text>
            <Text style={[styles.suggestionCategory, text]}>{asText(product.category)}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

type FilterCardProps = {
  texts: PageTexts;
  searchText: string;
  /**
   * Gets the raw text of each change. `typeSearch` returns to page 1 at once, while the search
   * itself follows after the pause and trimmed.
   */
  onType: (text: string) => void;
  /** Shown under the box; none while it holds only blanks. */
  suggestions: Product[];
  onPickSuggestion: (product: Product) => void;
  /** The category names, "All" first. */
  chips: string[];
  /**
   * Compared with the raw chip values, not the labels: the "All" chip shows a translated text, yet
   * matches on `ALL_CATEGORIES` in every language.
   */
  category: string;
  /**
   * Gets the raw value, found again by position: chip keys are indexes as text, so in a list of
   * "All", "Shoes", "Bags" the key "2" gives "Bags".
   */
  onPickCategory: (value: string) => void;
};

/** The search box with its suggestions, and the category chips. */
export function ProductsFilterCard({ texts, searchText, onType, suggestions, onPickSuggestion, chips, category, onPickCategory }: FilterCardProps) {
  const { text } = useDirection();
  return (
    <View style={styles.filterCard}>
      <TextInput
        value={searchText}
        onChangeText={onType}
        placeholder={texts.searchPlaceholder}
        placeholderTextColor={COLOURS.faint}
        accessibilityLabel={texts.searchPlaceholder}
        style={[styles.input, text]}
        testID="products-search"
      />
      {suggestions.length > 0 && <Suggestions texts={texts} suggestions={suggestions} onPick={onPickSuggestion} />}
      <ChipRow
        chips={chips.map((value, index) => ({
          key: String(index),
          label: value === ALL_CATEGORIES ? texts.all : value,
          selected: value === category,
        }))}
        onPress={(key) => onPickCategory(chips[Number(key)])}
        testID="products-chips"
      />
    </View>
  );
}

type ProductListProps = {
  texts: PageTexts;
  /** The search or category list waits for its first reply. */
  waiting: boolean;
  products: Product[];
  onQR: (product: Product) => void;
  onEdit: (product: Product) => void;
  /**
   * Takes only the id, as the row removal and the delete request both work by it.
   */
  onDelete: (productId: string) => void;
};

/** The product cards, or the box that says the list is loading or empty. */
export function ProductList({ texts, waiting, products, onQR, onEdit, onDelete }: ProductListProps) {
  // Tested before the empty case, so a list still waiting for its reply is not announced as having
  // no products.
  if (waiting) {
    return (
      <View style={styles.box} testID="products-waiting">
        <ActivityIndicator size="small" />
        <Text style={styles.boxText}>{texts.loading}</Text>
      </View>
    );
  }
  if (products.length === 0) {
    return (
      <View style={styles.box} testID="products-empty">
        <Text style={styles.boxText}>{texts.noProducts}</Text>
      </View>
    );
  }
  return (
    <View style={styles.list} testID="products-list">
      {products.map((product, index) => {
        const id = productIdOf(product);
        // Removing a card shifts the index in the keys after it: "2-b" becomes "1-b" and that card
        // mounts afresh, so state kept inside a card does not outlast a removal above it.
        return (
          <ProductCard
            key={`${index}-${id}`}
            product={product}
            onQR={() => onQR(product)}
            onEdit={() => onEdit(product)}
            onDelete={() => onDelete(id)}
          />
        );
      })}
    </View>
  );
}

type PagerProps = {
  askedPage: number;
  pageCount: number;
  onPrevious: () => void;
  onNext: () => void;
};

/** A pager of the page: the page's own rows (the outer one) or a search or category list (the inner one). */
export function ProductsPager({ label, askedPage, pageCount, onPrevious, onNext, testID }: PagerProps & { label: string; testID: string }) {
  // `nextPage` in `useProductFilters` adds one without an upper limit, so the comparison with
  // `pageCount` is what stops it at the end. On page 1 of 3 only next works, on 3 of 3 only
  // previous. If the list shrinks and page 4 of 3 is asked for, previous still leads back.
  return (
    <PagerRow
      label={label}
      onPrevious={onPrevious}
      onNext={onNext}
      previousDisabled={askedPage <= 1}
      nextDisabled={askedPage >= pageCount}
      look="text"
      disabledOpacity={0.25}
      mirrorInArabic={false}
      testID={testID}
    />
  );
}

/** The pager of a search or category list, under it. */
export function ListPager({ texts, ...pager }: PagerProps & { texts: PageTexts }) {
  const ltrInArabic = useLtrRun();
  // The figures read left to right after the Arabic word, as on the outer pager.
  const label = `${texts.page} ${ltrInArabic(`${pager.askedPage} / ${pager.pageCount}`)}`;
  return <ProductsPager {...pager} label={label} testID="products-inner-pager" />;
}
