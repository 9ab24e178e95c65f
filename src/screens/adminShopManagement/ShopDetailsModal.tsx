/*
 * Renders one shop's sheet from the row it is given and keeps only one piece of state, whether the
 * passport is enlarged. Texts come from three tables: the shared translations, this screen's own
 * pairs and the common component texts. Raw fields pass through the helpers before display, so
 * missing or oddly typed values still give a label, a dash or a "none" text. The enlarged passport
 * is a second modal inside the sheet, so every way out of the sheet clears that state before
 * control goes back to the caller.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { ListDetailsSheet } from '@/components/frames/AdminListFrame';
import { COMPONENT_TEXTS } from '@/components/texts';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText, shownAsSent } from '@/core/readers';
import { useAuth } from '@/core/session/AuthProvider';
import { useEachNewValue } from '@/core/useEachNewValue';

import { getCategoryId, getCategoryLabel, passportSource, secondaryReferences, type ShopRow, type StoreCategoryEntry } from './helpers';
import ShopLogo from './ShopLogo';
import StatusBadge from './StatusBadge';
import { styles } from './styles';
import { PASSPORT_ZOOM_HINT, TEXTS } from './texts';

type Props = {
  open: boolean;
  /**
   * Reached through the local `close`, which drops the enlarged passport first.
   */
  onClose: () => void;
  /**
   * Undefined while no row matches the selection; the component then renders nothing but stays
   * mounted, so its state is kept.
   */
  shop: ShopRow | undefined;
  /**
   * May be empty, for instance before the categories have loaded: labels then fall back to the
   * reference's own name, and last to its id.
   */
  categories: StoreCategoryEntry[];
  /**
   * The caller closes this sheet and opens the categories sheet after a delay, so nothing here may
   * rely on staying open after the call.
   */
  onAddCategories: () => void;
};

/** Everything the administrator checks about one shop, with its categories and the passport. */
export default function ShopDetailsModal({ open, onClose, shop, categories, onAddCategories }: Props) {
  const { t } = useLanguage();
  const { admintoken } = useAuth();
  const texts = t.adminShopManagement;
  const ownTexts = useOwnTexts(TEXTS);
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  // Takes effect only together with `open`: the enlarged modal is visible when both are true.
  const [zoomed, setZoomed] = useState(false);
  // The enlarged view never outlives the sheet: it opens again without it.
  useEachNewValue(open, (isOpen) => {
    // The parent can close the sheet by changing `open` without going through `close`, so the flag
    // is cleared here too.
    if (!isOpen && zoomed) setZoomed(false);
  });
  const dir = useDirection();

  const close = () => {
    setZoomed(false);
    onClose();
  };
  // Must stay below every hook call: the shop can come and go between renders, and React needs the
  // same hooks in the same order each time.
  if (!shop) return null;

  // Null when there is no usable address, which selects the "no passport" text and leaves out the
  // enlarged modal. The thumbnail and the enlarged image share this one source, so both load with
  // the same headers.
  const passport = passportSource(shop.passport, admintoken);
  // With stored references "7" and { _id: 9, name: "Toys" }, and a loaded list that knows only "7"
  // as "Books", the badges read "Books" and "Toys" under the keys "7-0" and "9-1". The index keeps
  // the keys distinct when an id is stored twice.
  const secondary = secondaryReferences(shop);
  // A value the user can select is ordered by its text's direction, so nothing hidden is copied.
  const line = (label: string, value: string, selectable: boolean, testID: string) => (
    <View>
      <Text style={[styles.detailLabel, dir.text]}>{label}</Text>
      <Text selectable={selectable} style={[styles.detailValue, dir.text, selectable && LTR_TEXT]} testID={testID}>
        {value}
      </Text>
    </View>
  );

  return (
    <ListDetailsSheet open={open} onClose={close} label={texts.shopDetails} title={shownAsSent(shop.ShopName)} testID="shop-details">
      <View style={styles.detailsLogoBox}>
        <ShopLogo address={shop.logo} style={styles.detailsLogo} resizeMode="contain" testID="shop-details-logo" />
      </View>
      <View style={styles.detailsCard}>
        {line(texts.shopId, asText(shop._id), true, 'shop-details-id')}
        {line(texts.shopName, shownAsSent(shop.ShopName), false, 'shop-details-name')}
        {line(texts.websiteId, shownAsSent(shop.websiteId), true, 'shop-details-website')}
        {line(texts.shopNumber, shownAsSent(shop.shopNumber), true, 'shop-details-number')}
        <View>
          <Text style={[styles.detailLabel, dir.text]}>{texts.status}</Text>
          <View style={[styles.badgeLine, dir.row]}>
            <StatusBadge status={shop.Status} testID="shop-details-status" />
          </View>
        </View>
        {line(ownTexts.primaryCategory, getCategoryLabel(shop.storeCategory, categories), false, 'shop-details-primary')}
        <View>
          <Text style={[styles.detailLabel, dir.text]}>{ownTexts.secondaryCategories}</Text>
          {secondary.length === 0 ? (
            <Text style={[styles.detailValue, dir.text]}>{ownTexts.noAdditional}</Text>
          ) : (
            <View style={[styles.categoryBadges, dir.row]} testID="shop-details-secondary">
              {secondary.map((reference, index) => (
                <View key={`${getCategoryId(reference)}-${index}`} style={styles.categoryBadge}>
                  <Text style={styles.categoryBadgeText}>{getCategoryLabel(reference, categories)}</Text>
                </View>
              ))}
            </View>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ownTexts.manageSecondary}
          onPress={() => {
            // Cleared before the hand-over, so the enlarged passport does not cover the sheet that
            // opens next.
            setZoomed(false);
            onAddCategories();
          }}
          style={styles.darkButton}
          testID="shop-details-categories"
        >
          <Text style={styles.darkButtonText}>{ownTexts.manageSecondary}</Text>
        </Pressable>
        <View>
          <Text style={[styles.detailLabel, dir.text]}>{ownTexts.ownersPassport}</Text>
          {passport ? (
            <Pressable accessibilityRole="imagebutton" accessibilityLabel={ownTexts.ownersPassport} onPress={() => setZoomed(true)} testID="shop-details-passport">
              <Image source={passport} resizeMode="contain" style={styles.passportThumb} testID="shop-details-passport-image" />
              <Text style={styles.hint}>{PASSPORT_ZOOM_HINT}</Text>
            </Pressable>
          ) : (
            <Text style={[styles.detailValue, dir.text]}>{ownTexts.noPassport}</Text>
          )}
        </View>
      </View>
      {passport ? (
        <Modal transparent animationType="fade" visible={open && zoomed} onRequestClose={() => setZoomed(false)}>
          <View style={styles.zoomLayer} testID="shop-details-zoom">
            <Image source={passport} resizeMode="contain" style={styles.zoomImage} testID="shop-details-zoom-image" />
            <Pressable accessibilityRole="button" accessibilityLabel={sharedTexts.close} onPress={() => setZoomed(false)} style={styles.zoomClose} testID="shop-details-zoom-close">
              <Text style={styles.zoomCloseText}>×</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </ListDetailsSheet>
  );
}
