/*
 * Shows the bottom sheet where a wallet top-up amount is typed, and passes a positive number on to
 * its owner. The typed text is the only state kept here; whether the sheet is open and whether a
 * request runs are both decided outside. Continue reads the text as an amount and either shows an
 * error toast or calls onContinue, and closing in whatever way empties the field for the next
 * opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import { PLACEHOLDER_GREY } from '@/components/formStyles';
import { COMPONENT_TEXTS } from '@/components/texts';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { readTypedAmount } from '@/core/numbers';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';

import PayButton from './PayButton';
import { styles } from './styles';

type Props = {
  /**
   * Owned by the parent: the sheet can ask to close through onClose but stays visible until this
   * turns false.
   */
  open: boolean;
  onClose: () => void;
  /** Asks for the payment with a valid amount; the screen runs the request (see useAdWrites). */
  onContinue: (amount: number) => void;
  /** The request runs, also one sent before the sheet was closed and opened again. */
  busy: boolean;
};

export default function AddBalanceModal({ open, onClose, onContinue, busy }: Props) {
  const { t } = useLanguage();
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  const texts = t.traderSponsoredAds;
  const { text, row } = useDirection();
  // Kept as text, not as a number, so that unfinished input such as "12." stays in the field while
  // the user types.
  const [amountText, setAmountText] = useState('');

  // However the sheet closes (its button, the system back, an answer with a payment address),
  // the amount is emptied.
  useEachNewValue(open, (isOpen) => {
    // Only the change to closed empties the field. Doing it in close would miss the times when the
    // parent closes the sheet by itself.
    if (!isOpen) setAmountText('');
  });

  // Shared by the header button and the sheet's own close request, so both put the keyboard away
  // before the parent is told.
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  const submit = () => {
    // Digits with at most one point: "1e3" would pay 1000 and "1e-7" a ten-millionth.
    const amount = readTypedAmount(amountText);
    // Null stands for text that cannot be read as an amount. Zero is readable but pays nothing, so
    // "0.00" is refused in the same way.
    if (amount === null || amount <= 0) {
      showToast('error', texts.invalidAmount, texts.enterValidAmount);
      // The sheet stays open with the text untouched, so the user can correct it.
      return;
    }
    // The sheet does not close itself here; the button shows the spinner and ignores presses for
    // as long as the parent reports busy.
    onContinue(amount);
  };

  const header = (
    <View style={[styles.sheetHeader, row]}>
      <View style={styles.grow}>
        <Text style={[styles.title, text]}>{texts.addBalance}</Text>
        <Text style={[styles.subtitle, text]}>{texts.addFundsToWallet}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={sharedTexts.close} onPress={close} style={styles.closeButton} testID="top-up-close">
        <Ionicons name="close" size={20} color={COLOURS.ink} />
      </Pressable>
    </View>
  );

  return (
    <BottomSheet visible={open} onRequestClose={close} header={header} testID="top-up-sheet">
      <View style={styles.sheetBody}>
        <View style={[styles.infoBox, row]}>
          <Ionicons name="wallet-outline" size={20} color={COLOURS.ink} />
          <Text style={[styles.cardText, styles.grow, text]}>{texts.addBalanceInfo}</Text>
        </View>
        <Text style={[styles.label, text]}>{texts.amount}</Text>
        <View style={[styles.amountRow, row]}>
          <TextInput
            value={amountText}
            onChangeText={setAmountText}
            keyboardType="decimal-pad"
            placeholder="0.00"
            placeholderTextColor={PLACEHOLDER_GREY}
            autoFocus
            accessibilityLabel={texts.amount}
            style={[styles.input, styles.grow, text]}
            testID="top-up-amount"
          />
          <View style={styles.currencyBox}>
            <Text style={styles.totalsValue}>{texts.currency}</Text>
          </View>
        </View>
        <Text style={[styles.help, text]}>{texts.walletUpdateAfterPayment}</Text>
        <PayButton label={texts.continueToPayment} glyph="card-outline" disabled={busy} busy={busy} onPress={submit} testID="top-up-continue" />
      </View>
    </BottomSheet>
  );
}
