/*
 * Lays out one search suggestion as a row with a fixed-size logo beside two single-line texts that
 * take the remaining width. The website id puts the left-to-right style last in its array, so that
 * style wins over the language's direction.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { shownAsSent } from '@/core/readers';

import type { ShopRow } from './helpers';
import ShopLogo from './ShopLogo';
import { styles } from './styles';

/** One suggestion under the search box: the shop's logo, name and website id. */
export default function ShopSuggestion({ shop }: { shop: ShopRow }) {
  const dir = useDirection();
  const websiteId = shownAsSent(shop.websiteId);
  return (
    <View style={[styles.suggestion, dir.row]}>
      <ShopLogo address={shop.logo} style={styles.suggestionLogo} />
      <View style={styles.grow}>
        <Text style={[styles.suggestionName, dir.text]} numberOfLines={1}>
          {shownAsSent(shop.ShopName)}
        </Text>
        <Text style={[styles.suggestionSub, dir.text, LTR_TEXT]} numberOfLines={1}>
          {websiteId}
        </Text>
      </View>
    </View>
  );
}
