import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOURS } from '@/core/theme';

import ToastHost from './ToastHost';

export type FadeDialogProps = {
  visible: boolean;
  /** The system back action; the caller decides whether to close. */
  onRequestClose: () => void;
  children: React.ReactNode;
  /** Darkness of the backdrop from 0 to 1; 0.5 unless given. */
  backdropOpacity?: number;
  /** A tap on the backdrop; without it such taps do nothing. */
  onBackdropPress?: () => void;
  /** The card's own look; it is at most 420 wide. */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A centred card that fades in over a dimmed backdrop, with its own toast host. */
export default function FadeDialog({
  visible,
  onRequestClose,
  children,
  backdropOpacity = 0.5,
  onBackdropPress,
  cardStyle,
  testID,
}: FadeDialogProps) {
  const backdrop = [StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }];
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.centre}>
        {onBackdropPress ? (
          <Pressable
            accessible={false}
            onPress={onBackdropPress}
            style={backdrop}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        ) : (
          <View style={backdrop} testID={testID ? `${testID}-backdrop` : undefined} />
        )}
        <View accessibilityViewIsModal style={[styles.card, cardStyle]} testID={testID}>
          {children}
        </View>
      </View>
      <ToastHost nested />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 420, backgroundColor: COLOURS.surface, borderRadius: 20, padding: 20 },
});
