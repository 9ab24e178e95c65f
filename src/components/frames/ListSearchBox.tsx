/**
 * The search box of the list frame's screens: a text input with a dark submit button and, under
 * it, up to five suggestions that the screen draws (`renderSuggestion`).
 *
 *   <ListSearchBox
 *     search={typed} onSearchChange={setTyped} onSubmitSearch={submit}
 *     placeholder={t.searchPlaceholder} searchText={t.search}
 *     suggestions={found} showSuggestions={typed.trim() !== '' && found.length > 0}
 *     keyOf={(s) => s._id} renderSuggestion={(s) => <Row shop={s} />} onSelectSuggestion={pick}
 *   />
 *
 * The panel screens' look: a titled panel card around a bordered field with a magnifier and a
 * clear button, submitted by the keyboard's search key.
 *
 *   <ListSearchBox
 *     look="panel" title={t.searchOrders} search={typed} onSearchChange={setTyped}
 *     onSubmitSearch={submit} placeholder={t.searchPlaceholder}
 *     clear={{ text: t.clearSearch, onPress: clear }} verbatim testID="orders-search"
 *   />
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { panelStyles } from '@/components/frames/panel/panelStyles';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

export const MAX_SUGGESTIONS = 5;

type Props<T> = {
  search: string;
  onSearchChange: (text: string) => void;
  onSubmitSearch: () => void;
  placeholder: string;
  /** The submit button's text; the list look only. */
  searchText?: string;
  suggestions?: T[];
  showSuggestions?: boolean;
  keyOf?: (item: T, index: number) => string;
  renderSuggestion?: (item: T) => React.ReactNode;
  /** The accessibility label of a suggestion. */
  labelOf?: (item: T) => string;
  onSelectSuggestion?: (item: T) => void;
  /** The list frame's box with its submit button (default), or the panel screens' titled card. */
  look?: 'list' | 'panel';
  /** The panel card's title, which also names the field. */
  title?: string;
  /** A clear button at the panel field's end while it holds text. */
  clear?: { text: string; onPress: () => void };
  /** Codes and numbers: the keyboard neither capitalises nor corrects them. */
  verbatim?: boolean;
  testID?: string;
};

type PanelProps = Pick<Props<unknown>, 'search' | 'onSearchChange' | 'onSubmitSearch' | 'placeholder' | 'title' | 'clear' | 'verbatim'> & { testID: string };

function PanelSearchBox({ search, onSearchChange, onSubmitSearch, placeholder, title, clear, verbatim = false, testID }: PanelProps) {
  const dir = useDirection();
  return (
    <View style={[panelStyles.card, styles.panelCard]} testID={testID}>
      {title !== undefined ? <Text style={[styles.panelTitle, dir.text]}>{title}</Text> : null}
      <View style={[styles.panelField, dir.row]}>
        <Ionicons name="search-outline" size={18} color={COLOURS.muted} />
        <TextInput
          accessibilityLabel={title ?? placeholder}
          value={search}
          onChangeText={onSearchChange}
          onSubmitEditing={onSubmitSearch}
          placeholder={placeholder}
          placeholderTextColor={COLOURS.faint}
          autoCapitalize={verbatim ? 'none' : undefined}
          autoCorrect={verbatim ? false : undefined}
          returnKeyType="search"
          style={[styles.panelInput, dir.alignStart]}
          testID={`${testID}-input`}
        />
        {clear && search !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={clear.text} onPress={clear.onPress} testID={`${testID}-clear`}>
            <Ionicons name="close-circle" size={20} color={COLOURS.muted} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default function ListSearchBox<T>({
  search,
  onSearchChange,
  onSubmitSearch,
  placeholder,
  searchText = '',
  suggestions = [],
  showSuggestions = false,
  keyOf = (_item, index) => String(index),
  renderSuggestion = () => null,
  labelOf,
  onSelectSuggestion = () => undefined,
  look = 'list',
  title,
  clear,
  verbatim,
  testID = 'list-search',
}: Props<T>) {
  const dir = useDirection();
  if (look === 'panel') {
    return (
      <PanelSearchBox
        search={search}
        onSearchChange={onSearchChange}
        onSubmitSearch={onSubmitSearch}
        placeholder={placeholder}
        title={title}
        clear={clear}
        verbatim={verbatim}
        testID={testID}
      />
    );
  }
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.row, dir.row]}>
        <TextInput
          value={search}
          onChangeText={onSearchChange}
          onSubmitEditing={onSubmitSearch}
          placeholder={placeholder}
          placeholderTextColor={COLOURS.faint}
          returnKeyType="search"
          accessibilityLabel={placeholder}
          style={[styles.input, dir.text]}
          testID={`${testID}-input`}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={searchText} onPress={onSubmitSearch} style={styles.button} testID={`${testID}-submit`}>
          <Text style={styles.buttonText}>{searchText}</Text>
        </Pressable>
      </View>
      {showSuggestions ? (
        <View style={styles.suggestions} testID={`${testID}-suggestions`}>
          {suggestions.slice(0, MAX_SUGGESTIONS).map((item, index) => (
            <Pressable
              key={keyOf(item, index)}
              accessibilityRole="button"
              accessibilityLabel={labelOf?.(item)}
              onPress={() => onSelectSuggestion(item)}
              style={styles.suggestion}
              testID={`${testID}-suggestion-${index}`}
            >
              {renderSuggestion(item)}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOURS.surface, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOURS.line, padding: 10, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, height: 44, borderRadius: 10, backgroundColor: COLOURS.background, paddingHorizontal: 12, fontSize: 15, color: COLOURS.ink },
  button: { height: 44, paddingHorizontal: 16, borderRadius: 10, backgroundColor: COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOURS.surface, fontWeight: '700', fontSize: 14 },
  suggestions: { marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOURS.line },
  suggestion: { paddingVertical: 8 },
  panelCard: { gap: 8 },
  panelTitle: { fontSize: 14, fontWeight: '800', color: COLOURS.ink },
  panelField: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: COLOURS.line, borderRadius: 12, paddingHorizontal: 10, backgroundColor: COLOURS.surfaceSoft },
  // A web field is as wide as its text size unless allowed to shrink, which pushes the clear button out of the box.
  panelInput: { flex: 1, minWidth: 0, paddingVertical: 10, fontSize: 15, color: COLOURS.ink },
});
