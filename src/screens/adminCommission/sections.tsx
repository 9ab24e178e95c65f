import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import RefreshButton from '@/components/RefreshButton';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import type { StoreType } from './helpers';
import { styles } from './styles';
import type { TEXTS } from './texts';

/** This screen's texts in the language shown. */
export type CommissionTexts = Record<keyof typeof TEXTS, string>;

/** The screen's small label, title and subtitle. */
export function CommissionHeading({ texts }: { texts: CommissionTexts }) {
  const dir = useDirection();
  return (
    <View>
      <Text style={[styles.small, dir.text]}>{texts.pageSmall}</Text>
      <Text style={[styles.title, dir.text]} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>
    </View>
  );
}

/** Shown until the first list or failure arrives. */
export function RatesLoadingCard({ texts }: { texts: CommissionTexts }) {
  const dir = useDirection();
  return (
    <View style={[styles.card, styles.row, dir.row]} testID="commission-loading">
      <ActivityIndicator color={COLOURS.ink} />
      <View style={styles.grow}>
        <Text style={[styles.cardTitle, dir.text]}>{texts.loaded}</Text>
        <Text style={[styles.cardText, dir.text]}>{texts.loadedSubtitle}</Text>
      </View>
    </View>
  );
}

type FailureProps = {
  texts: CommissionTexts;
  /** A list was held before the read failed. */
  holdsList: boolean;
  detail: string;
  retrying: boolean;
  onRetry: () => void;
};

/** The failed read with its detail and a retry that spins while it reads. */
export function RatesFailureCard({ texts, holdsList, detail, retrying, onRetry }: FailureProps) {
  const dir = useDirection();
  return (
    <View style={[styles.failureCard, styles.row, dir.row]} testID="commission-failure">
      <Ionicons name="alert-circle-outline" size={24} color={COLOURS.dangerText} />
      <View style={styles.grow}>
        <Text style={[styles.failureTitle, dir.text]}>{texts.loadError}</Text>
        {/* "Shown as 0" is true only when no list was ever held; a failed re-read keeps its rates. */}
        {!holdsList ? <Text style={[styles.cardText, dir.text]}>{texts.loadErrorText}</Text> : null}
        <Text style={[styles.failureDetail, dir.text]} numberOfLines={2}>
          {detail}
        </Text>
      </View>
      <RefreshButton refreshing={retrying} onRefresh={onRetry} icon="refresh-outline" color={COLOURS.surface} style={styles.retryButton} testID="commission-retry" />
    </View>
  );
}

type OverviewProps = {
  texts: CommissionTexts;
  /** Each store type's rate with its sign, as Save would send it. */
  rateOf: (type: StoreType) => string;
};

/** The dark card with both current rates side by side. */
export function RatesOverview({ texts, rateOf }: OverviewProps) {
  const dir = useDirection();
  const box = (type: StoreType, icon: 'globe-outline' | 'storefront-outline', label: string) => (
    <View style={styles.overviewBox}>
      <Ionicons name={icon} size={18} color={COLOURS.surface} />
      <Text style={[styles.overviewLabel, dir.text]}>{label}</Text>
      <Text style={[styles.overviewRate, dir.text, LTR_TEXT]} testID={`commission-overview-${type}`}>
        {rateOf(type)}
      </Text>
    </View>
  );
  return (
    <View style={styles.overview} testID="commission-overview">
      <View style={[styles.row, dir.row]}>
        <Ionicons name="analytics-outline" size={24} color={COLOURS.surface} />
        <View style={styles.grow}>
          <Text style={[styles.overviewTitle, dir.text]}>{texts.loaded}</Text>
          <Text style={[styles.overviewText, dir.text]}>{texts.loadedSubtitle}</Text>
        </View>
      </View>
      <View style={styles.overviewBoxes}>
        {box('online', 'globe-outline', texts.onlineTitle)}
        {box('physical', 'storefront-outline', texts.physicalTitle)}
      </View>
    </View>
  );
}

/** A worked example of what a rate takes from a sale. */
export function CommissionExample({ texts }: { texts: CommissionTexts }) {
  const dir = useDirection();
  return (
    <View style={[styles.card, styles.row, dir.row]}>
      <Ionicons name="information-circle-outline" size={22} color={COLOURS.ink} />
      <View style={styles.grow}>
        <Text style={[styles.cardTitle, dir.text]}>{texts.example}</Text>
        <Text style={[styles.cardText, dir.text]}>{texts.exampleText}</Text>
      </View>
    </View>
  );
}
