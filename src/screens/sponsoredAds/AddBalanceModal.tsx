import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import { PLACEHOLDER_GREY } from '@/components/formStyles';
import { COMPONENT_TEXTS } from '@/components/texts';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail } from '@/core/messages';
import { readNumber } from '@/core/numbers';
import { paymentAddressOf } from '@/core/paymentNavigation';
import { showToast } from '@/core/toast';
import { useSingleFlight } from '@/core/useSingleFlight';
import { useAddTraderBalance } from '@/operations/shops/useAddTraderBalance';

import { COLOURS, styles } from './styles';

// The sheet and the payment page are never shown together.
const OPEN_PAGE_AFTER_MS = 250;

type Props = {
  open: boolean;
  onClose: () => void;
  storeID: string;
  onPaymentUrl: (url: string) => void;
};

export default function AddBalanceModal({ open, onClose, storeID, onPaymentUrl }: Props) {
  const { t, isArabic, language } = useLanguage();
  const texts = t.traderSponsoredAds;
  const [amountText, setAmountText] = useState('');
  const topUp = useAddTraderBalance();
  const flight = useSingleFlight();
  const latest = useRef({ onClose, onPaymentUrl });
  useEffect(() => {
    latest.current = { onClose, onPaymentUrl };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const close = () => {
    Keyboard.dismiss();
    setAmountText('');
    latest.current.onClose();
  };

  const submit = () =>
    void flight.run(async () => {
      const amount = readNumber(amountText);
      if (amount === null || amount <= 0) {
        showToast('error', texts.invalidAmount, texts.enterValidAmount);
        return;
      }
      let reply: unknown;
      try {
        reply = await topUp.mutateAsync({ storeId: storeID, amount });
      } catch (error) {
        showToast('error', texts.paymentError, failureDetail(error, texts.unableToCreatePayment));
        return;
      }
      const address = paymentAddressOf(reply);
      if (address.kind === 'missing') {
        showToast('error', texts.paymentError, texts.paymentUrlNotReturned);
        return;
      }
      if (address.kind === 'invalid') {
        showToast('error', texts.paymentError, texts.invalidPaymentUrl);
        return;
      }
      close();
      timers.current.push(setTimeout(() => latest.current.onPaymentUrl(address.url), OPEN_PAGE_AFTER_MS));
    });

  const busy = topUp.isPending || flight.isBusy();
  const rowArabic = isArabic ? styles.rowArabic : null;
  const text = isArabic ? styles.textArabic : null;

  const header = (
    <View style={[styles.sheetHeader, rowArabic]}>
      <View style={styles.grow}>
        <Text style={[styles.title, text]}>{texts.addBalance}</Text>
        <Text style={[styles.subtitle, text]}>{texts.addFundsToWallet}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={COMPONENT_TEXTS.close[language]} onPress={close} style={styles.closeButton} testID="top-up-close">
        <Ionicons name="close" size={20} color={COLOURS.ink} />
      </Pressable>
    </View>
  );

  return (
    <BottomSheet visible={open} onRequestClose={close} header={header} testID="top-up-sheet">
      <View style={styles.sheetBody}>
        <View style={[styles.infoBox, rowArabic]}>
          <Ionicons name="wallet-outline" size={20} color={COLOURS.ink} />
          <Text style={[styles.cardText, styles.grow, text]}>{texts.addBalanceInfo}</Text>
        </View>
        <Text style={[styles.label, text]}>{texts.amount}</Text>
        <View style={[styles.amountRow, rowArabic]}>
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.continueToPayment}
          accessibilityState={{ disabled: busy, busy }}
          aria-busy={busy}
          disabled={busy}
          onPress={submit}
          style={[styles.createButton, rowArabic, busy && styles.faded]}
          testID="top-up-continue"
        >
          {busy ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <>
              <Ionicons name="card-outline" size={18} color="#ffffff" />
              <Text style={styles.createButtonText}>{texts.continueToPayment}</Text>
            </>
          )}
        </Pressable>
      </View>
    </BottomSheet>
  );
}
