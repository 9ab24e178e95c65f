/*
 * Fits a general search box to invoices by supplying its texts and the key, label and drawing of a
 * suggestion. It holds no state: the search text, the suggestions and their visibility come from
 * the parent, and typing, submitting and choosing go back to it through callbacks.
 */
import React from 'react';
import { Text, View } from 'react-native';

import ListSearchBox from '@/components/frames/ListSearchBox';
import { formatDeviceDate } from '@/core/dates';
import { ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';

import { amountText, type InvoiceRow } from './helpers';
import { styles } from './styles';

/**
 * The parent has to pass the text reported by `onSearchChange` back in as `search`. Choosing a
 * suggestion hands over the whole invoice row, not only its number.
 */
type Props = {
  search: string;
  onSearchChange: (text: string) => void;
  onSubmitSearch: () => void;
  suggestions: InvoiceRow[];
  showSuggestions: boolean;
  onSelectSuggestion: (invoice: InvoiceRow) => void;
};

/** The search box with up to five invoice suggestions. */
export default function SearchAndFilters({ search, onSearchChange, onSubmitSearch, suggestions, showSuggestions, onSelectSuggestion }: Props) {
  const { t, isArabic } = useLanguage();
  const texts = t.adminInvoices;
  const textArabic = isArabic ? styles.textArabic : null;
  // A suggestion with an empty id is keyed by its place instead, so the third one gets
  // "suggestion-2".
  return (
    <ListSearchBox
      search={search}
      onSearchChange={onSearchChange}
      onSubmitSearch={onSubmitSearch}
      placeholder={texts.searchPlaceholder}
      searchText={texts.search}
      suggestions={suggestions}
      showSuggestions={showSuggestions}
      keyOf={(invoice, index) => asText(invoice._id) || `suggestion-${index}`}
      labelOf={(invoice) => asText(invoice.invoiceNumber)}
      onSelectSuggestion={onSelectSuggestion}
      testID="invoice-search"
      renderSuggestion={(invoice) => (
        <View style={[styles.suggestion, isArabic && styles.rowArabic]}>
          <View style={styles.grow}>
            <Text style={[styles.suggestionNumber, textArabic]} numberOfLines={1}>
              {ltr(asText(invoice.invoiceNumber))}
            </Text>
            <Text style={[styles.suggestionDate, textArabic]}>{ltr(formatDeviceDate(invoice.date))}</Text>
          </View>
          <Text style={styles.suggestionAmount}>{amountText(invoice.amountPaid, texts.currency)}</Text>
        </View>
      )}
    />
  );
}
