import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { LoadingState, NoStoreSelected } from '@/components/ScreenStates';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail, ownErrorMessage, successDetail } from '@/core/messages';
import { useAuth } from '@/core/session/AuthProvider';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetPayments } from '@/operations/shops/useGetPayments';
import { useUpdatePayments } from '@/operations/shops/useUpdatePayments';

import { PAYMENT_METHODS, enabledMethods, toggled, type PaymentMethod, type PaymentMethodId } from './helpers';
import { styles } from './styles';

type PaymentCardProps = {
  item: PaymentMethod & { enabled: boolean };
  onToggle: (id: PaymentMethodId) => void;
  isPending: boolean;
};

function PaymentCard({ item, onToggle, isPending }: PaymentCardProps) {
  const { t, isArabic } = useLanguage();
  const texts = t.traderPaymentMethods;
  const textArabic = isArabic ? styles.textArabic : null;
  const rowArabic = isArabic ? styles.rowArabic : null;
  const on = item.enabled;
  const stateText = on ? texts.open : texts.closed;
  return (
    <View style={styles.card} testID={`payment-${item.id}`}>
      <View style={[styles.cardTop, rowArabic]}>
        <View style={[styles.cardIdentity, rowArabic]}>
          <View style={[styles.tile, on ? styles.tileOn : styles.tileOff]}>
            <Ionicons color={on ? '#ffffff' : '#18181b'} name={item.icon} size={26} />
          </View>
          <View style={styles.cardTitles}>
            <Text style={[styles.cardTitle, textArabic]}>{texts[item.title]}</Text>
            <Text style={[styles.cardSubtitle, textArabic]}>{texts[item.subtitle]}</Text>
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
            <ActivityIndicator color={on ? '#047857' : '#be123c'} size="small" />
          ) : (
            <Text style={[styles.pillText, on ? styles.pillTextOn : styles.pillTextOff]}>{stateText}</Text>
          )}
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Text style={[styles.description, textArabic]}>{texts[item.description]}</Text>
    </View>
  );
}

export default function PaymentsMethodsComponent() {
  const { t, isArabic } = useLanguage();
  const { storeID } = useAuth();
  const shopId = storeID ?? '';
  const texts = t.traderPaymentMethods;
  const latestTexts = useLatest(texts);

  const paymentsRead = useGetPayments(shopId);
  const updatePayments = useUpdatePayments();
  // One switch in flight at a time: the next press starts from what the last success left.
  const write = useScreenWrite();

  const [enabled, setEnabled] = useState<PaymentMethodId[]>([]);
  // Each new reply sets the switches anew; a reply of equal content keeps its reference.
  const [takenReply, setTakenReply] = useState<unknown>(undefined);
  if (paymentsRead.data !== undefined && paymentsRead.data !== takenReply) {
    setTakenReply(paymentsRead.data);
    setEnabled(enabledMethods(paymentsRead.data));
  }

  const togglePayment = (id: PaymentMethodId) => {
    if (shopId === '') {
      showToast('error', texts.noStoreSelected);
      return;
    }
    const payments = toggled(enabled, id);
    void write.run(() => updatePayments.mutateAsync({ storeId: shopId, payments }), {
      onSuccess: (reply) => {
        const now = latestTexts.current;
        showToast('success', now.success, successDetail(reply, now.paymentsUpdatedSuccessfully));
        setEnabled(payments);
      },
      onError: (error) => {
        const now = latestTexts.current;
        showToast('error', now.updateFailed, failureDetail(error, now.failedToUpdatePayments));
      },
    });
  };

  const textArabic = isArabic ? styles.textArabic : null;

  if (shopId === '') return <NoStoreSelected text={texts.noStoreSelected} />;
  if (paymentsRead.isError) {
    return (
      <View style={styles.centre} testID="payments-error">
        <Text style={styles.errorTitle}>{texts.errorLoadingPaymentMethods}</Text>
        <Text style={styles.errorText}>{ownErrorMessage(paymentsRead.error, texts.unknownError)}</Text>
      </View>
    );
  }
  if (paymentsRead.data === undefined) return <LoadingState color="#18181b" text={texts.loadingPaymentMethods} />;

  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} style={styles.screen}>
      <View>
        <Text accessibilityRole="header" style={[styles.title, textArabic]}>
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, textArabic]}>{texts.subtitle}</Text>
      </View>
      <View style={[styles.info, isArabic && styles.rowArabic]}>
        <View style={styles.infoTile}>
          <Ionicons color="#18181b" name="information-circle-outline" size={22} />
        </View>
        <View style={styles.infoTexts}>
          <Text style={[styles.infoTitle, textArabic]}>{texts.paymentAvailability}</Text>
          <Text style={[styles.infoText, textArabic]}>{texts.paymentAvailabilityDescription}</Text>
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
  );
}
