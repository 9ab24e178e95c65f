/*
 * Draws the customer search form without keeping state of its own. The typed text and the
 * submitted text come in as separate props, and each edit, submit or clear is handed back to the
 * owner, which then passes new values down. The typed text controls the cross inside the field,
 * while the submitted text controls the line beneath it that names the running search.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import { labelled } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { styles } from './styles';

/**
 * field is what the input shows now and may differ from committed until the next submit.
 */
type Props = {
  field: string;
  onField: (text: string) => void;
  /**
   * Takes no text: the owner searches for the field value it already holds, so onField must have
   * stored each edit before this is called.
   */
  onSearch: () => void;
  /**
   * Called by both the cross in the field and the link in the search line, so it has to reset the
   * typed text and the submitted search together.
   */
  onClear: () => void;
  /** The search whose results are shown ('' for the plain list). */
  committed: string;
};

/** The search field and its button, and a line naming the search shown with a way to clear it. */
export default function SearchCard({ field, onField, onSearch, onClear, committed }: Props) {
  const { t } = useLanguage();
  const texts = t.adminCustomers;
  const dir = useDirection();
  // The two clear controls appear independently. Typing "ali" without submitting shows just the
  // cross; submitting it adds the search line; deleting the text by hand then hides the cross but
  // keeps the line, because the results are still those for "ali". The keyboard's search key and
  // the square button both call onSearch.
  return (
    <View style={[panelStyles.card, styles.searchCard]}>
      <View style={[panelStyles.row, dir.row]}>
        <View style={styles.infoTile}>
          <Ionicons name="search" size={17} color={PANEL_COLOURS.ink} />
        </View>
        <View style={styles.grow}>
          <Text style={[styles.searchTitle, dir.text]}>{texts.searchCustomers}</Text>
          <Text style={[panelStyles.muted, dir.text]}>{texts.searchSubtitle}</Text>
        </View>
      </View>
      <View style={[panelStyles.row, dir.row]}>
        <View style={[styles.fieldBox, dir.row]} testID="customers-search-box">
          <Ionicons name="search-outline" size={17} color={PANEL_COLOURS.muted} />
          <TextInput
            accessibilityLabel={texts.searchCustomers}
            value={field}
            onChangeText={onField}
            onSubmitEditing={onSearch}
            placeholder={texts.searchPlaceholder}
            placeholderTextColor={COLOURS.faint}
            autoCapitalize="none"
            returnKeyType="search"
            style={[styles.input, dir.text]}
            testID="customers-search-input"
          />
          {field !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel={texts.clear} onPress={onClear} testID="customers-search-clear">
              <Ionicons name="close" size={18} color={PANEL_COLOURS.muted} />
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.searchCustomers} onPress={onSearch} style={styles.searchButton} testID="customers-search-button">
          <Ionicons name="search" size={19} color={COLOURS.surface} />
        </Pressable>
      </View>
      {committed.trim() !== '' ? (
        <View style={[panelStyles.row, styles.activeSearch, dir.row]} testID="customers-active-search">
          <Ionicons name="filter-outline" size={16} color={PANEL_COLOURS.muted} />
          <Text style={[styles.grow, panelStyles.muted, dir.text]}>{labelled(texts.searchingFor, ltr(committed))}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.clear} onPress={onClear} testID="customers-clear-link">
            <Text style={styles.clearLink}>{texts.clear}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
