import React from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLOURS } from '@/core/theme';

import { formStyles } from './formStyles';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A request runs: a white spinner in place of the label; the button is disabled meanwhile. */
  busy?: boolean;
  /** Shown beside the spinner while busy. */
  busyLabel?: string;
  /** The screen's own size and spacing. */
  style?: StyleProp<ViewStyle>;
  /** How the screen draws its disabled button (busy included); faded unless given. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** Drawn over the disabled look while busy. */
  busyStyle?: StyleProp<ViewStyle>;
  /** The spinner-and-label row while busy, e.g. reversed in Arabic. */
  busyRowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The label's colour while disabled. */
  disabledTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The full-width dark button of the forms. */
export default function PrimaryButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  busyLabel,
  style,
  disabledStyle = formStyles.buttonDisabled,
  busyStyle,
  busyRowStyle,
  textStyle,
  disabledTextStyle,
  testID,
}: Props) {
  const off = disabled || busy;
  const text = [formStyles.buttonText, textStyle];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[formStyles.button, style, off && disabledStyle, busy && busyStyle]}
    >
      {busy ? (
        busyLabel !== undefined ? (
          <View style={[formStyles.busyRow, busyRowStyle]}>
            <ActivityIndicator color={COLOURS.surface} />
            <Text style={text}>{busyLabel}</Text>
          </View>
        ) : (
          <ActivityIndicator color={COLOURS.surface} />
        )
      ) : (
        <Text style={[text, disabled && disabledTextStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}
