import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import FormPage from '@/components/FormPage';
import RefreshButton from '@/components/RefreshButton';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { ownTextsNow, useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditPercent } from '@/operations/fees/useEditPercent';
import { useGetPercent } from '@/operations/fees/useGetPercent';

import CommissionCard from './CommissionCard';
import { getErrorMessage, normalizePercent, percentRun, rateText, savableRate, type StoreType } from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';

type RateTexts = Record<StoreType, string>;

const rateTextsOf = (reply: unknown): RateTexts => ({ online: rateText(reply, 'online'), physical: rateText(reply, 'physical') });
const NO_RATES: RateTexts = { online: '0', physical: '0' };

/** The platform's commission per store type, each saved from its own card. */
export default function AdminPercentagePage() {
  const texts = useOwnTexts(TEXTS);
  const dir = useDirection();
  const read = useGetPercent();
  const editPercent = useEditPercent();
  // Each card saves under its own mark, so a save on one card never holds up the other's, and
  // two presses in one frame send one save.
  const write = useScreenWrite();

  // A read that failed stays failed until a read succeeds: the retry runs under the failure card,
  // whose button spins, and the card is not swapped for the loading card meanwhile. (The cache
  // starts a retry with no list held as a first read again.)
  const failed = read.isError || (read.data === undefined && read.errorUpdatedAt > 0);
  const [lastError, setLastError] = useState<unknown>(read.error);
  useEachNewValue(read.error ?? undefined, setLastError);

  const [rates, setRates] = useState<RateTexts>(() => (read.data !== undefined ? rateTextsOf(read.data) : NO_RATES));

  // The inputs are a form: filled while rendering when the list changes, and when the read turns
  // failed or stops failing. A failed re-read with a list held keeps the rates from that list, so
  // an untouched Save never sends 0.
  useEachNewValue(read.data, (list) => setRates(rateTextsOf(list)));
  useEachNewValue(failed, (nowFailed) => {
    if (nowFailed && read.data === undefined) setRates(NO_RATES);
    else if (!nowFailed && read.data !== undefined) setRates(rateTextsOf(read.data));
  });

  const setText = (type: StoreType) => (text: string) => setRates((current) => ({ ...current, [type]: text }));

  const savePercent = (type: StoreType) => {
    if (write.isBusy(type)) return;
    const percent = savableRate(rates[type]);
    if (percent === null) {
      showToast('error', texts.editError, texts.invalid);
      return;
    }
    // The toasts speak the language shown when the save settles.
    const late = () => ownTextsNow(TEXTS);
    void write.run(
      () => editPercent.mutateAsync({ type, percent }),
      {
        onSuccess: () => {
          setRates((current) => ({ ...current, [type]: String(percent) }));
          const shown = late();
          showToast('success', shown.success, shown[type === 'online' ? 'onlineSuccess' : 'physicalSuccess']);
        },
        onError: (error) => {
          const shown = late();
          showToast('error', shown.editError, getErrorMessage(error, shown.editError));
        },
      },
      type,
    );
  };

  const waiting = read.data === undefined && !failed;
  const rate = (type: StoreType) => percentRun(normalizePercent(rates[type]), texts.percentSign);

  const card = (type: StoreType, icon: 'globe-outline' | 'storefront-outline') => (
    <CommissionCard
      icon={icon}
      title={texts[type === 'online' ? 'onlineTitle' : 'physicalTitle']}
      subtitle={texts[type === 'online' ? 'onlineSubtitle' : 'physicalSubtitle']}
      inputLabel={texts.percentage}
      badgeLabel={texts.current}
      percentSign={texts.percentSign}
      saveLabel={texts.save}
      savingLabel={texts.saving}
      text={rates[type]}
      onChangeText={setText(type)}
      onSave={() => savePercent(type)}
      saving={write.isBusy(type)}
      testID={`commission-${type}`}
    />
  );

  return (
    <FormPage style={styles.page} contentStyle={styles.content}>
      <View>
        <Text style={[styles.small, dir.text]}>{texts.pageSmall}</Text>
        <Text style={[styles.title, dir.text]} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>
      </View>

      {waiting ? (
        <View style={[styles.card, styles.row, dir.row]} testID="commission-loading">
          <ActivityIndicator color={COLOURS.ink} />
          <View style={styles.grow}>
            <Text style={[styles.cardTitle, dir.text]}>{texts.loaded}</Text>
            <Text style={[styles.cardText, dir.text]}>{texts.loadedSubtitle}</Text>
          </View>
        </View>
      ) : null}

      {failed ? (
        <View style={[styles.failureCard, styles.row, dir.row]} testID="commission-failure">
          <Ionicons name="alert-circle-outline" size={24} color={COLOURS.dangerText} />
          <View style={styles.grow}>
            <Text style={[styles.failureTitle, dir.text]}>{texts.loadError}</Text>
            {/* "Shown as 0" is true only when no list was ever held; a failed re-read keeps its rates. */}
            {read.data === undefined ? <Text style={[styles.cardText, dir.text]}>{texts.loadErrorText}</Text> : null}
            <Text style={[styles.failureDetail, dir.text]} numberOfLines={2}>
              {getErrorMessage(lastError, texts.loadError)}
            </Text>
          </View>
          <RefreshButton
            refreshing={read.isFetching}
            onRefresh={() => void read.refetch()}
            icon="refresh-outline"
            color={COLOURS.surface}
            style={styles.retryButton}
            testID="commission-retry"
          />
        </View>
      ) : null}

      <View style={styles.overview} testID="commission-overview">
        <View style={[styles.row, dir.row]}>
          <Ionicons name="analytics-outline" size={24} color={COLOURS.surface} />
          <View style={styles.grow}>
            <Text style={[styles.overviewTitle, dir.text]}>{texts.loaded}</Text>
            <Text style={[styles.overviewText, dir.text]}>{texts.loadedSubtitle}</Text>
          </View>
        </View>
        <View style={styles.overviewBoxes}>
          <View style={styles.overviewBox}>
            <Ionicons name="globe-outline" size={18} color={COLOURS.surface} />
            <Text style={[styles.overviewLabel, dir.text]}>{texts.onlineTitle}</Text>
            <Text style={[styles.overviewRate, dir.text, LTR_TEXT]} testID="commission-overview-online">
              {rate('online')}
            </Text>
          </View>
          <View style={styles.overviewBox}>
            <Ionicons name="storefront-outline" size={18} color={COLOURS.surface} />
            <Text style={[styles.overviewLabel, dir.text]}>{texts.physicalTitle}</Text>
            <Text style={[styles.overviewRate, dir.text, LTR_TEXT]} testID="commission-overview-physical">
              {rate('physical')}
            </Text>
          </View>
        </View>
      </View>

      {card('online', 'globe-outline')}
      {card('physical', 'storefront-outline')}

      <View style={[styles.card, styles.row, dir.row]}>
        <Ionicons name="information-circle-outline" size={22} color={COLOURS.ink} />
        <View style={styles.grow}>
          <Text style={[styles.cardTitle, dir.text]}>{texts.example}</Text>
          <Text style={[styles.cardText, dir.text]}>{texts.exampleText}</Text>
        </View>
      </View>
    </FormPage>
  );
}
