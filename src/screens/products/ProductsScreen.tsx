import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import ChipRow from '@/components/ChipRow';
import PagerRow from '@/components/PagerRow';
import { LoadingState, NoStoreSelected, UpdatingLine } from '@/components/ScreenStates';
import QueryErrorState from '@/core/QueryErrorState';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useLtrRun } from '@/core/language/useLtrRun';
import { asText } from '@/core/readers';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { useDebouncedValue } from '@/core/useDebouncedValue';
import { useEachArrivingReply, type ArrivingReply } from '@/core/useEachArrivingReply';

import { AddProductModal, CategoryModal, EditProductModal, ProductQRModal } from './dialogs';
import ProductCard from './ProductCard';
import {
  ALL_CATEGORIES,
  categoryNames,
  pageCountOf,
  productIdOf,
  productRows,
  removeRow,
  replaceRow,
  restoreRow,
  SEARCH_PAUSE_MS,
  SUGGESTION_LIMIT,
  thumbnailOf,
  type Product,
} from './helpers';
import { roleConfig, type ProductsRole } from './roles';
import { styles } from './styles';
import { useProductWrites, type ProductWrites } from './useProductWrites';

/**
 * After a card is removed the next one moves up under the finger: a second press of the same
 * gesture (a double tap or a double click) lands on its Delete. Delete presses wait this long
 * after a removal from the list on show.
 */
export const DELETE_HOLD_MS = 600;

type Props = { role: ProductsRole };

/** The products tab of the trader and of the employee: one page of the shop's products at a time. */
export default function ProductPage({ role }: Props) {
  const config = roleConfig(role);
  const { t } = useLanguage();
  const texts = t.traderProducts;
  const { shopId, hasShop } = useChosenShop();
  const [page, setPage] = useState(1);
  const [modeOn, setModeOn] = useState(false);
  // The writes belong to the page: the management view below is built again after a loading view.
  const writes = useProductWrites(role);
  const pageRead = config.usePage(shopId, page);
  const pageCount = pageRead.data === undefined ? 1 : pageCountOf(pageRead.data);

  if (!hasShop) return <NoStoreSelected text={texts.noStoreSelected} />;
  if (pageRead.isLoading) return <LoadingState text={texts.loading} />;
  if (pageRead.isError) {
    return (
      <View style={styles.centred}>
        <QueryErrorState onRetry={() => void pageRead.refetch()} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <ProductManagementPage role={role} pageRead={pageRead} onModeChange={setModeOn} writes={writes} />
      {!modeOn && (
        <PagerRow
          label={`${page} / ${pageCount}`}
          onPrevious={() => setPage((current) => Math.max(1, current - 1))}
          onNext={() => setPage((current) => current + 1)}
          previousDisabled={page <= 1}
          nextDisabled={page >= pageCount}
          look="text"
          disabledOpacity={0.25}
          mirrorInArabic={false}
          testID="products-pager"
        />
      )}
    </ScrollView>
  );
}

type ManagementProps = {
  role: ProductsRole;
  /** The page read: each of its replies, as it arrives, gives the page's own rows. */
  pageRead: ArrivingReply<unknown>;
  onModeChange: (on: boolean) => void;
  writes: ProductWrites;
};

/**
 * A sheet that may be opened again while the write of an earlier opening still runs: each opening
 * has its number, and that write's outcome closes only its own opening.
 */
function useOpenings() {
  const [state, setState] = useState({ open: false, opening: 0 });
  const show = useCallback(() => setState((current) => ({ open: true, opening: current.opening + 1 })), []);
  const closerOf = useCallback(
    (opening: number) => (open: boolean) => {
      if (!open) setState((current) => (current.open && current.opening === opening ? { ...current, open: false } : current));
    },
    [],
  );
  return { ...state, show, closerOf };
}

/** Presses held back for a while after `hold`: `isHeld` says whether that while still runs. */
function usePressHold(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      isHeld: () => timer.current !== null,
      hold: () => {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
        }, ms);
      },
      release: () => {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = null;
      },
    }),
    [ms],
  );
}

