import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Added while a finger is down. */
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/**
 * A list card that a touch anywhere opens. It is no control itself: assistive technology and the
 * keyboard reach the card's own buttons, never a control wrapped around other controls.
 */
export default function TouchCard({ onPress, style, pressedStyle, testID, children }: Props) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
