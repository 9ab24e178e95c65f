import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BottomSheet, { type BottomSheetProps } from '@/components/BottomSheet';
import { COMPONENT_TEXTS } from '@/components/texts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { PANEL_COLOURS } from './panelColours';
import { panelStyles, pieceStyles } from './panelStyles';

type Props = {
  open: boolean;
  /** The close button. */
  onClose: () => void;
  /** The device's back action; each screen decides whether it closes while the write runs. */
  onRequestClose?: () => void;
  /** While the sheet's write runs. */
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
  const { language } = useLanguage();
  const dir = useDirection();
  return (
    <BottomSheet
      visible={open}
      onRequestClose={onRequestClose ?? onClose}
      keyboardBehavior={keyboardBehavior}
      maxHeightPercent={maxHeightPercent}
      contentStyle={styles.sheetBody}
      header={
        <View style={[styles.sheetHeader, dir.row]}>
          <View style={pieceStyles.grow}>
            {label ? <Text style={[panelStyles.smallLabel, dir.text]}>{label}</Text> : null}
            <Text style={[styles.sheetTitle, dir.text]}>{title}</Text>
            {subtitle ? <Text style={[pieceStyles.cardSubtitle, dir.text]}>{subtitle}</Text> : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={COMPONENT_TEXTS.close[language]}
            accessibilityState={{ disabled: closeDisabled }}
            disabled={closeDisabled}
            onPress={onClose}
            style={[styles.closeButton, closeDisabled && pieceStyles.dimmed]}
            testID={`${testID}-close`}
          >
            <Ionicons name="close" size={20} color={PANEL_COLOURS.ink} />
          </Pressable>
        </View>
      }
      testID={testID}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheetHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 18, marginBottom: 14 },
  sheetBody: { paddingHorizontal: 18, paddingBottom: 24 },
  sheetTitle: { fontSize: 20, fontWeight: '900', color: PANEL_COLOURS.ink, marginTop: 2 },
  closeButton: { width: 38, height: 38, borderRadius: 12, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
});
