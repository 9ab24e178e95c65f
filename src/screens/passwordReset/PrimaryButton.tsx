import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { styles } from './styles';

type Props = {
  label: string;
  /** Shown beside the spinner while a request runs. */
  busyLabel: string;
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
  testID?: string;
};

/** The step's full-width button: grey while disabled, a spinner while a request runs. */
export default function PrimaryButton({ label, busyLabel, disabled, busy, onPress, testID }: Props) {
  const showBusy = disabled && busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: showBusy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && !showBusy && styles.buttonDisabled]}
    >
      {showBusy ? (
        <View style={styles.busyRow}>
          <ActivityIndicator color="#ffffff" />
          <Text style={styles.buttonText}>{busyLabel}</Text>
        </View>
      ) : (
        <Text style={[styles.buttonText, disabled && styles.buttonTextDisabled]}>{label}</Text>
      )}
    </Pressable>
  );
}
