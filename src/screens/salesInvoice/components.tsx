import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import PagerRow from '@/components/PagerRow';
import { EmptyBox } from '@/components/ScreenStates';
import { formatAmount, formatMoney } from '@/core/i18n/join';
import { getImageUrl, placeholderImageUrl } from '@/core/images';
import { useLanguage } from '@/core/language/LanguageProvider';

import { attributesLine, type InvoiceFigures, type InvoiceLine, type SaleProduct } from './invoiceLines';
import type { SalesTexts } from './roles';
import { styles } from './styles';

/** The product's first picture, else the placeholder captioned the same in both languages. */
function productImage(product: SaleProduct): string {
  return getImageUrl(product.image) ?? placeholderImageUrl('No Image');
}

function useSides() {
  const { isArabic } = useLanguage();
  return { textSide: isArabic ? styles.textArabic : null, rowSide: isArabic ? styles.rowArabic : null };
}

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
  const { textSide, rowSide } = useSides();
  const unavailable = product.status !== 'active' || product.stock <= 0;
  const disabled = unavailable || busy;
  const attributes = attributesLine(product.attributes);
  return (
    <View style={[styles.resultCard, rowSide]} testID={`search-result-${product._id}`}>
      <Image source={{ uri: productImage(product) }} style={styles.thumb} accessibilityIgnoresInvertColors />
      <View style={styles.cardBody}>
        <Text style={[styles.productName, textSide]} numberOfLines={1}>
          {product.name}
        </Text>
        <Text style={[styles.muted, textSide]}>{product.category}</Text>
        {attributes !== '' ? (
          <Text style={[styles.muted, textSide]} numberOfLines={2}>
            {attributes}
          </Text>
        ) : null}
        <Text style={[styles.price, textSide]}>{formatMoney(product.price, texts.currency)}</Text>
        <Text style={[styles.muted, textSide]}>{`${texts.stock}: ${product.stock}`}</Text>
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
        <Ionicons name="add" size={22} color="#ffffff" />
      </Pressable>
    </View>
  );
}

