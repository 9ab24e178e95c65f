/*
 * Draws the building blocks of the commission page: views that replace the whole page when there
 * is no shop, no rate yet or a failed read, and the heading and cards of the normal page. The
 * blocks keep no state and do no reckoning; rate, store type and results arrive as props, while
 * typing and retrying go back through callbacks. Each block fetches its own texts, and those of
 * the normal page also take text and row styles from the direction hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { formatAmount, formatMoney, spaced } from '@/core/i18n/join';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import type { Commission } from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';

/**
 * Taken from the icon component itself, so a name the icon set lacks fails type checking instead
 * of showing up as a missing icon.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The colour falls back to ink, which the no-shop view uses; the failure view passes the danger
 * colour.
 */
function Framed({ glyph, color = COLOURS.ink }: { glyph: Glyph; color?: string }) {
  return (
    <View style={styles.frame}>
      <Ionicons name={glyph} size={32} color={color} />
    </View>
  );
}

/** Without a chosen shop: what to do first. */
export function NoShopView() {
  const texts = useOwnTexts(TEXTS);
  // The page returns this view before it looks at the state of the rate read, so a missing shop is
  // never shown as a loading or failed rate.
  return (
    <View style={[styles.screen, styles.centre]} testID="commission-no-store">
      <Framed glyph="storefront-outline" />
      <Text style={styles.stateTitle}>{texts.noStore}</Text>
      <Text style={styles.stateText}>{texts.noStoreText}</Text>
    </View>
  );
}

/** While the shop's rate is first read. */
export function RateLoadingView() {
  const texts = useOwnTexts(TEXTS);
  // Uses the frame style directly because Framed can only hold an icon, and a spinner belongs
  // here. The frame stays the same, so the states look alike.
  return (
    <View style={[styles.screen, styles.centre]} testID="commission-loading">
      <View style={styles.frame}>
        <ActivityIndicator size="large" />
      </View>
      <Text style={styles.stateText}>{texts.loading}</Text>
    </View>
  );
}

/**
 * The page passes its fetching flag as retrying, so the button is busy during any read that runs
 * while this view is up, not just one started by a press.
 */
type RateFailureViewProps = { retrying: boolean; onRetry: () => void };

