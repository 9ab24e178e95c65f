import React from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { useDirection } from '@/core/language/direction';

import { PLACEHOLDER_GREY, formStyles } from './formStyles';

export type FormFieldProps = Omit<TextInputProps, 'style' | 'children'> & {
  /** The text input itself, e.g. to move the focus to it. */
  ref?: React.Ref<TextInput>;
  label?: string;
  /** Drawn in place of the plain label, e.g. a label with a status line beside it. */
  header?: React.ReactNode;
  /** A message under the field; the typed text stays as it is. */
  error?: string | null;
  /** The input keeps the base alignment in Arabic too (codes, links, numbers). */
  keepInputAlignment?: boolean;
  /** The field's box. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn over the base and the Arabic variant, so a screen's own alignment wins. */
  inputStyle?: StyleProp<TextStyle>;
  /** Shown under the input, e.g. hints or password rules. */
  children?: React.ReactNode;
};

/** A label, one text input and an optional error line, aligned right in Arabic. */
export default function FormField({
  label,
  header,
  error = null,
  keepInputAlignment = false,
  style,
  labelStyle,
  inputStyle,
  children,
  testID,
  placeholderTextColor = PLACEHOLDER_GREY,
  ...inputProps
}: FormFieldProps) {
  const dir = useDirection();
  return (
    <View style={[formStyles.field, style]}>
      {header ?? (label !== undefined ? <Text style={[formStyles.label, labelStyle, dir.text]}>{label}</Text> : null)}
      <TextInput
        {...inputProps}
        placeholderTextColor={placeholderTextColor}
        style={[
          formStyles.input,
          error ? formStyles.inputError : null,
          keepInputAlignment ? null : dir.text,
          inputStyle,
        ]}
        testID={testID}
      />
      {error ? (
        <Text accessibilityLiveRegion="polite" style={[formStyles.fieldError, dir.text]} testID={testID && `${testID}-error`}>
          {error}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
