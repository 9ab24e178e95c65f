/*
 * Draws the upper parts of the sales page and its list of lines: the title block, the scan
 * heading, the search box and the invoice with its count. The parts keep no state; the typed text,
 * the lines and the busy flag come in as props, and changes are asked for through callbacks. The
 * list hands each line to `InvoiceProductCard` and binds the card's callbacks to that line's
 * product id. While a sale is sent, scanning, clearing and the line buttons are held together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import IconButton from '@/components/IconButton';
import { COMPONENT_TEXTS } from '@/components/texts';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import { EmptyInvoice, InvoiceProductCard } from './components';
import type { InvoiceLine } from './invoiceLines';
import type { SalesTexts } from './roles';
import { styles } from './styles';

/** The page's title block, with the way back. */
export function TillHeader({ texts, onBack }: { texts: SalesTexts; onBack: () => void }) {
  const dir = useDirection();
  // The label of the back button comes from the shared component texts, not from the role's sales
  // texts.
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  return (
    <View style={[styles.header, dir.row]}>
      <Pressable
        testID="sales-invoice-back"
        accessibilityRole="button"
        accessibilityLabel={sharedTexts.back}
        onPress={onBack}
        style={styles.backButton}
      >
        <Ionicons name={dir.chevronPrevious} size={22} color={COLOURS.ink} />
      </Pressable>
      <View style={styles.headerTexts}>
        <Text style={[styles.kicker, dir.text]}>{texts.pointOfSale}</Text>
        <Text style={[styles.title, dir.text]}>{texts.title}</Text>
        <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>
      </View>
      <Ionicons name="receipt-outline" size={26} color={COLOURS.ink} />
    </View>
  );
}

/** "Add products", with the scanner's button (held while a sale is sent). */
export function AddProductsHeading({ texts, saleBusy, onScan }: { texts: SalesTexts; saleBusy: boolean; onScan: () => void }) {
  const dir = useDirection();
  return (
    <View style={[styles.sectionHeader, dir.row]}>
      <View style={styles.headerTexts}>
        <Text style={[styles.sectionTitle, dir.text]}>{texts.addProducts}</Text>
        <Text style={[styles.sectionSubtitle, dir.text]}>{texts.addProductsSubtitle}</Text>
      </View>
      <IconButton
        testID="sales-invoice-scan"
        icon="scan-outline"
        iconSize={18}
        colour={COLOURS.surface}
        label={texts.scan}
        disabled={saleBusy}
        onPress={onScan}
        // While a sale is sent the button is faded and does not respond.
        style={[styles.scanButton, dir.row, saleBusy && styles.faded]}
        textStyle={styles.scanText}
      />
    </View>
  );
}

type SearchBoxProps = {
  texts: SalesTexts;
  /**
   * The input shows exactly this value, so `onType` must feed the new text back into it, or typing
   * has no visible effect.
   */
  typed: string;
  onType: (text: string) => void;
  onClear: () => void;
};

/**
 * The clear button appears for any typed text, even a single space, as the value is not trimmed
 * here. The box takes no busy flag, so typing goes on during a sale while the add buttons of the
 * results are held.
 */
export function SearchBox({ texts, typed, onType, onClear }: SearchBoxProps) {
  const dir = useDirection();
  return (
    <View style={[styles.searchBox, dir.row]}>
      <Ionicons name="search-outline" size={18} color={COLOURS.muted} />
      <TextInput
        testID="sales-invoice-search"
        accessibilityLabel={texts.searchPlaceholder}
        value={typed}
        onChangeText={onType}
        placeholder={texts.searchPlaceholder}
        placeholderTextColor={COLOURS.faint}
        autoCapitalize="none"
        style={[styles.searchInput, dir.text]}
      />
      {typed !== '' ? (
        <Pressable testID="sales-invoice-search-clear" accessibilityRole="button" accessibilityLabel={texts.clear} onPress={onClear}>
          <Ionicons name="close-circle" size={18} color={COLOURS.faint} />
        </Pressable>
      ) : null}
    </View>
  );
}

type InvoiceLinesProps = {
  texts: SalesTexts;
  /**
   * Each product may have one line only, because the product id alone is the card's key.
   * `addToLines` keeps to this by raising the quantity of a line that exists already.
   */
  lines: InvoiceLine[];
  /**
   * The sum of the quantities, not the number of lines: lines of 1 and 2 give 3. The singular word
   * is used for exactly 1, so an empty invoice shows 0 with the plural.
   */
  totalQuantity: number;
  /**
   * Holds Clear and the buttons of every card, so the lines cannot be changed from this list while
   * the sale made from them is being sent.
   */
  saleBusy: boolean;
  onClear: () => void;
  /**
   * Takes the product id, whereas the card's own callback takes nothing; the closures made for
   * each line below bridge the two.
   */
  onIncrease: (productId: string) => void;
  onDecrease: (productId: string) => void;
  onRemove: (productId: string) => void;
};

/** The invoice's heading with its count and Clear, and its lines (or the empty box). */
export function InvoiceLines({ texts, lines, totalQuantity, saleBusy, onClear, onIncrease, onDecrease, onRemove }: InvoiceLinesProps) {
  const dir = useDirection();
  // The heading and its count stay when there are no lines. Only the Clear button goes, and the
  // empty box takes the place of the cards.
  return (
    <>
      <View style={[styles.invoiceHeader, dir.row]}>
        <View style={styles.headerTexts}>
          <Text style={[styles.sectionTitle, dir.text]}>{texts.invoice}</Text>
          <Text style={[styles.sectionSubtitle, dir.text]} testID="sales-invoice-count">
            {`${totalQuantity} ${totalQuantity === 1 ? texts.item : texts.items}`}
          </Text>
        </View>
        {lines.length > 0 ? (
          <IconButton
            testID="sales-invoice-clear"
            icon="trash-outline"
            iconSize={16}
            colour={COLOURS.danger}
            label={texts.clear}
            disabled={saleBusy}
            onPress={onClear}
            // While a sale is sent the button is faded and does not respond.
            style={[styles.clearButton, dir.row, saleBusy && styles.faded]}
            textStyle={styles.clearText}
          />
        ) : null}
      </View>

      {lines.length === 0 ? (
        <EmptyInvoice texts={texts} />
      ) : (
        lines.map((line) => (
          <InvoiceProductCard
            key={line.product._id}
            item={line}
            texts={texts}
            disabled={saleBusy}
            onIncrease={() => onIncrease(line.product._id)}
            onDecrease={() => onDecrease(line.product._id)}
            onDelete={() => onRemove(line.product._id)}
          />
        ))
      )}
    </>
  );
}
