import React from 'react';
import { StyleSheet } from 'react-native';

import BottomSheet, { type BottomSheetProps } from '@/components/BottomSheet';
import SheetHeader from '@/components/SheetHeader';

type Props = {
  open: boolean;
  /** The close button. */
  onClose: () => void;
  /** The device's back action; `onClose` unless given, so it still closes while the write runs. */
  onRequestClose?: () => void;
  /** While the sheet's write runs: the close button takes no press and says it is disabled. */
  closeDisabled?: boolean;
  label?: string;
  title: string;
  subtitle?: string;
  /** How the sheet makes room for the keyboard (the sheet's default unless given). */
  keyboardBehavior?: BottomSheetProps['keyboardBehavior'];
  maxHeightPercent?: number;
  children?: React.ReactNode;
  testID?: string;
};

/** A panel screen's bottom sheet: its title row with a close button over the screen's fields. */
export default function PanelSheet({ open, onClose, onRequestClose, closeDisabled = false, label, title, subtitle, keyboardBehavior, maxHeightPercent, children, testID = 'panel-sheet' }: Props) {
  return (
    <BottomSheet
      visible={open}
      onRequestClose={onRequestClose ?? onClose}
      keyboardBehavior={keyboardBehavior}
      maxHeightPercent={maxHeightPercent}
      contentStyle={styles.sheetBody}
      header={<SheetHeader look="panel" label={label || undefined} title={title} subtitle={subtitle || undefined} onClose={onClose} closeDisabled={closeDisabled} closeTestID={`${testID}-close`} />}
      testID={testID}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: 18, paddingBottom: 24 },
});
