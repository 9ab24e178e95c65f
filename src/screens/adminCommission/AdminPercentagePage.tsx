import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import FormPage from '@/components/FormPage';
import RefreshButton from '@/components/RefreshButton';
import { useLanguage } from '@/core/language/LanguageProvider';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditPercent } from '@/operations/fees/useEditPercent';
import { useGetPercent } from '@/operations/fees/useGetPercent';

import CommissionCard from './CommissionCard';
import { getErrorMessage, normalizePercent, percentRun, rateText, savableRate, type StoreType } from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';

type Texts = Record<StoreType, string>;

const textsOf = (reply: unknown): Texts => ({ online: rateText(reply, 'online'), physical: rateText(reply, 'physical') });

/** The platform's commission per store type, each saved from its own card. */
export default function AdminPercentagePage() {
  const { isArabic, language } = useLanguage();
  const say = (name: keyof typeof TEXTS) => TEXTS[name][language];
  const read = useGetPercent();
  const editPercent = useEditPercent();
  // Each card saves under its own mark, so a save on one card never holds up the other's, and
  // two presses in one frame send one save.
  const write = useScreenWrite();
  const lateLanguage = useLatest(language);

  const [texts, setTexts] = useState<Texts>(() => (read.data !== undefined ? textsOf(read.data) : { online: '0', physical: '0' }));
  const [seen, setSeen] = useState<{ data: unknown; failed: boolean }>({ data: read.data, failed: read.isError });

  // Filled while rendering when the list changes or the read starts or stops failing. A failed
  // re-read with a list held keeps the texts from that list, so an untouched Save never sends 0.
  if (read.data !== seen.data || read.isError !== seen.failed) {
    const stoppedFailing = seen.failed && !read.isError;
    const newList = read.data !== seen.data;
    setSeen({ data: read.data, failed: read.isError });
    if (read.isError) {
      if (read.data === undefined) setTexts({ online: '0', physical: '0' });
    } else if ((newList || stoppedFailing) && read.data !== undefined) {
      setTexts(textsOf(read.data));
    }
  }

  const setText = (type: StoreType) => (text: string) => setTexts((current) => ({ ...current, [type]: text }));

  const savePercent = (type: StoreType) => {
    if (write.isBusy(type)) return;
    const percent = savableRate(texts[type]);
    if (percent === null) {
      showToast('error', say('editError'), say('invalid'));
      return;
    }
    const late = (name: keyof typeof TEXTS) => TEXTS[name][lateLanguage.current];
    void write.run(
      () => editPercent.mutateAsync({ type, percent }),
      {
        onSuccess: () => {
          setTexts((current) => ({ ...current, [type]: String(percent) }));
          showToast('success', late('success'), late(type === 'online' ? 'onlineSuccess' : 'physicalSuccess'));
        },
        onError: (error) => showToast('error', late('editError'), getErrorMessage(error, late('editError'))),
      },
      type,
    );
  };

  const textArabic = isArabic ? styles.textArabic : null;
  const waiting = read.data === undefined && !read.isError;
  const rate = (type: StoreType) => percentRun(normalizePercent(texts[type]), say('percentSign'));

  const card = (type: StoreType, icon: 'globe-outline' | 'storefront-outline') => (
    <CommissionCard
      isArabic={isArabic}
      icon={icon}
      title={say(type === 'online' ? 'onlineTitle' : 'physicalTitle')}
      subtitle={say(type === 'online' ? 'onlineSubtitle' : 'physicalSubtitle')}
      inputLabel={say('percentage')}
      badgeLabel={say('current')}
      percentSign={say('percentSign')}
      saveLabel={say('save')}
      savingLabel={say('saving')}
      text={texts[type]}
      onChangeText={setText(type)}
      onSave={() => savePercent(type)}
      saving={write.isBusy(type)}
      testID={`commission-${type}`}
    />
  );

  return (
    <FormPage style={styles.page} contentStyle={styles.content}>
      <View>
        <Text style={[styles.small, textArabic]}>{say('pageSmall')}</Text>
        <Text style={[styles.title, textArabic]} accessibilityRole="header">
          {say('title')}
        </Text>
        <Text style={[styles.subtitle, textArabic]}>{say('subtitle')}</Text>
      </View>

      {waiting ? (
        <View style={[styles.card, styles.row, isArabic && styles.rowArabic]} testID="commission-loading">
          <ActivityIndicator color="#18181b" />
          <View style={styles.grow}>
            <Text style={[styles.cardTitle, textArabic]}>{say('loaded')}</Text>
            <Text style={[styles.cardText, textArabic]}>{say('loadedSubtitle')}</Text>
          </View>
        </View>
      ) : null}

      {read.isError ? (
        <View style={[styles.failureCard, styles.row, isArabic && styles.rowArabic]} testID="commission-failure">
          <Ionicons name="alert-circle-outline" size={24} color="#be123c" />
          <View style={styles.grow}>
            <Text style={[styles.failureTitle, textArabic]}>{say('loadError')}</Text>
            {/* "Shown as 0" is true only when no list was ever held; a failed re-read keeps its rates. */}
            {read.data === undefined ? <Text style={[styles.cardText, textArabic]}>{say('loadErrorText')}</Text> : null}
            <Text style={[styles.failureDetail, textArabic]} numberOfLines={2}>
              {getErrorMessage(read.error, say('loadError'))}
            </Text>
          </View>
          <RefreshButton
            refreshing={read.isFetching}
            onRefresh={() => void read.refetch()}
            icon="refresh-outline"
            color="#ffffff"
            style={styles.retryButton}
            testID="commission-retry"
          />
        </View>
      ) : null}

      <View style={styles.overview} testID="commission-overview">
        <View style={[styles.row, isArabic && styles.rowArabic]}>
          <Ionicons name="analytics-outline" size={24} color="#ffffff" />
          <View style={styles.grow}>
            <Text style={[styles.overviewTitle, textArabic]}>{say('loaded')}</Text>
            <Text style={[styles.overviewText, textArabic]}>{say('loadedSubtitle')}</Text>
          </View>
        </View>
        <View style={styles.overviewBoxes}>
          <View style={styles.overviewBox}>
            <Ionicons name="globe-outline" size={18} color="#ffffff" />
            <Text style={[styles.overviewLabel, textArabic]}>{say('onlineTitle')}</Text>
            <Text style={[styles.overviewRate, textArabic]} testID="commission-overview-online">
              {rate('online')}
            </Text>
          </View>
          <View style={styles.overviewBox}>
            <Ionicons name="storefront-outline" size={18} color="#ffffff" />
            <Text style={[styles.overviewLabel, textArabic]}>{say('physicalTitle')}</Text>
            <Text style={[styles.overviewRate, textArabic]} testID="commission-overview-physical">
              {rate('physical')}
            </Text>
          </View>
        </View>
      </View>

      {card('online', 'globe-outline')}
      {card('physical', 'storefront-outline')}

      <View style={[styles.card, styles.row, isArabic && styles.rowArabic]}>
        <Ionicons name="information-circle-outline" size={22} color="#18181b" />
        <View style={styles.grow}>
          <Text style={[styles.cardTitle, textArabic]}>{say('example')}</Text>
          <Text style={[styles.cardText, textArabic]}>{say('exampleText')}</Text>
        </View>
      </View>
    </FormPage>
  );
}
