import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import { styles } from './styles';

type Props = {
  label: string;
  glyph: React.ComponentProps<typeof Ionicons>['name'];
  disabled: boolean;
  /** Its request runs: a spinner in place of the glyph and the label. */
  busy: boolean;
  onPress: () => void;
  testID: string;
  labelTestID?: string;
};

/** The dark button that spends or adds money: creating a paid ad, going on to a top-up's payment. */
export default function PayButton({ label, glyph, disabled, busy, onPress, testID, labelTestID }: Props) {
  const { row } = useDirection();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.createButton, row, disabled && styles.faded]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={COLOURS.surface} />
      ) : (
        <>
          <Ionicons name={glyph} size={18} color={COLOURS.surface} />
          <Text style={styles.createButtonText} testID={labelTestID}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}
