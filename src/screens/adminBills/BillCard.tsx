/*
 * Draws one shop's row in the bills list: its name, website id and balance, an amount input with
 * an Update button, and a button that opens the details. The card keeps no state. The typed text
 * arrives as a prop and goes back through a callback on every change, while checking the amount
 * and sending the payout happen in BillsList and the page above it.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { listFrameStyles } from '@/components/frames/AdminListFrame';
import Pill from '@/components/Pill';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText, shownAsSent } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { balanceText, type BillRow } from './helpers';
import { styles } from './styles';

type Props = {
  bill: BillRow;
  /**
   * The raw text of the input, not a number. BillsList passes an empty string for a shop with
   * nothing typed and parses the text only when Update is pressed.
   */
  amount: string;
  onAmountChange: (text: string) => void;
  /**
   * Carries no amount: the handler in BillsList looks up the typed text by shop id, and shows an
   * error toast instead of sending when readPayoutAmount returns null.
   */
  onUpdate: () => void;
  /** A payout of any row runs. */
  paying: boolean;
  onViewDetails: () => void;
};

/** One shop's balance with its payout input. */
export default function BillCard({ bill, amount, onAmountChange, onUpdate, paying, onViewDetails }: Props) {
  const { t } = useLanguage();
  const texts = t.adminBills;
  // The row's fields are typed unknown, so the id is turned into text before it goes into the
  // testIDs. BillsList keys the typed amounts by the same conversion.
  const id = asText(bill._id);
  // The direction styles stand after the base styles in each array because a later style wins in
  // React Native. LTR_TEXT follows dir.text on the website id for the same reason.
  const dir = useDirection();
  const websiteId = shownAsSent(bill.websiteId);
  return (
    <View style={listFrameStyles.card} testID={`bill-card-${id}`}>
      <View style={[styles.headerRow, dir.row]}>
        <View style={styles.grow}>
          <Text style={[listFrameStyles.kindLabel, dir.text]}>{texts.shopBill}</Text>
          <Text style={[listFrameStyles.cardTitle, dir.text]} numberOfLines={1}>
            {asText(bill.ShopName)}
          </Text>
          <Text style={[styles.websiteId, dir.text, LTR_TEXT]} numberOfLines={1} testID={`bill-card-website-id-${id}`}>
            {websiteId}
          </Text>
        </View>
        <Pill
          label={balanceText(bill.Realbalance, texts.currency)}
          background={COLOURS.successSoft}
          textColor={COLOURS.successDeep}
          testID={`bill-card-balance-${id}`}
        />
      </View>
      <View style={[styles.payoutRow, dir.row]}>
        <TextInput
          value={amount}
          onChangeText={onAmountChange}
          placeholder={texts.amount}
          placeholderTextColor={COLOURS.faint}
          keyboardType="numeric"
          accessibilityLabel={texts.amount}
          style={[styles.amountInput, dir.text]}
          testID={`bill-card-amount-${id}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.update}
          accessibilityState={{ disabled: paying, busy: paying }}
          aria-busy={paying}
          disabled={paying}
          onPress={onUpdate}
          style={[styles.updateButton, paying && styles.faded]}
          testID={`bill-card-update-${id}`}
        >
          <Text style={styles.updateText}>{texts.update}</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.viewDetails} onPress={onViewDetails} style={listFrameStyles.lightButton} testID={`bill-card-view-${id}`}>
        <Text style={listFrameStyles.lightButtonText}>{texts.viewDetails}</Text>
      </Pressable>
    </View>
  );
}
