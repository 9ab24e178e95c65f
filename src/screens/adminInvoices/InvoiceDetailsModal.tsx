import React from 'react';
import { Text, View } from 'react-native';

import { ListDetailsSheet } from '@/components/frames/AdminListFrame';
import { formatDeviceDate } from '@/core/dates';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';

import { amountText, storeField, type InvoiceRow } from './helpers';
import { styles } from './styles';
import { TEXTS, WEBSITE_ID_LABEL } from './texts';

type Props = { invoice: InvoiceRow | undefined; open: boolean; onClose: () => void };

type PairProps = { label: string; value: string; selectable?: boolean; leftToRight?: boolean };

// A value drawn alone (an id, a date) reads left to right by its text's direction, not by hidden
// characters that selecting and copying would carry along.
function Pair({ label, value, selectable = false, leftToRight = selectable }: PairProps) {
  const dir = useDirection();
  return (
    <View style={styles.pairRow}>
      <Text style={[styles.pairLabel, dir.text]}>{label}</Text>
      <Text style={[styles.pairValue, dir.text, leftToRight && LTR_TEXT]} selectable={selectable}>
        {value}
      </Text>
    </View>
  );
}

const orDash = (value: string) => (value !== '' ? value : '-');

/** One invoice's number, date, shop and amount. */
export default function InvoiceDetailsModal({ invoice, open, onClose }: Props) {
  const { t } = useLanguage();
  const texts = t.adminInvoices;
  const ownTexts = useOwnTexts(TEXTS);
  const dir = useDirection();
  if (!invoice) return null;
  const amount = amountText(invoice.amountPaid, texts.currency);
  const number = asText(invoice.invoiceNumber);
  return (
    <ListDetailsSheet open={open} onClose={onClose} label={texts.invoiceDetails} title={number} titleLtr testID="invoice-details">
      <View style={styles.amountBox}>
        <Text style={[styles.amountLabel, dir.text]}>{texts.amountPaid}</Text>
        <Text style={[styles.amountValue, dir.text]}>{amount}</Text>
      </View>
      <View style={styles.detailsCard}>
        <Pair label={texts.invoiceId} value={orDash(asText(invoice._id))} selectable />
        <Pair label={texts.invoiceNumber} value={orDash(number)} selectable />
        <Pair label={texts.date} value={formatDeviceDate(invoice.date)} leftToRight />
        <Pair label={ownTexts.storeName} value={storeField(invoice, 'ShopName')} />
        <Pair label={WEBSITE_ID_LABEL} value={storeField(invoice, 'websiteId')} selectable />
        <Pair label={texts.amountPaid} value={amount} />
      </View>
    </ListDetailsSheet>
  );
}