export function ProductManagementPage({ role, pageRead, onModeChange, writes }: ManagementProps) {
  const config = roleConfig(role);
  const { t } = useLanguage();
  const ltrInArabic = useLtrRun();
  const { row, text } = useDirection();
  const texts = t.traderProducts;
  const { shopId, hasShop } = useChosenShop();

  // Each page reply replaces the patched copy as it arrives, an equal re-read too: a removal or
  // an edit the server did not keep does not stay on screen.
  const [rows, setRows] = useState<Product[]>([]);
  useEachArrivingReply(pageRead, (reply) => setRows(productRows(reply)));
  const deleteHold = usePressHold(DELETE_HOLD_MS);

  const [searchText, setSearchText] = useState('');
  const search = useDebouncedValue(searchText, SEARCH_PAUSE_MS);
  const applied = search.applied.trim();
  const [category, setCategory] = useState(ALL_CATEGORIES);
  const [innerPage, setInnerPage] = useState(1);
  const add = useOpenings();
  const categories = useOpenings();
  const [editOpen, setEditOpen] = useState(false);
  const [editing, setEditing] = useState<Product | null>(null);
  const [qrProduct, setQrProduct] = useState<Product | null>(null);

  const searchMode = applied !== '';
  const categoryMode = !searchMode && category !== ALL_CATEGORIES;
  const modeOn = searchMode || categoryMode;
  useEffect(() => {
    onModeChange(modeOn);
  }, [modeOn, onModeChange]);

  const suggestionsRead = config.useSuggestions(shopId, applied);
  const searchAllRead = config.useSearchAll(shopId, applied, innerPage);
  const byCategoryRead = config.useByCategory(shopId, category, innerPage);
  const categoriesRead = config.useCategories(shopId);

  const chips = useMemo(() => [ALL_CATEGORIES, ...categoryNames(categoriesRead.data)], [categoriesRead.data]);
  const suggestions = useMemo(() => productRows(suggestionsRead.data).slice(0, SUGGESTION_LIMIT), [suggestionsRead.data]);
  const shown = searchMode ? productRows(searchAllRead.data) : categoryMode ? productRows(byCategoryRead.data) : rows;
  const pagerSource = searchMode ? searchAllRead.data : categoryMode ? byCategoryRead.data : undefined;
  const innerPageCount = pageCountOf(pagerSource);
  const waiting = searchAllRead.isLoading || byCategoryRead.isLoading;
  const updating = searchAllRead.isFetching || byCategoryRead.isFetching;

  const typeSearch = (text: string) => {
    setSearchText(text);
    setInnerPage(1);
  };

  const pickSuggestion = (product: Product) => {
    const name = asText(product.name);
    setSearchText(name);
    search.applyNow(name);
    setCategory(ALL_CATEGORIES);
    setInnerPage(1);
  };

  const pickChip = (value: string) => {
    setCategory(value);
    setSearchText('');
    search.applyNow('');
    setInnerPage(1);
  };

  const deleteProduct = (id: string) => {
    if (!hasShop || deleteHold.isHeld()) return;
    // Search and category lists keep the card on show, so nothing moves under the finger there.
    if (!modeOn) deleteHold.hold();
    // Where the card stood, taken from the rows as they are when the removal applies.
    const taken: { row: Product | null; index: number } = { row: null, index: -1 };
    setRows((current) => {
      const result = removeRow(current, id);
      if (result.removed) {
        taken.row = result.removed;
        taken.index = result.index;
      }
      return result.rows;
    });
    // A refused delete means the product still exists: its card comes back where it stood.
    writes.deleteProduct(id, () => {
      const { row: removed, index } = taken;
      if (removed) setRows((current) => restoreRow(current, removed, index));
      // The card is back where it stood: a press on it now means it.
      deleteHold.release();
    });
  };

  return (
    <View style={styles.list}>
      <View style={styles.topCard}>
        <Text accessibilityRole="header" style={[styles.title, text]}>
          {texts.title}
        </Text>
        <View style={[styles.buttonRow, row]} testID="products-actions">
          <Pressable accessibilityRole="button" accessibilityLabel={`+ ${texts.addProduct}`} onPress={add.show} style={styles.darkButton} testID="products-add">
            <Text style={styles.darkButtonText}>{`+ ${texts.addProduct}`}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.categories} onPress={categories.show} style={styles.outlineButton} testID="products-categories">
            <Text style={styles.outlineButtonText}>{texts.categories}</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.filterCard}>
        <TextInput
          value={searchText}
          onChangeText={typeSearch}
          placeholder={texts.searchPlaceholder}
          placeholderTextColor={COLOURS.faint}
          accessibilityLabel={texts.searchPlaceholder}
          style={[styles.input, text]}
          testID="products-search"
        />
        {searchText.trim() !== '' && suggestions.length > 0 && (
          <View style={styles.suggestions} testID="products-suggestions">
            {suggestions.map((product, index) => (
              <Pressable
                key={`${index}-${productIdOf(product)}`}
                accessibilityRole="button"
                accessibilityLabel={asText(product.name)}
                onPress={() => pickSuggestion(product)}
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
        )}
        <ChipRow
          chips={chips.map((value, index) => ({
            key: String(index),
            label: value === ALL_CATEGORIES ? texts.all : value,
            selected: value === category,
          }))}
          onPress={(key) => pickChip(chips[Number(key)])}
          testID="products-chips"
        />
      </View>

      {updating && <UpdatingLine text={texts.updating} />}

      {waiting ? (
        <View style={styles.box} testID="products-waiting">
          <ActivityIndicator size="small" />
          <Text style={styles.boxText}>{texts.loading}</Text>
        </View>
      ) : shown.length === 0 ? (
        <View style={styles.box} testID="products-empty">
          <Text style={styles.boxText}>{texts.noProducts}</Text>
        </View>
      ) : (
        <View style={styles.list} testID="products-list">
          {shown.map((product, index) => {
            const id = productIdOf(product);
            return (
              <ProductCard
                key={`${index}-${id}`}
                product={product}
                onQR={() => setQrProduct(product)}
                onEdit={() => {
                  setEditing(product);
                  setEditOpen(true);
                }}
                onDelete={() => deleteProduct(id)}
              />
            );
          })}
        </View>
      )}

      {modeOn && pagerSource !== undefined && !waiting && (
        <PagerRow
          // The figures read left to right after the Arabic word, as on the outer pager.
          label={`${texts.page} ${ltrInArabic(`${innerPage} / ${innerPageCount}`)}`}
          onPrevious={() => setInnerPage((current) => Math.max(1, current - 1))}
          onNext={() => setInnerPage((current) => current + 1)}
          previousDisabled={innerPage <= 1}
          nextDisabled={innerPage >= innerPageCount}
          look="text"
          disabledOpacity={0.25}
          mirrorInArabic={false}
          testID="products-inner-pager"
        />
      )}

      {add.open && <AddProductModal key={add.opening} role={role} open setOpen={add.closerOf(add.opening)} writes={writes} />}
      {categories.open && (
        <CategoryModal key={categories.opening} role={role} open setOpen={categories.closerOf(categories.opening)} writes={writes} />
      )}
      {editOpen && editing && (
        <EditProductModal
          key={productIdOf(editing)}
          role={role}
          open={editOpen}
          setOpen={setEditOpen}
          product={editing}
          onSaved={(saved) => setRows((current) => replaceRow(current, saved))}
          writes={writes}
        />
      )}
      <ProductQRModal product={qrProduct} onClose={() => setQrProduct(null)} />
    </View>
  );
}
