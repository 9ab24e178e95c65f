/*
 * Draws one shop's row as a card: logo, name, website id, status badge, shop number and three
 * buttons. It keeps no state and changes nothing itself; taps go out through the callbacks, and
 * the parent decides what follows. Its labels come from two places, the app-wide language texts
 * and this folder's own, so a new label has to be added to the table it is read from.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { listFrameStyles } from '@/components/frames/AdminListFrame';
import TouchCard from '@/components/TouchCard';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText, shownAsSent } from '@/core/readers';

import type { ShopRow } from './helpers';
import ShopLogo from './ShopLogo';
import StatusBadge from './StatusBadge';
import { styles } from './styles';
import { TEXTS } from './texts';

type Props = {
  shop: ShopRow;
  /**
   * Runs from two places, a tap on the card and the "View" button, so both lead to the same
   * result. None of the three callbacks receives the shop; the parent has to bind each one to this
   * card's row.
   */
  onView: () => void;
  onChangeStatus: () => void;
  onAddCategories: () => void;
};

/**
 * One shop; a tap anywhere opens its details. The card itself is no control: its "View" button is
 * the one assistive technology reaches, so the buttons inside are reached too. Values show as
 * received, absent ones as empty lines; ids and numbers read left to right by their own direction,
 * so selecting and copying one gives exactly the value.
 */
export default function ShopCard({ shop, onView, onChangeStatus, onAddCategories }: Props) {
  const { t } = useLanguage();
  // Supplies the shop number's label and the "View" and status button texts; the
  // secondary-categories button reads from `ownTexts` instead.
  const texts = t.adminShopManagement;
  const ownTexts = useOwnTexts(TEXTS);
  // Goes only into the test ids. The buttons do not use it, so a row without an id still responds
  // to taps, but its test ids are then not unique among other such rows.
  const id = asText(shop._id);
  const dir = useDirection();
  // Shown through shownAsSent and not formatted as an amount, because this is an identifier:
  // grouping or rounding would change what an admin reads and copies.
  const shopNumber = shownAsSent(shop.shopNumber);
  const websiteId = shownAsSent(shop.websiteId);
  // In a style array the later entry wins, which is why LTR_TEXT stands after dir.text on the
  // website id and the shop number: where both set the same property, the left-to-right value
  // applies. Swapping them could let the page's direction override it in Arabic. The shop name has
  // no LTR_TEXT, so it follows the page's language.
  return (
    <TouchCard onPress={onView} style={listFrameStyles.card} testID={`shop-card-${id}`}>
      <View style={[styles.cardTop, dir.row]}>
        <ShopLogo address={shop.logo} style={styles.cardLogo} testID={`shop-card-logo-${id}`} />
        <View style={styles.grow}>
          <Text style={[styles.cardName, dir.text]} numberOfLines={1} testID={`shop-card-name-${id}`}>
            {shownAsSent(shop.ShopName)}
          </Text>
          <Text style={[styles.cardSub, dir.text, LTR_TEXT]} numberOfLines={1} testID={`shop-card-website-id-${id}`}>
            {websiteId}
          </Text>
        </View>
        <StatusBadge status={shop.Status} testID={`shop-card-status-${id}`} />
      </View>
      <View style={listFrameStyles.valueBox}>
        <Text style={[listFrameStyles.valueLabel, dir.text]}>{texts.shopNumber}</Text>
        <Text style={[listFrameStyles.value, dir.text, LTR_TEXT]} testID={`shop-card-number-${id}`}>
          {shopNumber}
        </Text>
      </View>
      <View style={[styles.buttonRow, dir.row]}>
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
        accessibilityLabel={ownTexts.manageSecondary}
        onPress={onAddCategories}
        style={styles.secondaryButton}
        testID={`shop-card-categories-${id}`}
      >
        <Text style={styles.secondaryButtonText}>{ownTexts.manageSecondary}</Text>
      </Pressable>
    </TouchCard>
  );
}
