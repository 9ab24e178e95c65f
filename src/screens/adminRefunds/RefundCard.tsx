/*
 * Draws one refund request: order number, e-mail and status badge, then amount, phone and payment
 * id, then the two refund buttons. The card keeps no state and sends nothing itself; the page
 * passes in the payment and what is running, and the presses go back through onComplete and
 * onWallet. The order's details are read through orderOf, which gives an empty text for whatever
 * is absent, and each of them has its own fallback text here.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { listFrameStyles } from '@/components/frames/AdminListFrame';
import { numbered } from '@/core/i18n/join';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { formatMoney, orderOf, type RefundRow } from './helpers';
import StatusBadge from './StatusBadge';
import { styles } from './styles';
import { TEXTS } from './texts';

/**
 * The page builds its running marks from these words, for example "wallet:42" for payment 42, and
 * asks for each kind by name in runningOn. A further kind needs a check there too, or its spinner
 * would not show.
 */
export type RefundKind = 'manual' | 'wallet';

type Props = {
  payment: RefundRow;
  /** The page runs a refund: every button is disabled. */
  busy: boolean;
  /** The refund running on this card, if any: its button shows a spinner. */
  running: RefundKind | null;
  /**
   * The page sends the manual refund straight from this press, with no question first.
   */
  onComplete: () => void;
  /**
   * The page asks for a confirmation first and sends only once it is accepted.
   */
  onWallet: () => void;
};

/**
 * Set leftToRight for a real phone number or id only. A translated fallback text must keep the
 * reader's direction, so the phone box turns it off when the phone is empty.
 */
type ValueBoxProps = { label: string; value: string; lines?: number; leftToRight?: boolean; testID?: string };

// A value drawn alone (a phone number, an id) reads left to right by its text's direction, not by
// hidden characters that selecting and copying would carry along.
function ValueBox({ label, value, lines = 1, leftToRight = false, testID }: ValueBoxProps) {
  const dir = useDirection();
  // LTR_TEXT comes last so that it wins over dir.text; when leftToRight is off the array holds
  // false, which React Native ignores.
  return (
    <View style={listFrameStyles.valueBox}>
      <Text style={[listFrameStyles.valueLabel, dir.text]}>{label}</Text>
      <Text style={[listFrameStyles.value, dir.text, leftToRight && LTR_TEXT]} numberOfLines={lines} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One payment to refund, with its two ways to settle. */
export default function RefundCard({ payment, busy, running, onComplete, onWallet }: Props) {
  const { t } = useLanguage();
  const texts = t.adminRefunds;
  const ownTexts = useOwnTexts(TEXTS);
  // Without a usable id this is an empty text: the payment id box stays blank and the testIDs end
  // in a dash.
  const id = asText(payment._id);
  const order = orderOf(payment);
  const dir = useDirection();
  const walletText = ownTexts.refundToWallet;
  // busy stands for the whole page and running for this card. While another card's refund runs,
  // both buttons here are faded and disabled but keep their labels; the spinner appears only on
  // the button whose kind is running.
  return (
    <View style={listFrameStyles.card} testID={`refund-card-${id}`}>
      <View style={[styles.headerRow, dir.row]}>
        <View style={styles.grow}>
          <Text style={[listFrameStyles.kindLabel, dir.text]}>{texts.refundRequest}</Text>
          <Text style={[listFrameStyles.cardTitle, dir.text]} numberOfLines={1} testID={`refund-card-title-${id}`}>
            {numbered(texts.order, order.orderNumber !== '' ? ltr(order.orderNumber) : texts.notApplicable)}
          </Text>
          <Text style={[styles.sub, dir.text, order.email !== '' && LTR_TEXT]} numberOfLines={1} testID={`refund-card-email-${id}`}>
            {order.email !== '' ? order.email : texts.noEmail}
          </Text>
        </View>
        <StatusBadge status={payment.status} testID={`refund-card-status-${id}`} />
      </View>
      <ValueBox label={texts.amount} value={formatMoney(payment.amount, payment.currency, texts.currency)} testID={`refund-card-amount-${id}`} />
      <ValueBox label={texts.phone} value={order.phone !== '' ? order.phone : texts.notAvailable} leftToRight={order.phone !== ''} testID={`refund-card-phone-${id}`} />
      <ValueBox label={texts.paymentId} value={id} lines={2} leftToRight testID={`refund-card-payment-id-${id}`} />
      <View style={[styles.actions, dir.row]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.completeRefund}
          accessibilityState={{ disabled: busy, busy: running === 'manual' }}
          aria-busy={running === 'manual'}
          disabled={busy}
          onPress={onComplete}
          style={[styles.complete, busy && styles.faded]}
          testID={`refund-card-complete-${id}`}
        >
          {running === 'manual' ? <ActivityIndicator size="small" color={COLOURS.surface} /> : <Text style={styles.actionText}>{texts.completeRefund}</Text>}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={walletText}
          accessibilityState={{ disabled: busy, busy: running === 'wallet' }}
          aria-busy={running === 'wallet'}
          disabled={busy}
          onPress={onWallet}
          style={[styles.wallet, busy && styles.faded]}
          testID={`refund-card-wallet-${id}`}
        >
          {running === 'wallet' ? <ActivityIndicator size="small" color={COLOURS.surface} /> : <Text style={styles.actionText}>{walletText}</Text>}
        </Pressable>
      </View>
    </View>
  );
}
