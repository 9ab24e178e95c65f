import React from 'react';
import { ActivityIndicator, Pressable, Text, View, type KeyboardTypeOptions } from 'react-native';

import FormField from '@/components/FormField';
import { useLanguage } from '@/core/language/LanguageProvider';

import type { DeliveryMethod, OfficeOption } from './helpers';
import { styles } from './styles';

export function Card({ title, subtitle, children }: { title: string; subtitle: string; children: React.ReactNode }) {
  const { isArabic } = useLanguage();
  const textArabic = isArabic ? styles.textArabic : null;
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, textArabic]}>{title}</Text>
      <Text style={[styles.cardSubtitle, textArabic]}>{subtitle}</Text>
      {children}
    </View>
  );
}

type InputFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** A phone number or a link: right-aligned in Arabic, but kept in its left-to-right order. */
  leftToRight?: boolean;
  testID?: string;
};

export function InputField({
  label,
  onChange,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  leftToRight = false,
  ...rest
}: InputFieldProps) {
  const { isArabic } = useLanguage();
  return (
    <FormField
      {...rest}
      accessibilityLabel={label}
      autoCapitalize={autoCapitalize}
      inputStyle={isArabic && leftToRight ? styles.codeInputArabic : undefined}
      keyboardType={keyboardType}
      label={label}
      onChangeText={onChange}
    />
  );
}

type TextareaFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID?: string;
};

/** Five lines high, the text starting at the top. */
export function TextareaField({ label, onChange, ...rest }: TextareaFieldProps) {
  return (
    <FormField
      {...rest}
      accessibilityLabel={label}
      inputStyle={styles.textarea}
      label={label}
      multiline
      numberOfLines={5}
      onChangeText={onChange}
    />
  );
}

type DeliveryOptionProps = {
  glyph: string;
  title: string;
  text: string;
  chosen: boolean;
  onChoose: () => void;
  testID: string;
};

export function DeliveryOption({ glyph, title, text, chosen, onChoose, testID }: DeliveryOptionProps) {
  const { isArabic } = useLanguage();
  const textArabic = isArabic ? styles.textArabic : null;
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onChoose}
      style={[styles.option, isArabic && styles.rowArabic, chosen && styles.optionChosen]}
      testID={testID}
    >
      <Text style={styles.optionGlyph}>{glyph}</Text>
      <View style={styles.optionTexts}>
        <Text style={[styles.optionTitle, chosen && styles.optionTitleChosen, textArabic]}>{title}</Text>
        <Text style={[styles.optionText, textArabic]}>{text}</Text>
      </View>
      <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
    </Pressable>
  );
}

export type DeliveryChoice = { method: DeliveryMethod; glyph: string };

type OfficeSelectProps = {
  value: string;
  options: OfficeOption[];
  open: boolean;
  loading: boolean;
  error: boolean;
  onToggle: () => void;
  onSelect: (officeId: string) => void;
};

/** The stock-area drop-down; it offers no retry after a failed read. */
export function OfficeSelect({ value, options, open, loading, error, onToggle, onSelect }: OfficeSelectProps) {
  const { t, isArabic } = useLanguage();
  const texts = t.traderShopInformation;
  const textArabic = isArabic ? styles.textArabic : null;
  const rowArabic = isArabic ? styles.rowArabic : null;
  const blocked = loading || error;
  const chosen = options.find((option) => option._id === value);

  return (
    <View style={styles.selectField}>
      <Text style={[styles.selectLabel, textArabic]}>{texts.stockArea}</Text>
      <Pressable
        accessibilityLabel={texts.stockArea}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked, busy: loading, expanded: open && !blocked }}
        aria-busy={loading}
        aria-expanded={open && !blocked}
        disabled={blocked}
        onPress={onToggle}
        style={[styles.selectBox, rowArabic, open && styles.selectBoxOpen, blocked && styles.selectBoxDisabled]}
        testID="shopinfo-area"
      >
        {loading ? (
          <View style={[styles.selectLoading, rowArabic]}>
            <ActivityIndicator size="small" />
            <Text style={[styles.selectValue, textArabic]}>{texts.loadingAreas}</Text>
          </View>
        ) : error ? (
          <Text style={[styles.selectValue, styles.selectError, textArabic]}>{texts.failedToLoadAreas}</Text>
        ) : (
          <>
            <Text numberOfLines={1} style={[styles.selectValue, !chosen && styles.selectPlaceholder, textArabic]}>
              {chosen ? chosen.name : texts.selectStockArea}
            </Text>
            <Text style={styles.selectArrow}>{open ? '▲' : '▼'}</Text>
          </>
        )}
      </Pressable>
      {open && !blocked ? (
        <View style={styles.selectList} testID="shopinfo-area-options">
          {options.length === 0 ? (
            <Text style={[styles.selectEmpty, textArabic]}>{texts.noAreasAvailable}</Text>
          ) : (
            options.map((option, index) => {
              const isChosen = option._id === value;
              return (
                <Pressable
                  accessibilityLabel={option.name}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  aria-selected={isChosen}
                  key={option._id}
                  onPress={() => onSelect(option._id)}
                  style={[
                    styles.selectRow,
                    rowArabic,
                    index < options.length - 1 && styles.selectRowDivider,
                    isChosen && styles.selectRowChosen,
                  ]}
                >
                  <Text style={[styles.selectRowText, isChosen && styles.selectRowTextChosen, textArabic]}>{option.name}</Text>
                  {isChosen ? <Text style={styles.selectTick}>✓</Text> : null}
                </Pressable>
              );
            })
          )}
        </View>
      ) : null}
    </View>
  );
}
