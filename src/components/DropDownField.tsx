/*
 * Renders a controlled single-choice field: the component keeps no state, so both the open flag
 * and the chosen id come from the caller. A press on the box or on an option only calls back, and
 * nothing changes on screen until the caller passes new props. The loading and error flags
 * override the open flag, replacing the box's content and hiding the list. Screen-specific styles
 * are layered over the shared ones, with a few state and direction styles applied after them.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import { formStyles } from './formStyles';

/**
 * `_id` is matched against the field's `value` and is also the React key of the option's row, so
 * it must be unique within one list. `name` is both drawn and announced.
 */
export type DropDownOption = { _id: string; name: string };

/** Drawn over the shared look, where a screen's drop-down keeps details of its own. */
export type DropDownLook = {
  /** The box while loading or failed. */
  blocked?: StyleProp<ViewStyle>;
  arrow?: StyleProp<TextStyle>;
  /**
   * Applied before the direction and chosen-row styles, so a background set here gives way to the
   * chosen row's.
   */
  option?: StyleProp<ViewStyle>;
  /**
   * Reaches each row except the last: with three options, rows 0 and 1 get it.
   */
  optionDivider?: StyleProp<ViewStyle>;
  /**
   * The chosen option's bold weight comes after this and wins over a `fontWeight` set here.
   */
  optionText?: StyleProp<TextStyle>;
  tick?: StyleProp<TextStyle>;
};

type Props = {
  label: string;
  /** Shown in the placeholder colour while no option's `_id` equals `value`. */
  placeholder: string;
  /**
   * The `_id` of the chosen option, not its name.
   */
  value: string;
  options: DropDownOption[];
  open: boolean;
  /**
   * Carries no new state; the caller flips `open` itself.
   */
  onToggle: () => void;
  /**
   * Gets the whole option, also when the one already chosen is pressed. The list stays open until
   * the caller clears `open`.
   */
  onSelect: (option: DropDownOption) => void;
  /** The options' read runs for the first time: a spinner, and the box cannot be pressed. */
  loading?: boolean;
  /** The options' read failed: the failure line in red, and the box cannot be pressed. */
  error?: boolean;
  loadingText: string;
  /**
   * Drawn only when `loading` is false, since the spinner takes precedence if both flags are set.
   */
  errorText: string;
  /** The open list's single line when there is nothing to choose. */
  emptyText: string;
  /** The box's id; the open list is `${testID}-options`. */
  testID: string;
  /** The field's own spacing. */
  style?: StyleProp<ViewStyle>;
  look?: DropDownLook;
};

/** A labelled box that opens a list of options under it; the chosen one is bold and ticked. */
export default function DropDownField({
  label,
  placeholder,
  value,
  options,
  open,
  onToggle,
  onSelect,
  loading = false,
  error = false,
  loadingText,
  errorText,
  emptyText,
  testID,
  style,
  look,
}: Props) {
  const dir = useDirection();
  const blocked = loading || error;
  // `open` may stay true while the box is blocked: with `open` and `loading` both true no list is
  // drawn, and it appears without another press once loading ends.
  const expanded = open && !blocked;
  // Undefined when the list is empty or `value` matches no option, which makes the box fall back
  // to the placeholder.
  const chosen = options.find((option) => option._id === value);

  return (
    <View style={[formStyles.field, style]}>
      <Text style={[formStyles.label, dir.text]}>{label}</Text>
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked, busy: loading, expanded }}
        aria-busy={loading}
        aria-expanded={expanded}
        disabled={blocked}
        onPress={onToggle}
        style={[styles.box, dir.row, open && styles.boxOpen, blocked && [styles.boxBlocked, look?.blocked]]}
        testID={testID}
      >
        {loading ? (
          <View style={[styles.loadingRow, dir.row]}>
            <ActivityIndicator size="small" />
            <Text style={[styles.value, dir.text]}>{loadingText}</Text>
          </View>
        ) : error ? (
          <Text style={[styles.value, styles.failed, dir.text]}>{errorText}</Text>
        ) : (
          <>
            <Text numberOfLines={1} style={[styles.value, !chosen && styles.placeholder, dir.text]}>
              {chosen ? chosen.name : placeholder}
            </Text>
            <Text style={[styles.arrow, look?.arrow]}>{open ? '▲' : '▼'}</Text>
          </>
        )}
      </Pressable>
      {expanded ? (
        <View style={styles.list} testID={`${testID}-options`}>
          {options.length === 0 ? (
            <Text style={[styles.empty, dir.text]}>{emptyText}</Text>
          ) : (
            options.map((option, index) => {
              const isChosen = option._id === value;
              return (
                <Pressable
                  accessibilityLabel={option.name}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  aria-selected={isChosen}
                  key={option._id}
                  onPress={() => onSelect(option)}
                  style={[
                    styles.option,
                    look?.option,
                    dir.row,
                    index < options.length - 1 && [styles.optionDivider, look?.optionDivider],
                    isChosen && styles.optionChosen,
                  ]}
                >
                  <Text style={[styles.optionText, look?.optionText, isChosen && styles.optionTextChosen, dir.text]}>{option.name}</Text>
                  {isChosen ? <Text style={[styles.tick, look?.tick]}>✓</Text> : null}
                </Pressable>
              );
            })
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `list` is not absolutely positioned, so opening it pushes the content below down instead of
 * covering it. Its `overflow: 'hidden'` clips the row backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderWidth: 1,
    borderColor: COLOURS.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: COLOURS.surface,
  },
  boxOpen: { borderColor: COLOURS.ink },
  boxBlocked: { opacity: 0.6 },
  value: { flex: 1, fontSize: 15, color: COLOURS.ink },
  placeholder: { color: COLOURS.faint },
  failed: { color: COLOURS.danger },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  arrow: { fontSize: 12, color: COLOURS.muted },
  list: { borderWidth: 1, borderColor: COLOURS.line, borderRadius: 10, marginTop: 6, overflow: 'hidden', backgroundColor: COLOURS.surface },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12 },
  optionDivider: { borderBottomWidth: 1, borderBottomColor: COLOURS.line },
  optionChosen: { backgroundColor: COLOURS.background },
  optionText: { fontSize: 15, color: COLOURS.ink, flex: 1 },
  optionTextChosen: { fontWeight: '700' },
  tick: { fontSize: 15, color: COLOURS.ink },
  empty: { padding: 12, fontSize: 14, color: COLOURS.muted },
});
