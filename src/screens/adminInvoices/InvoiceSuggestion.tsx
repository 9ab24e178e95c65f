/*
 * Draws one search suggestion from an invoice, with no state and no press handling of its own. The
 * number and date share a column that takes the free width, and the amount stands beside it at its
 * natural size. A long number is therefore cut to one line instead of pushing the amount out of
 * the row.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { formatDeviceDate } from '@/core/dates';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';

import { amountText, type InvoiceRow } from './helpers';
import { styles } from './styles';

/** One suggestion under the search box: the invoice's number, date and amount paid. */
export default function InvoiceSuggestion({ invoice }: { invoice: InvoiceRow }) {
  const { t } = useLanguage();
  const dir = useDirection();
  return (
    <View style={[styles.suggestion, dir.row]}>
      <View style={styles.grow}>
        <Text style={[styles.suggestionNumber, dir.text, LTR_TEXT]} numberOfLines={1}>
          {asText(invoice.invoiceNumber)}
        </Text>
        <Text style={[styles.suggestionDate, dir.text, LTR_TEXT]}>{formatDeviceDate(invoice.date)}</Text>
      </View>
      <Text style={styles.suggestionAmount}>{amountText(invoice.amountPaid, t.adminInvoices.currency)}</Text>
    </View>
  );
}
