/*
 * Draws the search results, the invoice's line cards, its summary and the create button. Nothing
 * here keeps state: products, lines and figures come in as props, and presses go out through
 * callbacks. Both kinds of card share the picture and money helpers, so an unknown price reads "-"
 * as a unit price, a line total or an invoice total alike. The buttons do not compare a line's
 * quantity with its stock; that rule is in the functions of `invoiceLines`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import PagerRow from '@/components/PagerRow';
import { EmptyBox } from '@/components/ScreenStates';
import { formatMoney } from '@/core/i18n/join';
import { getImageUrl, placeholderImageUrl } from '@/core/images';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { attributesLine, lineTotal, type InvoiceFigures, type InvoiceLine, type SaleProduct } from './invoiceLines';
import type { SalesTexts } from './roles';
import { styles } from './styles';

/** An amount with two decimals and the currency; "-" for an unknown one. */
function moneyOrDash(amount: number | null, currency: string): string {
  // Only null gives the dash. An amount of 0 is known and is formatted as money, which a plain
  // truthiness test would turn into "-".
  return amount === null ? '-' : formatMoney(amount, currency);
}

/** The product's first picture, else the placeholder captioned the same in both languages. */
function productImage(product: SaleProduct): string {
  // `??` falls back on null or undefined only, so an empty string from `getImageUrl` would be used
  // as the address.
  return getImageUrl(product.image) ?? placeholderImageUrl('No Image');
}

/**
 * One found product with its add button. The whole record goes to `onAdd`, not just the id,
 * because an invoice line keeps the product with its price and stock.
 */
