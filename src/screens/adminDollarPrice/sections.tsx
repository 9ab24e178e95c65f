import React from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { LTR_TEXT } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { styles } from './styles';
import { FEE_BADGE, TEXTS } from './texts';

/** The page's title, and a line while the price is read again. */
export function PageHeading({ updating }: { updating: boolean }) {
  const { t } = useLanguage();
  const texts = t.adminDollarPrice;
  const dir = useDirection();
  return (
    <>
      <View>
        <Text style={[styles.title, dir.text]} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>
      </View>
      {updating ? (
        <Text style={styles.updating} testID="dollar-updating">
          {texts.updating}
        </Text>
      ) : null}
    </>
  );
}

/** The price in force and when it last changed. */
export function PriceCard({ price, lastUpdate }: { price: string | null; lastUpdate: string }) {
  const { t } = useLanguage();
  const texts = t.adminDollarPrice;
  const dir = useDirection();
  return (
    <View style={styles.darkCard}>
      <Text style={[styles.darkLabel, dir.text]}>{texts.currentDollarPrice}</Text>
      <Text style={[styles.bigFigure, dir.text, LTR_TEXT]} testID="dollar-price">
        {price ?? '0'}
      </Text>
      <View style={styles.darkBox}>
        <Text style={[styles.darkMuted, dir.text]}>{texts.lastUpdate}</Text>
        <Text style={[styles.darkValue, dir.text, LTR_TEXT]} testID="dollar-last-update">
          {lastUpdate}
        </Text>
      </View>
    </View>
  );
}

type FeeCardProps = {
  fee: string | null;
  /** No fee reply yet: its loading line. */
  waiting: boolean;
  /** The read failed with no reply: its box with a retry. */
  failed: boolean;
  /** The fee is being read (a retry, a re-read after a save). */
  reading: boolean;
  onRetry: () => void;
};

/** The fee in force, or its loading line, or its failure box with a retry. */
export function FeeCard({ fee, waiting, failed, reading, onRetry }: FeeCardProps) {
  const { isArabic } = useLanguage();
  const texts = useOwnTexts(TEXTS);
  const dir = useDirection();
  let body: React.ReactNode;
  if (waiting) {
    body = (
      <View style={[styles.row, dir.row]} testID="dollar-fee-loading">
        <ActivityIndicator size="small" color={COLOURS.surface} />
        <Text style={styles.darkMuted}>{texts.loadingFee}</Text>
      </View>
    );
  } else if (failed) {
    body = (
      <View style={styles.failureBox} testID="dollar-fee-failure">
        <Text style={[styles.failureText, dir.text]}>{texts.feeLoadFailed}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.retry}
          accessibilityState={{ disabled: reading, busy: reading }}
          aria-busy={reading}
          disabled={reading}
          onPress={onRetry}
          // The retry stands where the failure text starts: the right in Arabic.
          style={[styles.retryButton, isArabic && styles.alignEnd]}
          testID="dollar-fee-retry"
        >
          {reading ? <ActivityIndicator size="small" color={COLOURS.surface} /> : <Text style={styles.retryText}>{texts.retry}</Text>}
        </Pressable>
      </View>
    );
  } else {
    body = (
      <View style={[styles.row, dir.row]}>
        <Text style={[styles.bigFigure, LTR_TEXT]} testID="dollar-fee">
          {fee ?? '-'}
        </Text>
        <Text style={styles.feeCurrency}>{texts.currency}</Text>
      </View>
    );
  }
  return (
    <View style={styles.darkCard} testID="dollar-fee-card">
      <View style={[styles.row, styles.spread, dir.row]}>
        <View style={styles.grow}>
          <Text style={[styles.darkLabel, dir.text]}>{texts.feeTitle}</Text>
          <Text style={[styles.darkMuted, dir.text]}>{texts.feeSubtitle}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{FEE_BADGE}</Text>
        </View>
      </View>
      {body}
      {reading && !waiting && !failed ? (
        <Text style={[styles.darkMuted, dir.text]} testID="dollar-fee-updating">
          {texts.updatingFee}
        </Text>
      ) : null}
    </View>
  );
}

type FormSectionProps = {
  title: string;
  subtitle: string;
  /** The field's label, which is also its spoken name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** What one field needs beyond the other's (its keyboard, its focus steps). */
  fieldProps?: Pick<TextInputProps, 'keyboardType' | 'onFocus' | 'onBlur'>;
  saveText: string;
  saving: boolean;
  onSave: () => void;
  /** `<testID>-input` and `<testID>-save` name the field and its button. */
  testID: string;
  /** Drawn between the field and its button. */
  children?: React.ReactNode;
};

/** A form of one typed value and its Save button: the new price, the new fee. */
export function FormSection({ title, subtitle, label, value, onChangeText, placeholder, fieldProps, saveText, saving, onSave, testID, children }: FormSectionProps) {
  const dir = useDirection();
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, dir.text]}>{title}</Text>
      <Text style={[styles.cardText, dir.text]}>{subtitle}</Text>
      <Text style={[styles.fieldLabel, dir.text]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        {...fieldProps}
        placeholder={placeholder}
        placeholderTextColor={COLOURS.faint}
        accessibilityLabel={label}
        style={[styles.input, dir.text]}
        testID={`${testID}-input`}
      />
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saveText}
        accessibilityState={{ disabled: saving, busy: saving }}
        aria-busy={saving}
        disabled={saving}
        onPress={onSave}
        style={[styles.saveButton, saving && styles.dimmed]}
        testID={`${testID}-save`}
      >
        {saving ? <ActivityIndicator size="small" color={COLOURS.surface} /> : <Text style={styles.saveText}>{saveText}</Text>}
      </Pressable>
    </View>
  );
}
