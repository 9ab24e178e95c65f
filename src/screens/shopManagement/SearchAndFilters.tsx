/*
 * Fits the general ListSearchBox to shops by supplying the translated texts, a key and a label for
 * each suggestion, and the drawing of a suggestion row. The typed text and the suggestions belong
 * to the parent, and typing, submitting and choosing go straight to its callbacks, so no search
 * starts here.
 */
import React from 'react';
import { Text, View } from 'react-native';

import ListSearchBox from '@/components/frames/ListSearchBox';
import { ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';

import type { ShopRow } from './helpers';
import ShopLogo from './ShopLogo';
import { styles } from './styles';

type Props = {
  /**
   * The text as typed, spaces included; ShopManagementPage trims its own copy before querying.
   */
  search: string;
  onSearchChange: (text: string) => void;
  onSubmitSearch: () => void;
  suggestions: ShopRow[];
  showSuggestions: boolean;
  onSelectSuggestion: (shop: ShopRow) => void;
};

/** The search box with up to five shop suggestions. */
export default function SearchAndFilters({ search, onSearchChange, onSubmitSearch, suggestions, showSuggestions, onSelectSuggestion }: Props) {
  // A suggestion whose id reads as empty is keyed by its position instead, so the third one
  // becomes "suggestion-2".
  const { t, isArabic } = useLanguage();
  const texts = t.adminShopManagement;
  const textArabic = isArabic ? styles.textArabic : null;
  return (
    <ListSearchBox
      search={search}
      onSearchChange={onSearchChange}
      onSubmitSearch={onSubmitSearch}
      placeholder={texts.searchPlaceholder}
      searchText={texts.search}
      suggestions={suggestions}
      showSuggestions={showSuggestions}
      keyOf={(shop, index) => asText(shop._id) || `suggestion-${index}`}
      labelOf={(shop) => asText(shop.ShopName)}
      onSelectSuggestion={onSelectSuggestion}
      testID="shop-search"
      renderSuggestion={(shop) => {
        // Only a non-empty id goes through ltr; otherwise the second line stays in place as an
        // empty text.
        const websiteId = asText(shop.websiteId);
        return (
          <View style={[styles.suggestion, isArabic && styles.rowArabic]}>
            <ShopLogo address={shop.logo} style={styles.suggestionLogo} />
            <View style={styles.grow}>
              <Text style={[styles.suggestionName, textArabic]} numberOfLines={1}>
                {asText(shop.ShopName)}
              </Text>
              <Text style={[styles.suggestionSub, textArabic]} numberOfLines={1}>
                {websiteId !== '' ? ltr(websiteId) : ''}
              </Text>
            </View>
          </View>
        );
      }}
    />
  );
}
