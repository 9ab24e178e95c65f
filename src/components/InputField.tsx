import React from 'react';
import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';

import FormField from './FormField';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** A message under the field; the typed text stays as it is. */
  error?: string | null;
  /** The input keeps the base alignment in Arabic too; its label and error line read from the right. */
  keepInputAlignment?: boolean;
  /** A phone number or a link: right-aligned in Arabic, but kept in its left-to-right order. */
  leftToRight?: boolean;
  /** The field's own spacing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled one-line input, announced by its label. */
export default function InputField({
  label,
  onChange,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  leftToRight = false,
  ...rest
}: Props) {
  const { isArabic } = useLanguage();
  return (
    <FormField
      {...rest}
      accessibilityLabel={label}
      autoCapitalize={autoCapitalize}
      inputStyle={isArabic && leftToRight ? styles.leftToRightArabic : undefined}
      keyboardType={keyboardType}
      label={label}
      onChangeText={onChange}
    />
  );
}

const styles = StyleSheet.create({
  leftToRightArabic: { textAlign: 'right', writingDirection: 'ltr' },
});
