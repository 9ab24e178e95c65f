import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { handleChange, normalizePercent, percentRun } from './helpers';
import { styles } from './styles';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

type Props = {
  isArabic: boolean;
  icon: IconName;
  title: string;
  subtitle: string;
  inputLabel: string;
  badgeLabel: string;
  percentSign: string;
  saveLabel: string;
  savingLabel: string;
  text: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  saving: boolean;
  testID: string;
};

/** The edit card of one store type: what Save would send shows in its badge as it is typed. */
export default function CommissionCard({ isArabic, icon, title, subtitle, inputLabel, badgeLabel, percentSign, saveLabel, savingLabel, text, onChangeText, onSave, saving, testID }: Props) {
  const textArabic = isArabic ? styles.textArabic : null;
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.row, isArabic && styles.rowArabic]}>
        <Ionicons name={icon} size={24} color="#18181b" />
        <View style={styles.grow}>
          <Text style={[styles.cardTitle, textArabic]}>{title}</Text>
          <Text style={[styles.cardText, textArabic]}>{subtitle}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeLabel}>{badgeLabel}</Text>
          <Text style={styles.badgeRate} testID={`${testID}-rate`}>
            {percentRun(normalizePercent(text), percentSign)}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={[styles.fieldLabel, textArabic]}>{inputLabel}</Text>
      <View style={[styles.inputRow, isArabic && styles.rowArabic]}>
        <TextInput
          value={text}
          onChangeText={(typed) => onChangeText(handleChange(typed))}
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor="#a1a1aa"
          accessibilityLabel={`${title} ${inputLabel}`}
          style={[styles.input, isArabic && styles.inputArabic]}
          testID={`${testID}-input`}
        />
        <View style={styles.signBox}>
          <Text style={styles.signText}>{percentSign}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saving ? savingLabel : saveLabel}
        accessibilityState={{ disabled: saving, busy: saving }}
        aria-busy={saving}
        disabled={saving}
        onPress={onSave}
        style={[styles.saveButton, isArabic && styles.rowArabic, saving && styles.dimmed]}
        testID={`${testID}-save`}
      >
        {saving ? <ActivityIndicator size="small" color="#ffffff" /> : <Ionicons name="save-outline" size={18} color="#ffffff" />}
        <Text style={styles.saveText}>{saving ? savingLabel : saveLabel}</Text>
      </Pressable>
    </View>
  );
}
