/*
 * Shows the chosen shop's payment methods as cards with a switch each, and writes a change back as
 * the whole list of enabled methods. The read's replies fill the `enabled` state, the cards are
 * drawn from that state, and a press goes from the card up to `togglePayment`, which sends the new
 * list and stores it only once the server has accepted it. The gate around the page receives the
 * read, the shop check and the failure view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import PageHeading from '@/components/PageHeading';
import TraderRecordGate from '@/components/frames/TraderRecordGate';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useEachArrivingReply } from '@/core/useEachArrivingReply';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetPayments } from '@/operations/shops/useGetPayments';
import { useUpdatePayments } from '@/operations/shops/useUpdatePayments';

import { PAYMENT_METHODS, enabledMethods, toggled, type PaymentMethod, type PaymentMethodId } from './helpers';
import { styles } from './styles';

type PaymentCardProps = {
  /**
   * `enabled` is joined on at render from the screen's state; the method list itself holds no
   * state.
   */
  item: PaymentMethod & { enabled: boolean };
  onToggle: (id: PaymentMethodId) => void;
  /**
   * True while any method's write runs, not just this card's.
   */
  isPending: boolean;
};

/**
 * Draws one method and holds no state of its own: a press reports the id, and the pill changes
 * only when the parent passes a new `enabled`.
 */
function PaymentCard({ item, onToggle, isPending }: PaymentCardProps) {
  const texts = useLanguage().t.traderPaymentMethods;
  const dir = useDirection();
  const on = item.enabled;
  // Used twice: as the pill's text and in its accessibility label, so a screen reader still hears
  // the state while the spinner replaces the text.
  const stateText = on ? texts.open : texts.closed;
  return (
    <View style={styles.card} testID={`payment-${item.id}`}>
      <View style={[styles.cardTop, dir.row]}>
        <View style={[styles.cardIdentity, dir.row]}>
          <View style={[styles.tile, on ? styles.tileOn : styles.tileOff]}>
            <Ionicons color={on ? COLOURS.surface : COLOURS.ink} name={item.icon} size={26} />
          </View>
          <View style={styles.cardTitles}>
            <Text style={[styles.cardTitle, dir.text]}>{texts[item.title]}</Text>
            <Text style={[styles.cardSubtitle, dir.text]}>{texts[item.subtitle]}</Text>
          </View>
        </View>
        <Pressable
          accessibilityLabel={`${texts[item.title]}: ${stateText}`}
          accessibilityRole="switch"
          accessibilityState={{ checked: on, disabled: isPending, busy: isPending }}
          aria-busy={isPending}
          aria-checked={on}
          disabled={isPending}
          onPress={() => onToggle(item.id)}
          style={[styles.pill, on ? styles.pillOn : styles.pillOff, isPending && styles.pillPending]}
          testID={`payment-${item.id}-pill`}
        >
          {isPending ? (
            <ActivityIndicator color={on ? COLOURS.successDeep : COLOURS.dangerText} size="small" />
          ) : (
            <Text style={[styles.pillText, on ? styles.pillTextOn : styles.pillTextOff]}>{stateText}</Text>
          )}
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Text style={[styles.description, dir.text]}>{texts[item.description]}</Text>
    </View>
  );
}

export default function PaymentsMethodsComponent() {
  const { t } = useLanguage();
  const dir = useDirection();
  const { shopId, hasShop } = useChosenShop();
  const texts = t.traderPaymentMethods;
  // A success reply can arrive after the language was changed; reading `.current` then gives newer
  // texts than the `texts` captured by the press.
  const latestTexts = useLatest(texts);

  // Hooks can't be skipped between renders, so the read is set up before the gate below looks at
  // `hasShop`.
  const paymentsRead = useGetPayments(shopId);
  const updatePayments = useUpdatePayments();
  // One switch in flight at a time: the next press starts from what the last success left.
  const write = useScreenWrite();

  // Holds what the server last reported or accepted, never an unconfirmed press. It starts empty,
  // which would draw both methods as closed.
  const [enabled, setEnabled] = useState<PaymentMethodId[]>([]);
  // Each reply sets the switches anew as it arrives, also a re-read equal to the one before: after
  // a switch the server answered but did not keep, the switches show what it holds.
  useEachArrivingReply(paymentsRead, (reply) => setEnabled(enabledMethods(reply)));

  // Switches one method by sending the full list. With `['electronic']` enabled, pressing cash
  // sends `['cash', 'electronic']`; pressing cash again sends `['electronic']`. Switching off the
  // last one sends an empty list.
  const togglePayment = (id: PaymentMethodId) => {
    if (!hasShop) {
      showToast('error', texts.noStoreSelected);
      return;
    }
    // Worked out before the request starts, so the list stored on success is exactly the one that
    // was sent.
    const payments = toggled(enabled, id);
    void write.run(() => updatePayments.mutateAsync({ storeId: shopId, payments }), {
      onSuccess: (reply) => {
        const now = latestTexts.current;
        showToast('success', now.success, detailOf(reply, ['text', 'msg'], now.paymentsUpdatedSuccessfully));
        // The switch moves only here. After a failure `enabled` is untouched, so the pill returns
        // to its former state without a rollback.
        setEnabled(payments);
      },
      onError: (error) => {
        // Looked up when the failure arrives, so the toast follows the language in use by then
        // rather than the one at the press.
        const now = tableNow().traderPaymentMethods;
        showToast('error', now.updateFailed, failureDetailOf(error, ['text', 'msg'], now.failedToUpdatePayments));
      },
    });
  };

  // Built on every render but meant for the gate to show; the read's own `description` is
  // preferred to the general unknown-error text.
  const failureView = (
    <View style={styles.centre} testID="payments-error">
      <Text style={styles.errorTitle}>{texts.errorLoadingPaymentMethods}</Text>
      <Text style={styles.errorText}>{failureDetailOf(paymentsRead.error, ['description'], texts.unknownError)}</Text>
    </View>
  );

  // `isBusy()` is asked without a key, so one running write disables both cards. That matters
  // because each request carries the whole list: two at once would start from the same state, and
  // the later one would undo the earlier.
  return (
    <TraderRecordGate
      chosenShop={{ hasShop, missingText: texts.noStoreSelected }}
      failureView={failureView}
      loadingText={texts.loadingPaymentMethods}
      read={paymentsRead}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} style={styles.screen}>
        <PageHeading look="large" subtitle={texts.subtitle} title={texts.title} />
        <View style={[styles.info, dir.row]}>
          <View style={styles.infoTile}>
            <Ionicons color={COLOURS.ink} name="information-circle-outline" size={22} />
          </View>
          <View style={styles.infoTexts}>
            <Text style={[styles.infoTitle, dir.text]}>{texts.paymentAvailability}</Text>
            <Text style={[styles.infoText, dir.text]}>{texts.paymentAvailabilityDescription}</Text>
          </View>
        </View>
        {PAYMENT_METHODS.map((method) => (
          <PaymentCard
            isPending={write.isBusy()}
            item={{ ...method, enabled: enabled.includes(method.id) }}
            key={method.id}
            onToggle={togglePayment}
          />
        ))}
      </ScrollView>
    </TraderRecordGate>
  );
}
