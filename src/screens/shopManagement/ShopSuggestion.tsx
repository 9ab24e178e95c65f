/*
 * Draws a single shop suggestion from the row it is given, mirrored for Arabic, and leaves presses
 * to whatever surrounds it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText, shownAsSent } from '@/core/readers';

import type { ShopRow } from './helpers';
import ShopLogo from './ShopLogo';
import { styles } from './styles';

/** One suggestion under the search box: the shop's logo, name and website id. */
export default function ShopSuggestion({ shop }: { shop: ShopRow }) {
  const { isArabic } = useLanguage();
  // Laid over the base text style in Arabic; null adds nothing in the other case.
  const textArabic = isArabic ? styles.textArabic : null;
  // An empty id is not passed to ltr, and its line is drawn as an empty text under the name.
  const websiteId = shownAsSent(shop.websiteId);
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
}
