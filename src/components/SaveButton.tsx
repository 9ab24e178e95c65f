import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import PrimaryButton from './PrimaryButton';

/**
 * How the button shows that it cannot be pressed: "grey" turns it grey while the form is not
 * ready and while it saves; "faded" fades it, and greys it as well while it saves.
 */
export type SaveButtonOffLook = 'grey' | 'faded';

type Props = {
  label: string;
  onPress: () => void;
  /** The save runs: a white spinner, beside `savingLabel` when given, in place of the label. */
  saving: boolean;
  savingLabel?: string;
  disabled?: boolean;
  offLook: SaveButtonOffLook;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A form's full-width save button; the spinner and its text run the way the page reads. */
export default function SaveButton({ label, onPress, saving, savingLabel, disabled = false, offLook, style, testID }: Props) {
  const dir = useDirection();
  return (
    <PrimaryButton
      busy={saving}
      busyLabel={savingLabel}
      busyRowStyle={dir.row}
      busyStyle={offLook === 'faded' ? styles.fadedSaving : undefined}
      disabled={disabled}
      disabledStyle={offLook === 'grey' ? styles.grey : undefined}
      label={label}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: COLOURS.border, opacity: 1 },
  fadedSaving: { backgroundColor: COLOURS.faint },
});
