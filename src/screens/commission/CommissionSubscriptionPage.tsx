import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { formatAmount, formatMoney, spaced } from '@/core/i18n/join';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { useGetPercent } from '@/operations/fees/useGetPercent';

import { amountOf, commissionOf, sanitizeAmount, shopRateOf, storeTypeView } from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

function Framed({ glyph, color = COLOURS.ink }: { glyph: Glyph; color?: string }) {
  return (
    <View style={styles.frame}>
      <Ionicons name={glyph} size={32} color={color} />
    </View>
  );
}

export default function CommissionSubscriptionPage() {
  const { shopId, hasShop } = useChosenShop();
  const texts = useOwnTexts(TEXTS);
  const rateRead = useGetPercent(shopId);
  const [amountText, setAmountText] = useState('');

  const { text, row } = useDirection();

  if (!hasShop) {
    return (
      <View style={[styles.screen, styles.centre]} testID="commission-no-store">
        <Framed glyph="storefront-outline" />
        <Text style={styles.stateTitle}>{texts.noStore}</Text>
        <Text style={styles.stateText}>{texts.noStoreText}</Text>
      </View>
    );
  }

  // Only the first read shows the loading view: a retry after a failure (which the cache starts
  // again from nothing) keeps the error view, with its button busy.
  if (rateRead.isLoading && rateRead.errorUpdateCount === 0) {
    return (
      <View style={[styles.screen, styles.centre]} testID="commission-loading">
        <View style={styles.frame}>
          <ActivityIndicator size="large" />
        </View>
        <Text style={styles.stateText}>{texts.loading}</Text>
      </View>
    );
  }

  const shopRate = shopRateOf(rateRead.data);
  if (rateRead.isError || shopRate === null) {
    const retrying = rateRead.isFetching;
    return (
      <View style={[styles.screen, styles.centre]} testID="commission-error">
        <Framed glyph="cloud-offline-outline" color={COLOURS.danger} />
        <Text style={styles.stateTitle}>{texts.errorTitle}</Text>
        <Text style={styles.stateText}>{texts.errorText}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.retry}
          accessibilityState={{ disabled: retrying, busy: retrying }}
          aria-busy={retrying}
          disabled={retrying}
          onPress={() => void rateRead.refetch()}
          style={[styles.retry, retrying && styles.retryBusy]}
          testID="commission-retry"
        >
          {retrying ? (
            <ActivityIndicator size="small" color={COLOURS.surface} />
          ) : (
            <>
              <Ionicons name="refresh-outline" size={18} color={COLOURS.surface} />
              <Text style={styles.retryText}>{texts.retry}</Text>
            </>
          )}
        </Pressable>
      </View>
    );
  }

  const type = storeTypeView(shopRate.storeType);
  const typeTitle = texts[type.title];
  const typeDescription = type.description ? texts[type.description] : '';
  const rateText = `${String(shopRate.rate)}%`;
  const { amount, fee, net } = commissionOf(amountOf(amountText), shopRate.rate);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="commission-page">
      <View>
        <Text style={[styles.pageSmall, text]}>{texts.pageSmall}</Text>
        <Text style={[styles.title, text]}>{texts.title}</Text>
        <Text style={[styles.subtitle, text]}>{texts.subtitle}</Text>
      </View>

      <View style={styles.card}>
        <View style={[styles.row, row]}>
          <Ionicons name="checkmark-circle-outline" size={26} color={COLOURS.success} />
          <View style={styles.grow}>
            <Text style={[styles.label, text]}>{texts.statusLabel}</Text>
            <Text style={[styles.strong, text]}>{texts.statusTitle}</Text>
          </View>
          <View style={[styles.badge, row]}>
            <View style={styles.dot} />
            <Text style={styles.badgeText}>{texts.active}</Text>
          </View>
        </View>
        <Text style={[styles.body, text]}>{texts.statusText}</Text>
      </View>

      <View style={styles.card} testID="commission-rate-card">
        <View style={[styles.row, row]}>
          <Ionicons name={type.glyph} size={24} color={COLOURS.ink} />
          <View style={styles.grow}>
            <Text style={[styles.strong, text]}>{texts.currentRate}</Text>
            <Text style={[styles.body, text]}>{texts.currentRateSubtitle}</Text>
          </View>
        </View>
        <View style={[styles.typeRow, row]}>
          <Ionicons name={type.glyph} size={20} color={COLOURS.textSoft} />
          <View style={styles.grow}>
            <Text style={[styles.label, text]}>{texts.storeType}</Text>
            <Text style={[styles.strong, text]} testID="commission-type">
              {typeTitle}
            </Text>
            {typeDescription !== '' ? <Text style={[styles.body, text]}>{typeDescription}</Text> : null}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={[styles.rowBetween, row]}>
          <View>
            <Text style={[styles.strong, text]}>{texts.commission}</Text>
            <Text style={[styles.label, text]}>{texts.calculationRate}</Text>
          </View>
          <Text style={styles.bigRate} testID="commission-rate">
            {rateText}
          </Text>
        </View>
      </View>

      <View>
        <Text style={[styles.sectionTitle, text]}>{texts.calculatorTitle}</Text>
        <Text style={[styles.subtitle, text]}>{texts.calculatorSubtitle}</Text>
      </View>

      <View style={styles.card}>
        <View style={[styles.rateBox, row]}>
          <Ionicons name="analytics-outline" size={22} color={COLOURS.success} />
          <View style={styles.grow}>
            <Text style={[styles.label, text]}>{texts.calculationRate}</Text>
            <Text style={[styles.strong, text]}>{typeTitle}</Text>
          </View>
          <Text style={styles.rateGreen}>{rateText}</Text>
        </View>
        <Text style={[styles.label, text]}>{texts.salesAmount}</Text>
        <View style={[styles.amountRow, row]}>
          <TextInput
            accessibilityLabel={texts.salesAmount}
            keyboardType="decimal-pad"
            placeholder="0.00"
            value={amountText}
            onChangeText={(typed) => setAmountText(sanitizeAmount(typed))}
            style={[styles.amountInput, text]}
            testID="commission-amount"
          />
          <View style={styles.currencyBox}>
            <Text style={styles.currencyText}>{texts.currency}</Text>
          </View>
        </View>

        <View style={[styles.resultLine, row]}>
          <View style={[styles.resultLabel, row]}>
            <Ionicons name="receipt-outline" size={18} color={COLOURS.textSoft} />
            <Text style={[styles.body, text]}>{texts.salesValue}</Text>
          </View>
          <Text style={styles.value} testID="commission-sale-value">
            {formatMoney(amount, texts.currency)}
          </Text>
        </View>
        <View style={[styles.resultLine, row]}>
          <View style={[styles.resultLabel, row]}>
            <Ionicons name="remove-outline" size={18} color={COLOURS.danger} />
            <View>
              <Text style={[styles.body, text]}>{texts.platformFee}</Text>
              <Text style={[styles.label, text]}>{rateText}</Text>
            </View>
          </View>
          <Text style={styles.fee} testID="commission-fee">
            {spaced('-', formatMoney(fee, texts.currency))}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.resultLine, row]}>
          <View>
            <Text style={[styles.strong, text]}>{texts.merchantNet}</Text>
            <Text style={[styles.label, text]}>{typeTitle}</Text>
          </View>
          <Text style={styles.net} testID="commission-net">
            {spaced(formatAmount(net), texts.currency)}
          </Text>
        </View>
      </View>

      <View style={[styles.card, styles.row, row]}>
        <Ionicons name="information-circle-outline" size={24} color={COLOURS.info} />
        <View style={styles.grow}>
          <Text style={[styles.strong, text]}>{texts.example}</Text>
          <Text style={[styles.body, text]}>{texts.exampleText}</Text>
        </View>
      </View>
    </ScrollView>
  );
}
