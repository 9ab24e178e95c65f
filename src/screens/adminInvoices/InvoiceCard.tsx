import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { listFrameStyles } from '@/components/frames/AdminListFrame';
import Pill from '@/components/Pill';
import TouchCard from '@/components/TouchCard';
import { formatDeviceDate } from '@/core/dates';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { amountText, storeField, type InvoiceRow } from './helpers';
import { styles } from './styles';
import { TEXTS, WEBSITE_ID_LABEL } from './texts';

type Props = { invoice: InvoiceRow; onView: () => void };

type PairProps = { label: string; value: string; selectable?: boolean; leftToRight?: boolean; testID?: string };

// A value drawn alone (an id, a date) reads left to right by its text's direction, not by hidden
// characters that selecting and copying would carry along.
function Pair({ label, value, selectable = false, leftToRight = selectable, testID }: PairProps) {
  const dir = useDirection();
  return (
    <View>
      <Text style={[listFrameStyles.valueLabel, dir.text]}>{label}</Text>
      <Text style={[listFrameStyles.value, dir.text, leftToRight && LTR_TEXT]} numberOfLines={1} selectable={selectable} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One payout invoice; a tap anywhere opens its details. The card itself is no control: its
 * "View details" button is the one assistive technology reaches.
 */
export default function InvoiceCard({ invoice, onView }: Props) {
  const { t } = useLanguage();
  const texts = t.adminInvoices;
  const ownTexts = useOwnTexts(TEXTS);
  const id = asText(invoice._id);
  const dir = useDirection();
  return (
    <TouchCard onPress={onView} style={listFrameStyles.card} testID={`invoice-card-${id}`}>
      <View style={[styles.headerRow, dir.row]}>
        <View style={styles.grow}>
          <Text style={[listFrameStyles.kindLabel, dir.text]}>{texts.invoice}</Text>
          <Text style={[listFrameStyles.cardTitle, dir.text, LTR_TEXT]} numberOfLines={1} testID={`invoice-card-number-${id}`}>
            {asText(invoice.invoiceNumber)}
          </Text>
        </View>
        <Pill label={amountText(invoice.amountPaid, texts.currency)} background={COLOURS.successSoft} textColor={COLOURS.successDeep} testID={`invoice-card-amount-${id}`} />
      </View>
      <View style={styles.pairs}>
        <Pair label={texts.date} value={formatDeviceDate(invoice.date)} leftToRight testID={`invoice-card-date-${id}`} />
        <Pair label={ownTexts.storeName} value={storeField(invoice, 'ShopName')} />
        <Pair label={WEBSITE_ID_LABEL} value={storeField(invoice, 'websiteId')} selectable />
      </View>
      {/* The id is a text of its own, so selecting it copies exactly the id. */}
      <View style={[styles.idLine, dir.row]}>
        <Text style={[styles.idText, dir.text]}>{`${texts.invoiceId}:`}</Text>
        <Text style={[styles.idText, styles.idValue, dir.text, LTR_TEXT]} numberOfLines={1} testID={`invoice-card-id-${id}`}>
          {id}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.viewDetails} onPress={onView} style={listFrameStyles.lightButton} testID={`invoice-card-view-${id}`}>
        <Text style={listFrameStyles.lightButtonText}>{texts.viewDetails}</Text>
      </Pressable>
    </TouchCard>
  );
}
