import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconName } from './frames/panel/iconName';

type Props = {
  icon: IconName;
  iconSize: number;
  /** The icon's colour, and the spinner's. */
  colour: string;
  /** The button's spoken name, drawn as its text unless `text` is given. */
  label: string;
  /** A text that differs from the spoken name (a running save's "Saving..."). */
  text?: string;
  textStyle: StyleProp<TextStyle>;
  /** Where a long text may wrap (a narrow button of a row). */
  textLines?: number;
  onPress: () => void;
  disabled: boolean;
  /**
   * For a button that runs a write: while it runs a spinner stands in the icon's place and the
   * button is announced busy. Left out on a button that never runs one.
   */
  busy?: boolean;
  /** The screen's look of the button, its row direction and its disabled look included. */
  style: StyleProp<ViewStyle>;
  testID: string;
  /** Drawn after the text (a large button's subtitle and chip). */
  children?: React.ReactNode;
};

/** A button drawn as an icon and its text, with its role, name and state for assistive technology. */
export default function IconButton({ icon, iconSize, colour, label, text, textStyle, textLines, onPress, disabled, busy, style, testID, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy === undefined ? { disabled } : { disabled, busy }}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color={colour} /> : <Ionicons name={icon} size={iconSize} color={colour} />}
      <Text style={textStyle} numberOfLines={textLines}>
        {text ?? label}
      </Text>
      {children}
    </Pressable>
  );
}
