/*
 * Shows one bill in a details sheet: the balance as a headline, then label and value pairs for the
 * shop, the last calculation and the bank account. BillsList owns which bill is selected and
 * whether the sheet is open; this component only reads the row and reports closing. Absent values
 * end up as a dash, and the IBAN can be copied with a button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ListDetailsSheet } from '@/components/frames/AdminListFrame';
import { DetailHeadline, DetailPair, DetailPairsCard, detailPairStyles } from '@/components/frames/DetailPairs';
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
  /**
   * Looked up by id in the current rows on each render, so a balance lowered by a payout also
   * shows here. It is undefined when no row matches the selected id.
   */
  bill: BillRow | undefined;
  open: boolean;
  /**
   * BillsList only clears its open flag here and keeps the selected id, so the bill is still
   * passed in after the sheet is closed.
   */
  onClose: () => void;
};

/**
 * For values that are already text: an empty string becomes "-", while "0" stays "0". Raw row
 * fields go through shownOrDash instead.
 */
const orDash = (value: string) => (value !== '' ? value : '-');

/** The shop's balance, when it was last calculated and its payout bank account. */
export default function BillDetailsModal({ bill, open, onClose }: Props) {
  const { t } = useLanguage();
  const texts = t.adminBills;
  const dir = useDirection();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the bill can change between undefined and a row.
  if (!bill) return null;
  const balance = balanceText(bill.Realbalance, texts.currency);
  const iban = bankField(bill.bankinfo, 'iban');
  // Null for any status other than the three known ones. A known status doubles as the key of its
  // label in the texts, so a new status needs both a key and a text.
  const status = bankStatusKey(bill.bankinfo);
  // Kept without a dash because its two uses treat an empty id differently: the subtitle stays
  // blank, the pair shows "-".
  const websiteId = shownAsSent(bill.websiteId);

  // Nothing confirms the copy, and nothing is copied when the shop has no IBAN.
  const copyIban = () => {
    // bankField returns "-" for an absent or empty IBAN, so comparing with the dash keeps that
    // sign off the clipboard. The copy's promise is deliberately not awaited.
    if (iban !== '-') void copyText(iban);
  };

  return (
    <ListDetailsSheet open={open} onClose={onClose} label={texts.billDetails} title={asText(bill.ShopName)} subtitle={websiteId !== '' ? ltr(websiteId) : ''} testID="bill-details">
      <DetailHeadline label={texts.currentBalance} value={balance} testID="bill-details-balance" />
      <DetailPairsCard>
        <DetailPair label={texts.shopId} value={orDash(asText(bill._id))} selectable testID="bill-details-shop-id" />
        <DetailPair label={texts.shopName} value={shownOrDash(bill.ShopName)} />
        <DetailPair label={texts.websiteId} value={orDash(websiteId)} selectable testID="bill-details-website-id" />
        <DetailPair label={texts.balance} value={balance} />
        <DetailPair label={texts.lastCalculated} value={formatDeviceDateTime(bill.lastCalculatedBalance)} leftToRight testID="bill-details-last-calculated" />
        <DetailPair label={texts.bankName} value={bankField(bill.bankinfo, 'bankName')} testID="bill-details-bank-name" />
        <DetailPair label={texts.accountName} value={bankField(bill.bankinfo, 'name')} testID="bill-details-account-name" />
        <DetailPair label={texts.iban}>
          <View style={[styles.ibanRow, dir.row]}>
            <Text style={[detailPairStyles.value, styles.grow, dir.text, LTR_TEXT]} numberOfLines={1} selectable testID="bill-details-iban">
              {iban}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={texts.iban} onPress={copyIban} style={styles.copyButton} testID="bill-details-copy-iban">
              <Ionicons name="copy-outline" size={17} color={COLOURS.ink} />
            </Pressable>
          </View>
        </DetailPair>
        <DetailPair label={texts.bankStatus} value={status ? texts[status] : '-'} testID="bill-details-bank-status" />
      </DetailPairsCard>
    </ListDetailsSheet>
  );
}
