import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: React.ReactNode;
  /** The page behind the form (its background). */
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  showsScrollBar?: boolean;
};

/** A scrolling form page that keeps its fields above the keyboard and its taps while the keyboard shows. */
export default function FormPage({ children, style, contentStyle, showsScrollBar = true }: Props) {
  return (
    <KeyboardAvoidingView style={[{ flex: 1 }, style]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={contentStyle} showsVerticalScrollIndicator={showsScrollBar} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
