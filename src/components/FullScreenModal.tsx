import React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOURS } from '@/core/theme';

import ToastHost from './ToastHost';

export type FullScreenModalProps = {
  visible: boolean;
  /** The system back action; the caller decides whether to close. */
  onRequestClose: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A page that slides up over the whole screen (scanner, payment page), with its own toast host. */
export default function FullScreenModal({ visible, onRequestClose, children, style, testID }: FullScreenModalProps) {
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <View style={[styles.page, style]} testID={testID}>
        {children}
      </View>
      <ToastHost nested />
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surface },
});
