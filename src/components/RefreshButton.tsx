import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COMPONENT_TEXTS } from '@/components/texts';
import { useOwnTexts } from '@/core/i18n/ownTexts';

type Props = {
  /** While a read runs: disabled, announced busy, and a spinner in place of the icon. */
  refreshing: boolean;
  /** Disabled for another reason, without the spinner. */
  disabled?: boolean;
  onRefresh?: () => void;
  icon?: 'refresh' | 'refresh-outline';
  /** The icon's and the spinner's colour. */
  color: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A square "refresh" icon button for a read. */
export default function RefreshButton({ refreshing, disabled = false, onRefresh, icon = 'refresh', color, style, testID }: Props) {
  const texts = useOwnTexts(COMPONENT_TEXTS);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.refresh}
      accessibilityState={{ disabled: refreshing || disabled, busy: refreshing }}
      // The web reads the busy state from its aria attribute only.
      aria-busy={refreshing}
      disabled={refreshing || disabled}
      onPress={onRefresh}
      style={style}
      testID={testID}
    >
      {refreshing ? <ActivityIndicator size="small" color={color} /> : <Ionicons name={icon} size={20} color={color} />}
    </Pressable>
  );
}
