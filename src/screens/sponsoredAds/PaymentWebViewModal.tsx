/*
 * Shows the payment page in a full-screen modal and ends the payment when the page reaches one of
 * the two return addresses. The frame reports addresses through three callbacks, and each report
 * goes through endIfReturn, which compares it with the return addresses and calls onSuccess or
 * onCancel. A ref shared by those callbacks remembers that the payment has ended. Beside this, the
 * load callbacks raise and lower the loading cover, and the strip under the header shows the
 * latest address reported.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FullScreenModal from '@/components/FullScreenModal';
import { COMPONENT_TEXTS } from '@/components/texts';
import { PAYMENT_CANCEL_URL, PAYMENT_SUCCESS_URL } from '@/core/config';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { devLog } from '@/core/logger';
import { addressForLog, decidePaymentNavigation } from '@/core/paymentNavigation';
import PaymentFrame from '@/core/platform/paymentPage';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';

import { styles } from './styles';

const RETURNS = { success: PAYMENT_SUCCESS_URL, cancel: PAYMENT_CANCEL_URL };

type Props = {
  open: boolean;
  paymentUrl: string;
  /**
   * Leaving through the close button or the system back calls only this, so the owner hears
   * neither success nor cancel and must not read a close as an outcome.
   */
  onClose: () => void;
  onSuccess: () => void;
  onCancel: () => void;
};

/**
 * The provider's payment page. The screen mounts it anew for each opening (keyed by the
 * address), so the guard, the loading cover and the address strip start afresh each time.
 */
export default function PaymentWebViewModal({ open, paymentUrl, onClose, onSuccess, onCancel }: Props) {
  const { t } = useLanguage();
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  const texts = t.traderSponsoredAds;
  const { text, row } = useDirection();
  const insets = useSafeAreaInsets();
  // Starts true so that the cover is already there before the frame reports its first load.
  const [loading, setLoading] = useState(true);
  // While this is empty the address strip is not drawn at all.
  const [address, setAddress] = useState('');
  // Read and set in the same step as the match: the payment ends once per opening.
  const ended = useRef(false);
  // Read through a ref so that new onSuccess or onCancel functions from the parent do not give
  // endIfReturn, and the callbacks built on it, a new identity.
  const outcomes = useLatest({ onSuccess, onCancel });

  // Every address the page reports is matched against the return addresses, whichever report
  // comes first; the guard lets only the first match end the payment.
  const endIfReturn = useCallback((url: string) => {
    // A null outcome means the payment goes on; load is passed back as the answer to whether the
    // frame should open the address.
    const decision = decidePaymentNavigation(url, ended.current, RETURNS);
    if (decision.outcome !== null) {
      // Set before the outcome is called, so a report that arrives while the parent reacts already
      // finds the payment ended. If the success address comes first through onNavigation and then
      // through onLoadStart, onSuccess runs once.
      ended.current = true;
      if (decision.outcome === 'success') outcomes.current.onSuccess();
      else outcomes.current.onCancel();
    }
    return decision.load;
  }, [outcomes]);

  const onNavigation = useCallback(
    (url: string) => {
      setAddress(url);
      // The log gets the form made by addressForLog, while the strip on screen shows the address
      // in full.
      devLog('Payment URL:', addressForLog(url));
      // Of the three address reports, this is the one that answers the frame; the other two
      // discard the result.
      return endIfReturn(url);
    },
    [endIfReturn],
  );

  const onAddressChange = useCallback(
    (url: string) => {
      setAddress(url);
      // Needed beside onNavigation because a return address may show up in this report first.
      endIfReturn(url);
    },
    [endIfReturn],
  );

  const onLoadStart = useCallback(
    (url: string) => {
      // Each new load brings the cover back, so moving between the provider's pages shows it again
      // until the load ends or fails.
      setLoading(true);
      endIfReturn(url);
    },
    [endIfReturn],
  );

  const onLoadError = useCallback(() => {
    // Without this a failed load would leave the cover up. The payment is not ended: neither
    // outcome is called, and the modal stays open until the user closes it.
    setLoading(false);
    showToast('error', texts.paymentError, texts.unableToLoadPaymentGateway);
  }, [texts]);

  const onHttpError = useCallback((status: number, url: string) => {
    // An HTTP error status is only logged; the cover, the toast and the outcome are left alone.
    devLog('Payment WebView HTTP error:', status, addressForLog(url));
  }, []);

  return (
    <FullScreenModal visible={open} onRequestClose={onClose} testID="payment-page">
      <View style={[styles.paymentHeader, row, { paddingTop: 12 + insets.top }]}>
        <View style={styles.grow}>
          <Text style={[styles.smallLabel, text]}>{texts.securePayment}</Text>
          <Text style={[styles.title, text]}>{texts.addBalance}</Text>
        </View>
        <View style={[styles.secureBadge, row]}>
          <Ionicons name="lock-closed-outline" size={13} color={COLOURS.successText} />
          <Text style={styles.secureText}>{texts.secure}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={sharedTexts.close} onPress={onClose} style={styles.closeButton} testID="payment-close">
          <Ionicons name="close" size={20} color={COLOURS.ink} />
        </Pressable>
      </View>
      {address !== '' ? (
        <View style={[styles.addressStrip, row]}>
          <Ionicons name="lock-closed" size={12} color={COLOURS.muted} />
          <Text style={styles.addressText} numberOfLines={1} testID="payment-address">
            {address}
          </Text>
        </View>
      ) : null}
      <View style={styles.frameArea}>
        <PaymentFrame
          key={paymentUrl}
          url={paymentUrl}
          onNavigation={onNavigation}
          onAddressChange={onAddressChange}
          onLoadStart={onLoadStart}
          onLoadEnd={() => setLoading(false)}
          onLoadError={onLoadError}
          onHttpError={onHttpError}
          testID="payment-frame"
        />
        {loading ? (
          <View style={styles.cover} accessibilityRole="progressbar" accessibilityState={{ busy: true }} aria-busy testID="payment-loading">
            <ActivityIndicator size="large" color={COLOURS.ink} />
            <Text style={styles.boxTitle}>{texts.loadingPaymentGateway}</Text>
            <Text style={styles.boxText}>{texts.pleaseWait}</Text>
          </View>
        ) : null}
      </View>
    </FullScreenModal>
  );
}
