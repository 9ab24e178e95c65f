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
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';

export const MAX_SUGGESTIONS = 5;

type Props<T> = {
  search: string;
  onSearchChange: (text: string) => void;
  onSubmitSearch: () => void;
  placeholder: string;
  /** The submit button's text. */
  searchText: string;
  suggestions: T[];
  showSuggestions: boolean;
  keyOf: (item: T, index: number) => string;
  renderSuggestion: (item: T) => React.ReactNode;
  /** The accessibility label of a suggestion. */
  labelOf?: (item: T) => string;
  onSelectSuggestion: (item: T) => void;
  testID?: string;
};

export default function ListSearchBox<T>({
  search,
  onSearchChange,
  onSubmitSearch,
  placeholder,
  searchText,
  suggestions,
  showSuggestions,
  keyOf,
  renderSuggestion,
  labelOf,
  onSelectSuggestion,
  testID = 'list-search',
}: Props<T>) {
  const { isArabic } = useLanguage();
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.row, isArabic && styles.rowArabic]}>
        <TextInput
          value={search}
          onChangeText={onSearchChange}
          onSubmitEditing={onSubmitSearch}
          placeholder={placeholder}
          placeholderTextColor="#a1a1aa"
          returnKeyType="search"
          accessibilityLabel={placeholder}
          style={[styles.input, isArabic && styles.inputArabic]}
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
  card: { backgroundColor: '#ffffff', borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e4e4e7', padding: 10, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowArabic: { flexDirection: 'row-reverse' },
  input: { flex: 1, height: 44, borderRadius: 10, backgroundColor: '#f4f4f5', paddingHorizontal: 12, fontSize: 15, color: '#18181b' },
  inputArabic: { textAlign: 'right', writingDirection: 'rtl' },
  button: { height: 44, paddingHorizontal: 16, borderRadius: 10, backgroundColor: '#18181b', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
  suggestions: { marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e4e4e7' },
  suggestion: { paddingVertical: 8 },
});