/** The rate could not be read (or was unusable): a retry, busy while it reads. */
export function RateFailureView({ retrying, onRetry }: RateFailureViewProps) {
  const texts = useOwnTexts(TEXTS);
  // While a read runs the button is disabled, so repeated presses do not ask again. The spinner
  // then replaces both icon and caption, which is why the button carries a fixed
  // accessibilityLabel: its name for screen readers survives when the visible text is gone.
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
        onPress={onRetry}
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

/** The page's small line, title and subtitle. */
export function CommissionHeading() {
  const texts = useOwnTexts(TEXTS);
  const { text } = useDirection();
  // The direction style comes last in each array because later styles win in React Native; put
  // first, it could be overridden by the block's own style.
  return (
    <View>
      <Text style={[styles.pageSmall, text]}>{texts.pageSmall}</Text>
      <Text style={[styles.title, text]}>{texts.title}</Text>
      <Text style={[styles.subtitle, text]}>{texts.subtitle}</Text>
    </View>
  );
}

/** The commission plan, always active. */
export function PlanStatusCard() {
  const texts = useOwnTexts(TEXTS);
  const { text, row } = useDirection();
  // Takes no props, so the card reads the same whatever the shop's rate or store type. The
  // direction's row style is laid over the rows and the badge, letting the icon, texts and badge
  // follow the reading direction together.
  return (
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
  );
}

/** The store type the rate follows from, its name and description. */
export type StoreTypeShown = { glyph: Glyph; title: string; description: string };

/**
 * rateText arrives finished, with its percent sign. The page hands the same string to the
 * calculator, so both cards show the same rate.
 */
type RateCardProps = { storeType: StoreTypeShown; rateText: string };

/** The shop's rate and the store type it follows from. */
export function RateCard({ storeType, rateText }: RateCardProps) {
  const texts = useOwnTexts(TEXTS);
  const { text, row } = useDirection();
  // The icon in the heading and the smaller one beside the store type come from the same glyph, so
  // a change of store type alters both.
  return (
    <View style={styles.card} testID="commission-rate-card">
      <View style={[styles.row, row]}>
        <Ionicons name={storeType.glyph} size={24} color={COLOURS.ink} />
        <View style={styles.grow}>
          <Text style={[styles.strong, text]}>{texts.currentRate}</Text>
          <Text style={[styles.body, text]}>{texts.currentRateSubtitle}</Text>
        </View>
      </View>
      <View style={[styles.typeRow, row]}>
        <Ionicons name={storeType.glyph} size={20} color={COLOURS.textSoft} />
        <View style={styles.grow}>
          <Text style={[styles.label, text]}>{texts.storeType}</Text>
          <Text style={[styles.strong, text]} testID="commission-type">
            {storeType.title}
          </Text>
          {storeType.description !== '' ? <Text style={[styles.body, text]}>{storeType.description}</Text> : null}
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
  );
}

type CalculatorProps = {
  typeTitle: string;
  rateText: string;
  /**
   * The text as it stands in the field, separate from the number reckoned from it: "1,5" stays
   * "1,5" here while commission.amount is 1.5.
   */
  amountText: string;
  /**
   * Receives the raw input. The page cleans it before storing it, so the value that comes back can
   * be shorter than what was typed: "1.2.3" returns as "1.23".
   */
  onAmountChange: (typed: string) => void;
  /**
   * Figures come in unrounded and are formatted only in the lines below. The net stops at 0, so
   * with a rate above 100 the lines no longer add up: 100 at 120% gives a fee of 120 and a net of
   * 0.
   */
  commission: Commission;
};

/** A sale amount typed in, and what of it goes to the platform and what stays with the shop. */
export function CommissionCalculator({ typeTitle, rateText, amountText, onAmountChange, commission }: CalculatorProps) {
  const texts = useOwnTexts(TEXTS);
  const { text, row } = useDirection();
  // The fragment keeps the heading and the card as separate children of the page's scroll content.
  // The decimal keypad is only a hint to the device, since pasted text can still hold other
  // characters; the field therefore shows amountText, the cleaned value, not its own input. The
  // fee is a positive number and gets its minus sign only here, for display: 200 at 5% shows 200,
  // then 10 with a "-" before it, then 190.
  return (
    <>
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
            onChangeText={onAmountChange}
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
            {formatMoney(commission.amount, texts.currency)}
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
            {spaced('-', formatMoney(commission.fee, texts.currency))}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.resultLine, row]}>
          <View>
            <Text style={[styles.strong, text]}>{texts.merchantNet}</Text>
            <Text style={[styles.label, text]}>{typeTitle}</Text>
          </View>
          <Text style={styles.net} testID="commission-net">
            {spaced(formatAmount(commission.net), texts.currency)}
          </Text>
        </View>
      </View>
    </>
  );
}

/** How the fee and the net are reckoned, in words. */
export function HowItIsCalculated() {
  const texts = useOwnTexts(TEXTS);
  const { text, row } = useDirection();
  // The example is fixed wording from the text table and does not follow the shop's rate or the
  // typed amount, so a change to the reckoning in commissionOf needs a matching look at these
  // texts. The direction's row style comes after the card's own row style so that it takes
  // precedence.
  return (
    <View style={[styles.card, styles.row, row]}>
      <Ionicons name="information-circle-outline" size={24} color={COLOURS.info} />
      <View style={styles.grow}>
        <Text style={[styles.strong, text]}>{texts.example}</Text>
        <Text style={[styles.body, text]}>{texts.exampleText}</Text>
      </View>
    </View>
  );
}
