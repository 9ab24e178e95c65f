import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ListDetailsSheet } from '@/components/frames/AdminListFrame';
import { formatDeviceDateTime } from '@/core/dates';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { copyText } from '@/core/platform/clipboard';
import { asText, shownAsSent, shownOrDash } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { balanceText, bankField, bankStatusKey, type BillRow } from './helpers';
import { styles } from './styles';

type Props = {
  bill: BillRow | undefined;
  open: boolean;
  onClose: () => void;
};

type PairProps = { label: string; value: string; selectable?: boolean; leftToRight?: boolean; testID?: string };

// A value drawn alone (an id, a date) reads left to right by its text's direction, not by hidden
// characters that selecting and copying would carry along.
function Pair({ label, value, selectable = false, leftToRight = selectable, testID }: PairProps) {
  const dir = useDirection();
  return (
    <View style={styles.pairRow}>
      <Text style={[styles.pairLabel, dir.text]}>{label}</Text>
      <Text style={[styles.pairValue, dir.text, leftToRight && LTR_TEXT]} selectable={selectable} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const orDash = (value: string) => (value !== '' ? value : '-');

/** The shop's balance, when it was last calculated and its payout bank account. */
export default function BillDetailsModal({ bill, open, onClose }: Props) {
  const { t } = useLanguage();
  const texts = t.adminBills;
  const dir = useDirection();
  if (!bill) return null;
  const balance = balanceText(bill.Realbalance, texts.currency);
  const iban = bankField(bill.bankinfo, 'iban');
  const status = bankStatusKey(bill.bankinfo);
  const websiteId = shownAsSent(bill.websiteId);

  // Nothing confirms the copy, and nothing is copied when the shop has no IBAN.
  const copyIban = () => {
    if (iban !== '-') void copyText(iban);
  };

  return (
    <ListDetailsSheet open={open} onClose={onClose} label={texts.billDetails} title={asText(bill.ShopName)} subtitle={websiteId !== '' ? ltr(websiteId) : ''} testID="bill-details">
      <View style={styles.balanceBox}>
        <Text style={[styles.balanceLabel, dir.text]}>{texts.currentBalance}</Text>
        <Text style={[styles.balanceValue, dir.text]} testID="bill-details-balance">
          {balance}
        </Text>
      </View>
      <View style={styles.detailsCard}>
        <Pair label={texts.shopId} value={orDash(asText(bill._id))} selectable testID="bill-details-shop-id" />
        <Pair label={texts.shopName} value={shownOrDash(bill.ShopName)} />
        <Pair label={texts.websiteId} value={orDash(websiteId)} selectable testID="bill-details-website-id" />
        <Pair label={texts.balance} value={balance} />
        <Pair label={texts.lastCalculated} value={formatDeviceDateTime(bill.lastCalculatedBalance)} leftToRight testID="bill-details-last-calculated" />
        <Pair label={texts.bankName} value={bankField(bill.bankinfo, 'bankName')} testID="bill-details-bank-name" />
        <Pair label={texts.accountName} value={bankField(bill.bankinfo, 'name')} testID="bill-details-account-name" />
        <View style={styles.pairRow}>
          <Text style={[styles.pairLabel, dir.text]}>{texts.iban}</Text>
          <View style={[styles.ibanRow, dir.row]}>
            <Text style={[styles.pairValue, styles.grow, dir.text, LTR_TEXT]} numberOfLines={1} selectable testID="bill-details-iban">
              {iban}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={texts.iban} onPress={copyIban} style={styles.copyButton} testID="bill-details-copy-iban">
              <Ionicons name="copy-outline" size={17} color={COLOURS.ink} />
            </Pressable>
          </View>
        </View>
        <Pair label={texts.bankStatus} value={status ? texts[status] : '-'} testID="bill-details-bank-status" />
      </View>
    </ListDetailsSheet>
  );
}
