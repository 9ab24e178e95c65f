import React from 'react';
import { ActivityIndicator, Pressable, Text, View, type KeyboardTypeOptions } from 'react-native';

import FormField from '@/components/FormField';
import { formStyles } from '@/components/formStyles';
import { useLanguage } from '@/core/language/LanguageProvider';

import type { Option } from './helpers';
import { styles } from './styles';

export function Card({ title, line, children }: { title: string; line?: string; children?: React.ReactNode }) {
  const { isArabic } = useLanguage();
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, isArabic && styles.textArabic]}>{title}</Text>
      {line ? <Text style={[styles.cardLine, isArabic && styles.textArabic]}>{line}</Text> : null}
      {children}
    </View>
  );
}

type InputProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** A message under the field; the typed text stays as it is. */
  error?: string | null;
  testID?: string;
};

/** The input keeps the base alignment in Arabic; its label and error line read from the right. */
export function InputField({
  label,
  onChange,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  ...rest
}: InputProps) {
  return (
    <FormField
      {...rest}
      accessibilityLabel={label}
      autoCapitalize={autoCapitalize}
      keepInputAlignment
      keyboardType={keyboardType}
      label={label}
      onChangeText={onChange}
      style={styles.field}
    />
  );
}

type SelectProps = {
  label: string;
  placeholder: string;
  value: string;
  options: Option[];
  open: boolean;
  onToggle: () => void;
  onSelect: (option: Option) => void;
  isLoading?: boolean;
  error?: boolean;
  testID: string;
};

export function SelectField({
  label,
  placeholder,
  value,
  options,
  open,
  onToggle,
  onSelect,
  isLoading = false,
  error = false,
  testID,
}: SelectProps) {
  const { t, isArabic } = useLanguage();
  const textArabic = isArabic ? styles.textArabic : null;
  const rowArabic = isArabic ? styles.rowArabic : null;
  const blocked = isLoading || error;
  const chosen = options.find((option) => option._id === value);

  return (
    <View style={styles.field}>
      <Text style={[formStyles.label, textArabic]}>{label}</Text>
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked, expanded: open && !blocked }}
        disabled={blocked}
        onPress={onToggle}
        style={[styles.select, rowArabic, open && styles.selectOpen, blocked && styles.selectBlocked]}
        testID={testID}
      >
        {isLoading ? (
          <View style={[styles.loadingRow, rowArabic]}>
            <ActivityIndicator size="small" />
            <Text style={[styles.selectValue, textArabic]}>{t.createShop.loading}</Text>
          </View>
        ) : error ? (
          <Text style={[styles.selectValue, styles.failed, textArabic]}>{t.createShop.failedToLoadOptions}</Text>
        ) : (
          <>
            <Text numberOfLines={1} style={[styles.selectValue, !chosen && styles.placeholder, textArabic]}>
              {chosen ? chosen.name : placeholder}
            </Text>
            <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
          </>
        )}
      </Pressable>
      {open && !blocked ? (
        <View style={styles.options} testID={`${testID}-options`}>
          {options.length === 0 ? (
            <Text style={[styles.noOptions, textArabic]}>{t.createShop.noOptionsAvailable}</Text>
          ) : (
            options.map((option, index) => {
              const isChosen = option._id === value;
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  key={option._id}
                  onPress={() => onSelect(option)}
                  style={[styles.option, rowArabic, index < options.length - 1 && styles.optionDivider, isChosen && styles.optionChosen]}
                >
                  <Text style={[styles.optionText, isChosen && styles.optionTextChosen, textArabic]}>{option.name}</Text>
                  {isChosen ? <Text style={styles.check}>✓</Text> : null}
                </Pressable>
              );
            })
          )}
        </View>
      ) : null}
    </View>
  );
}
