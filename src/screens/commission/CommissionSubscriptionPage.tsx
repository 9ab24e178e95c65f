/*
 * Shows the chosen shop's commission rate and works out the fee and net for a typed sale amount.
 * The states are decided in a fixed order: no shop, first loading, failed or unusable read, then
 * the full page. Fee and net are derived anew on each render from the typed text and the rate, so
 * they cannot drift apart.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useChosenShop } from '@/core/session/useChosenShop';
import { useGetPercent } from '@/operations/fees/useGetPercent';

import { amountOf, commissionOf, sanitizeAmount, shopRateOf, storeTypeView } from './helpers';
import {
  CommissionCalculator,
  CommissionHeading,
  HowItIsCalculated,
  NoShopView,
  PlanStatusCard,
  RateCard,
  RateFailureView,
  RateLoadingView,
} from './sections';
import { styles } from './styles';
import { TEXTS } from './texts';

export default function CommissionSubscriptionPage() {
  const { shopId, hasShop } = useChosenShop();
  const texts = useOwnTexts(TEXTS);
  const rateRead = useGetPercent(shopId);
  // Kept as text, since a number would lose half-typed input such as "12.". It sits above the
  // early returns because hooks must run on each render.
  const [amountText, setAmountText] = useState('');

  if (!hasShop) return <NoShopView />;

  // Only the first read shows the loading view: a retry after a failure (which the cache starts
  // again from nothing) keeps the error view, with its button busy.
  if (rateRead.isLoading && rateRead.errorUpdateCount === 0) return <RateLoadingView />;

  const shopRate = shopRateOf(rateRead.data);
  // A reply that arrived but holds no usable rate is treated like a failed read, so the code below
  // can rely on shopRate being present.
  if (rateRead.isError || shopRate === null) {
    return <RateFailureView retrying={rateRead.isFetching} onRetry={() => void rateRead.refetch()} />;
  }

  const type = storeTypeView(shopRate.storeType);
  const storeType = { glyph: type.glyph, title: texts[type.title], description: type.description ? texts[type.description] : '' };
  // With a rate of 5 this gives "5%", and a typed "200" yields a fee of 10 and a net of 190.
  const rateText = `${String(shopRate.rate)}%`;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="commission-page">
      <CommissionHeading />
      <PlanStatusCard />
      <RateCard storeType={storeType} rateText={rateText} />
      <CommissionCalculator
        typeTitle={storeType.title}
        rateText={rateText}
        amountText={amountText}
        onAmountChange={(typed) => setAmountText(sanitizeAmount(typed))}
        commission={commissionOf(amountOf(amountText), shopRate.rate)}
      />
      <HowItIsCalculated />
    </ScrollView>
  );
}
