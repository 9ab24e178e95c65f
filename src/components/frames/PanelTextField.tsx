/*
 * Draws a controlled text input under its label, with a glyph before it and an optional short text
 * after it. The field keeps no text of its own: each edit goes out through `onChangeText`, and the
 * caller has to pass the new text back as `value` for it to stay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

export type PanelTextFieldProps = {
  /** Shown above the field and spoken as its name. */
  label: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** False while the sheet's write runs; the field then says it is disabled. */
  editable?: boolean;
  /** A short text at the field's end, such as a currency. */
  suffix?: string;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * Left out, React Native's default applies and sentences start with a capital, so a field for
   * codes or emails passes 'none'.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  /**
   * Lands on the input itself, not on the group around it, so a test can type into it directly.
   */
  testID: string;
};

/** A panel sheet's labelled text field with a glyph at its start. */
export default function PanelTextField({
  label,
  icon,
  value,
  onChangeText,
  placeholder,
  editable = true,
  suffix,
  keyboardType,
  autoCapitalize,
  returnKeyType,
  onSubmitEditing,
  testID,
}: PanelTextFieldProps) {
  const dir = useDirection();
  // `dir.row` follows `styles.field` because later styles win, letting the language's direction
  // override the fixed 'row'. The suffix is tested against undefined, so an empty string still
  // draws a text and takes the row's gap of 8.
  return (
    <View style={styles.group}>
      <Text style={[styles.label, dir.text]}>{label}</Text>
      <View style={[styles.field, dir.row]}>
        <Ionicons name={icon} size={17} color={COLOURS.muted} />
        <TextInput
          accessibilityLabel={label}
          accessibilityState={{ disabled: !editable }}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLOURS.faint}
          editable={editable}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          style={[styles.input, dir.text]}
          testID={testID}
        />
        {suffix !== undefined ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The label's margin of 6 and the group's gap of 2 put 8 between label and field.
 */
const styles = StyleSheet.create({
  group: { gap: 2 },
  label: { fontSize: 11, fontWeight: '800', color: COLOURS.muted, letterSpacing: 0.6, marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: COLOURS.line, borderRadius: 14, paddingHorizontal: 12, backgroundColor: COLOURS.surface },
  input: { flex: 1, fontSize: 15, color: COLOURS.ink, paddingVertical: 12 },
  suffix: { fontSize: 13, fontWeight: '800', color: COLOURS.muted },
});