function SearchProductCard({
  product,
  onAdd,
  texts,
  busy,
}: {
  product: SaleProduct;
  onAdd: (product: SaleProduct) => void;
  texts: SalesTexts;
  /** A sale is being sent: nothing is added meanwhile. */
  busy: boolean;
}) {
  const dir = useDirection();
  // The same two conditions under which `addToLines` refuses a product, so keep them in step. An
  // active product with stock 3 can be added; with stock 0, or with any status other than exactly
  // 'active', its button is faded and does not respond.
  const unavailable = product.status !== 'active' || product.stock <= 0;
  const disabled = unavailable || busy;
  const attributes = attributesLine(product.attributes);
  return (
    <View style={[styles.resultCard, dir.row]} testID={`search-result-${product._id}`}>
      <Image source={{ uri: productImage(product) }} style={styles.thumb} accessibilityIgnoresInvertColors />
      <View style={styles.cardBody}>
        <Text style={[styles.productName, dir.text]} numberOfLines={1}>
          {product.name}
        </Text>
        <Text style={[styles.muted, dir.text]}>{product.category}</Text>
        {attributes !== '' ? (
          <Text style={[styles.muted, dir.text]} numberOfLines={2}>
            {attributes}
          </Text>
        ) : null}
        <Text style={[styles.price, dir.text]}>{moneyOrDash(product.price, texts.currency)}</Text>
        <Text style={[styles.muted, dir.text]}>{`${texts.stock}: ${product.stock}`}</Text>
      </View>
      <Pressable
        testID={`search-result-add-${product._id}`}
        accessibilityRole="button"
        accessibilityLabel={`${texts.addProducts}: ${product.name}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onAdd(product)}
        style={[styles.addButton, disabled ? styles.faded : null]}
      >
        <Ionicons name="add" size={22} color={COLOURS.surface} />
      </Pressable>
    </View>
  );
}

/**
 * Shows one of three bodies, tested in this order: the first read running, no rows, the rows. The
 * first read must be tested ahead of the row count, or a search still waiting for its answer would
 * read as "no products found".
 */
export function ResultsSection({
  texts,
  rows,
  fetching,
  firstReadRunning,
  showPager,
  pageShown,
  pageCount,
  onPrevious,
  onNext,
  onAdd,
  addDisabled,
}: {
  texts: SalesTexts;
  /**
   * The same product id may occur twice here: the row keys add the index to the id, so they stay
   * unique.
   */
  rows: SaleProduct[];
  /**
   * Only adds the small spinner beside the title; rows already shown stay in place while it is
   * true.
   */
  fetching: boolean;
  firstReadRunning: boolean;
  showPager: boolean;
  /**
   * Counted from 1. On page 1 of 3 Previous is held and Next works, on page 3 it is the other way
   * round, and a `pageCount` of 0 or 1 holds both on page 1. The pager is also left out during the
   * first read.
   */
  pageShown: number;
  pageCount: number;
  onPrevious: () => void;
  onNext: () => void;
  onAdd: (product: SaleProduct) => void;
  addDisabled: boolean;
}) {
  const dir = useDirection();
  return (
    <View style={styles.resultsSection} testID="search-results">
      <View style={[styles.resultsTitleRow, dir.row]}>
        <Text style={[styles.sectionTitle, dir.text]}>{texts.searchResults}</Text>
        {fetching ? <ActivityIndicator size="small" color={COLOURS.ink} testID="search-results-fetching" /> : null}
      </View>
      {firstReadRunning ? (
        <View style={styles.resultsBox} testID="search-results-searching">
          <ActivityIndicator color={COLOURS.ink} />
          <Text style={styles.muted}>{texts.searchingProducts}</Text>
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.resultsBox} testID="search-results-none">
          <Ionicons name="search-outline" size={22} color={COLOURS.faint} />
          <Text style={styles.muted}>{texts.noProductsFound}</Text>
        </View>
      ) : (
        rows.map((product, index) => (
          <SearchProductCard key={`${product._id}-${index}`} product={product} onAdd={onAdd} texts={texts} busy={addDisabled} />
        ))
      )}
      {showPager && !firstReadRunning ? (
        <PagerRow
          label={`${pageShown} / ${pageCount}`}
          onPrevious={onPrevious}
          onNext={onNext}
          previousDisabled={pageShown <= 1}
          nextDisabled={pageShown >= pageCount}
          look="glyph"
          mirrorInArabic={false}
        />
      ) : null}
    </View>
  );
}

/**
 * One invoice line with its stepper and delete button. The callbacks take no arguments, so the
 * parent has to bind them to this line's product. Price and stock are those of the record kept in
 * the line: a price of 12.5 with quantity 3 shows 12.5 per unit and a total of 37.5.
 */
export function InvoiceProductCard({
  item,
  texts,
  disabled,
  onIncrease,
  onDecrease,
  onDelete,
}: {
  item: InvoiceLine;
  texts: SalesTexts;
  /**
   * Holds minus, plus and delete together. It says nothing about stock: with quantity 5 of stock 5
   * the plus button still responds, and the refusal has to come from the code behind `onIncrease`.
   */
  disabled: boolean;
  onIncrease: () => void;
  onDecrease: () => void;
  onDelete: () => void;
}) {
  const { t } = useLanguage();
  const dir = useDirection();
  const { product, quantity } = item;
  const attributes = attributesLine(product.attributes);
  const id = product._id;
  // Builds the minus and plus buttons. It is called as a function, not used as a component: a
  // component defined in here would be a new type on every render, and React would remount the
  // buttons each time.
  const control = (name: string, label: string, onPress: () => void, glyph: 'add' | 'remove') => (
    <Pressable
      testID={`invoice-line-${name}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.stepButton, disabled ? styles.faded : null]}
    >
      <Ionicons name={glyph} size={18} color={COLOURS.ink} />
    </Pressable>
  );
  // Minus stays enabled at quantity 1. The card has no rule for 0, while `decreaseLine` drops a
  // line that gets there.
  return (
    <View style={styles.lineCard} testID={`invoice-line-${id}`}>
      <View style={[styles.lineTop, dir.row]}>
        <Image source={{ uri: productImage(product) }} style={styles.thumb} accessibilityIgnoresInvertColors />
        <View style={styles.cardBody}>
          <Text style={[styles.productName, dir.text]} numberOfLines={1}>
            {product.name}
          </Text>
          {attributes !== '' ? (
            <Text style={[styles.muted, dir.text]} numberOfLines={2}>
              {attributes}
            </Text>
          ) : null}
          <Text style={[styles.muted, dir.text]}>{`${moneyOrDash(product.price, texts.currency)} ${texts.each}`}</Text>
          <Text style={[styles.muted, dir.text]}>{`${texts.available}: ${product.stock}`}</Text>
        </View>
        <Pressable
          testID={`invoice-line-delete-${id}`}
          accessibilityRole="button"
          accessibilityLabel={`${t.common.delete}: ${product.name}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onDelete}
          style={disabled ? styles.faded : null}
        >
          <Ionicons name="trash-outline" size={20} color={COLOURS.danger} />
        </Pressable>
      </View>
      <View style={[styles.lineBottom, dir.row]}>
        <View style={[styles.stepper, dir.row]}>
          {control('minus', `- ${product.name}`, onDecrease, 'remove')}
          <Text style={styles.quantity} testID={`invoice-line-quantity-${id}`}>
            {quantity}
          </Text>
          {control('plus', `+ ${product.name}`, onIncrease, 'add')}
        </View>
        <View>
          <Text style={[styles.muted, dir.text]}>{texts.total}</Text>
          <Text style={[styles.price, dir.text]}>{moneyOrDash(lineTotal(item), texts.currency)}</Text>
        </View>
      </View>
    </View>
  );
}

export function EmptyInvoice({ texts }: { texts: SalesTexts }) {
  return <EmptyBox glyph="cart-outline" title={texts.noProductsAdded} text={texts.emptyInvoiceSubtitle} />;
}

/**
 * Prints figures worked out beforehand and adds nothing up itself. Two lines with quantities 2 and
 * 3 show 2 products and a total quantity of 5. When one price is unknown the total reads "-",
 * while both counts are still shown.
 */
export function InvoiceSummary({ texts, figures }: { texts: SalesTexts; figures: InvoiceFigures }) {
  const dir = useDirection();
  // Takes the value as finished text, so counts are turned into strings and money is formatted by
  // the caller.
  const row = (label: string, value: string, testID: string) => (
    <View style={[styles.summaryRow, dir.row]}>
      <Text style={[styles.muted, dir.text]}>{label}</Text>
      <Text style={styles.summaryValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={styles.summaryCard}>
      <Text style={[styles.sectionTitle, dir.text]}>{texts.invoiceSummary}</Text>
      {row(texts.products, String(figures.lineCount), 'summary-products')}
      {row(texts.totalQuantity, String(figures.totalQuantity), 'summary-quantity')}
      <View style={styles.divider} />
      {row(texts.total, moneyOrDash(figures.total, texts.currency), 'summary-total')}
    </View>
  );
}

/**
 * Swaps its icon, label and total for a spinner while `busy`. That flag alone does not stop
 * presses, so the caller must also pass `disabled` during a sale, as the screen does.
 */
export function CreateInvoiceButton({
  texts,
  total,
  busy,
  disabled,
  onPress,
}: {
  texts: SalesTexts;
  /**
   * Null shows "-" on the button and does not disable it.
   */
  total: number | null;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const dir = useDirection();
  return (
    <Pressable
      testID="sales-invoice-create"
      accessibilityRole="button"
      accessibilityLabel={texts.createSalesInvoice}
      accessibilityState={{ disabled, busy }}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.createButton, dir.row, disabled ? styles.faded : null]}
    >
      {busy ? (
        <ActivityIndicator color={COLOURS.surface} />
      ) : (
        <>
          <Ionicons name="receipt-outline" size={20} color={COLOURS.surface} />
          <Text style={styles.createText}>{texts.createSalesInvoice}</Text>
          <Text style={styles.createText}>{moneyOrDash(total, texts.currency)}</Text>
        </>
      )}
    </Pressable>
  );
}
