/*
 * Lays out the commission screen from the state that useCommissionRates returns: heading, loading
 * or failure card, overview, one edit card per store type and an example. The overview and the
 * cards read the same typed texts, so an edit shows in both before it is saved.
 */
import React from 'react';

import FormPage from '@/components/FormPage';

import CommissionCard from './CommissionCard';
import { normalizePercent, percentRun, type StoreType } from './helpers';
import { CommissionExample, CommissionHeading, RatesFailureCard, RatesLoadingCard, RatesOverview } from './sections';
import { styles } from './styles';
import { useCommissionRates } from './useCommissionRates';

const CARD_ICONS = { online: 'globe-outline', physical: 'storefront-outline' } as const;

/** The platform's commission per store type, each saved from its own card. */
export default function AdminPercentagePage() {
  const commission = useCommissionRates();
  const { texts, rates } = commission;

  // Called as a plain function, not rendered as a component: a component type created inside the
  // render would be new each time, and React would remount its input and drop the focus while
  // typing.
  const card = (type: StoreType) => (
    <CommissionCard
      icon={CARD_ICONS[type]}
      title={texts[type === 'online' ? 'onlineTitle' : 'physicalTitle']}
      subtitle={texts[type === 'online' ? 'onlineSubtitle' : 'physicalSubtitle']}
      inputLabel={texts.percentage}
      badgeLabel={texts.current}
      percentSign={texts.percentSign}
      saveLabel={texts.save}
      savingLabel={texts.saving}
      text={rates[type]}
      onChangeText={commission.setRate(type)}
      onSave={() => commission.saveRate(type)}
      saving={commission.isSaving(type)}
      testID={`commission-${type}`}
    />
  );

  // The loading and failure cards exclude each other, since waiting requires that the read has not
  // failed. The edit cards stay mounted in both cases.
  return (
    <FormPage style={styles.page} contentStyle={styles.content}>
      <CommissionHeading texts={texts} />
      {commission.waiting ? <RatesLoadingCard texts={texts} /> : null}
      {commission.failed ? (
        <RatesFailureCard texts={texts} holdsList={commission.holdsList} detail={commission.failureText} retrying={commission.retrying} onRetry={commission.retry} />
      ) : null}
      <RatesOverview texts={texts} rateOf={(type) => percentRun(normalizePercent(rates[type]), texts.percentSign)} />
      {card('online')}
      {card('physical')}
      <CommissionExample texts={texts} />
    </FormPage>
  );
}