export function ResultsSection({
  texts,
  rows,
  fetching,
  firstReadRunning,
  showPager,
  page,
  pageCount,
  onPrevious,
  onNext,
  onAdd,
  addDisabled,
}: {
  texts: SalesTexts;
  rows: SaleProduct[];
  fetching: boolean;
  firstReadRunning: boolean;
  showPager: boolean;
  page: number;
  pageCount: number;
  onPrevious: () => void;
  onNext: () => void;
  onAdd: (product: SaleProduct) => void;
  addDisabled: boolean;
}) {
  const { textSide, rowSide } = useSides();
  return (
    <View style={styles.resultsSection} testID="search-results">
      <View style={[styles.resultsTitleRow, rowSide]}>
        <Text style={[styles.sectionTitle, textSide]}>{texts.searchResults}</Text>
        {fetching ? <ActivityIndicator size="small" color="#18181b" testID="search-results-fetching" /> : null}
      </View>
      {firstReadRunning ? (
        <View style={styles.resultsBox} testID="search-results-searching">
          <ActivityIndicator color="#18181b" />
          <Text style={styles.muted}>{texts.searchingProducts}</Text>
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.resultsBox} testID="search-results-none">
          <Ionicons name="search-outline" size={22} color="#a1a1aa" />
          <Text style={styles.muted}>{texts.noProductsFound}</Text>
        </View>
      ) : (
        rows.map((product, index) => (
          <SearchProductCard key={`${product._id}-${index}`} product={product} onAdd={onAdd} texts={texts} busy={addDisabled} />
        ))
      )}
      {showPager && !firstReadRunning ? (
        <PagerRow
          label={`${page} / ${pageCount}`}
          onPrevious={onPrevious}
          onNext={onNext}
          previousDisabled={page <= 1}
          nextDisabled={page >= pageCount}
          look="glyph"
          mirrorInArabic={false}
        />
      ) : null}
    </View>
  );
}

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
  disabled: boolean;
  onIncrease: () => void;
  onDecrease: () => void;
  onDelete: () => void;
}) {
  const { t } = useLanguage();
  const { textSide, rowSide } = useSides();
  const { product, quantity } = item;
  const attributes = attributesLine(product.attributes);
  const id = product._id;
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
      <Ionicons name={glyph} size={18} color="#18181b" />
    </Pressable>
  );
  return (
    <View style={styles.lineCard} testID={`invoice-line-${id}`}>
      <View style={[styles.lineTop, rowSide]}>
        <Image source={{ uri: productImage(product) }} style={styles.thumb} accessibilityIgnoresInvertColors />
        <View style={styles.cardBody}>
          <Text style={[styles.productName, textSide]} numberOfLines={1}>
            {product.name}
          </Text>
          {attributes !== '' ? (
            <Text style={[styles.muted, textSide]} numberOfLines={2}>
              {attributes}
            </Text>
          ) : null}
          <Text style={[styles.muted, textSide]}>{`${formatMoney(product.price, texts.currency)} ${texts.each}`}</Text>
          <Text style={[styles.muted, textSide]}>{`${texts.available}: ${product.stock}`}</Text>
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
          <Ionicons name="trash-outline" size={20} color="#dc2626" />
        </Pressable>
      </View>
      <View style={[styles.lineBottom, rowSide]}>
        <View style={[styles.stepper, rowSide]}>
          {control('minus', `- ${product.name}`, onDecrease, 'remove')}
          <Text style={styles.quantity} testID={`invoice-line-quantity-${id}`}>
            {quantity}
          </Text>
          {control('plus', `+ ${product.name}`, onIncrease, 'add')}
        </View>
        <View>
          <Text style={[styles.muted, textSide]}>{texts.total}</Text>
          <Text style={[styles.price, textSide]}>{formatMoney(product.price * quantity, texts.currency)}</Text>
        </View>
      </View>
    </View>
  );
}

export function EmptyInvoice({ texts }: { texts: SalesTexts }) {
  return <EmptyBox glyph="cart-outline" title={texts.noProductsAdded} text={texts.emptyInvoiceSubtitle} />;
}

export function InvoiceSummary({ texts, figures }: { texts: SalesTexts; figures: InvoiceFigures }) {
  const { textSide, rowSide } = useSides();
  const row = (label: string, value: string, testID: string) => (
    <View style={[styles.summaryRow, rowSide]}>
      <Text style={[styles.muted, textSide]}>{label}</Text>
      <Text style={styles.summaryValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={styles.summaryCard}>
      <Text style={[styles.sectionTitle, textSide]}>{texts.invoiceSummary}</Text>
      {row(texts.products, String(figures.lineCount), 'summary-products')}
      {row(texts.totalQuantity, String(figures.totalQuantity), 'summary-quantity')}
      <View style={styles.divider} />
      {row(texts.total, formatMoney(figures.total, texts.currency), 'summary-total')}
    </View>
  );
}

export function CreateInvoiceButton({
  texts,
  total,
  busy,
  disabled,
  onPress,
}: {
  texts: SalesTexts;
  total: number;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { rowSide } = useSides();
  return (
    <Pressable
      testID="sales-invoice-create"
      accessibilityRole="button"
      accessibilityLabel={texts.createSalesInvoice}
      accessibilityState={{ disabled, busy }}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.createButton, rowSide, disabled ? styles.faded : null]}
    >
      {busy ? (
        <ActivityIndicator color="#ffffff" />
      ) : (
        <>
          <Ionicons name="receipt-outline" size={20} color="#ffffff" />
          <Text style={styles.createText}>{texts.createSalesInvoice}</Text>
          <Text style={styles.createText}>{`${formatAmount(total)} ${texts.currency}`}</Text>
        </>
      )}
    </Pressable>
  );
}
