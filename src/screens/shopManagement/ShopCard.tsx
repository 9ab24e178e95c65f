/*
 * Draws one shop of the admin list and hands every action back to the parent, without state or
 * requests of its own. The card and its "View" button share onView. The inner buttons take their
 * own touches, so pressing one does not also trigger the card behind it. In Arabic the rows and
 * texts get an extra style laid over the base one.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { listFrameStyles } from '@/components/frames/AdminListFrame';
import { ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText, shownAsSent } from '@/core/readers';

import type { ShopRow } from './helpers';
import ShopLogo from './ShopLogo';
import StatusBadge from './StatusBadge';
import { styles } from './styles';
import { TEXTS } from './texts';

type Props = {
  /**
   * The badge reads Status from this row, so a changed status appears once the parent passes a
   * patched row.
   */
  shop: ShopRow;
  onView: () => void;
  /**
   * Only asks for the change; in ShopsList it opens the status sheet, and the write follows from a
   * choice made there.
   */
  onChangeStatus: () => void;
  onAddCategories: () => void;
};

/**
 * One shop; a tap anywhere opens its details. The card itself is no control: its "View" button is
 * the one assistive technology reaches, so the buttons inside are reached too. Values show as
 * received, absent ones as empty lines.
 */
export default function ShopCard({ shop, onView, onChangeStatus, onAddCategories }: Props) {
  // Two sources of text are in use: t holds most labels, while the label for secondary categories
  // is looked up in the local TEXTS by language.
  const { t, isArabic, language } = useLanguage();
  const texts = t.adminShopManagement;
  // Used only to build the test ids; when it is empty they end in a bare dash, as in "shop-card-".
  const id = asText(shop._id);
  // React Native ignores null in a style array, so no second variant of each text is needed.
  const textArabic = isArabic ? styles.textArabic : null;
  // When this is empty the value box still shows its label, with nothing under it, so the card
  // keeps the same parts for each shop.
  const shopNumber = shownAsSent(shop.shopNumber);
  const websiteId = shownAsSent(shop.websiteId);
  return (
    <Pressable accessible={false} focusable={false} tabIndex={-1} onPress={onView} style={listFrameStyles.card} testID={`shop-card-${id}`}>
      <View style={[styles.cardTop, isArabic && styles.rowArabic]}>
        <ShopLogo address={shop.logo} style={styles.cardLogo} testID={`shop-card-logo-${id}`} />
        <View style={styles.grow}>
          <Text style={[styles.cardName, textArabic]} numberOfLines={1}>
            {asText(shop.ShopName)}
          </Text>
          <Text style={[styles.cardSub, textArabic]} numberOfLines={1}>
            {websiteId !== '' ? ltr(websiteId) : ''}
          </Text>
        </View>
        <StatusBadge status={shop.Status} testID={`shop-card-status-${id}`} />
      </View>
      <View style={listFrameStyles.valueBox}>
        <Text style={[listFrameStyles.valueLabel, textArabic]}>{texts.shopNumber}</Text>
        <Text style={[listFrameStyles.value, textArabic]}>{shopNumber !== '' ? ltr(shopNumber) : ''}</Text>
      </View>
      <View style={[styles.buttonRow, isArabic && styles.rowArabic]}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.view} onPress={onView} style={listFrameStyles.darkButton} testID={`shop-card-view-${id}`}>
          <Text style={listFrameStyles.darkButtonText}>{texts.view}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.changeStatus}
          onPress={onChangeStatus}
          style={listFrameStyles.lightButton}
          testID={`shop-card-status-button-${id}`}
        >
          <Text style={listFrameStyles.lightButtonText}>{texts.changeStatus}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TEXTS.manageSecondary[language]}
        onPress={onAddCategories}
        style={styles.secondaryButton}
        testID={`shop-card-categories-${id}`}
      >
        <Text style={styles.secondaryButtonText}>{TEXTS.manageSecondary[language]}</Text>
      </Pressable>
    </Pressable>
  );
}
