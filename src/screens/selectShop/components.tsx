/*
 * Draws the parts of the shop choice: a card for a shop, a summary of the chosen one, and the box
 * that takes a passport picture. The card and the summary share the same logo and status row, so a
 * shop looks alike in both. Nothing here keeps state: what is chosen, picked or running comes in
 * as props, and presses go back through callbacks. Colours, labels and locks follow from
 * statusClass, which sorts the server's free status text into four classes.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { getImageUrl } from '@/core/images';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import type { PickedImage } from '@/core/platform/imagePicker';
import { COLOURS } from '@/core/theme';

import { shopInitial, statusClass, titleCase, type MyShop } from './helpers';
import { STATUS_COLOURS, styles } from './styles';

/**
 * The shop's picture, or its initial when there is no address for one. The initial comes from the
 * trimmed name, so " bazaar" gives "B" and a blank name gives "S".
 */
function ShopLogo({ shop, faded = false }: { shop: MyShop; faded?: boolean }) {
  // The stored logo is turned into an address here, at drawing time, because the shop record keeps
  // it as the server gave it.
  const address = getImageUrl(shop.logo);
  if (address) return <Image source={{ uri: address }} style={[styles.logo, faded && styles.logoFaded]} />;
  return (
    <View style={[styles.logo, styles.initial, faded && styles.logoFaded]}>
      <Text style={styles.initialText}>{shopInitial(shop.ShopName)}</Text>
    </View>
  );
}

/**
 * A coloured dot and a label for the shop's status. The class picks the colour, so letter case in
 * the server's text makes no difference.
 */
function StatusRow({ shop }: { shop: MyShop }) {
  const { t } = useLanguage();
  const dir = useDirection();
  const status = statusClass(shop);
  // The class "other" has no text of its own, so the server's words are shown: "on hold" becomes
  // "On Hold". An empty status is also "other" and leaves the dot with an empty label. The
  // remaining three classes are used as keys into the language table, so their names must match
  // its entries.
  const label = status === 'other' ? titleCase(shop.Status) : t.selectShop[status];
  return (
    <View style={[styles.statusRow, dir.row]}>
      <View style={[styles.dot, { backgroundColor: STATUS_COLOURS[status] }]} testID="shop-status-dot" />
      <Text style={[styles.statusLabel, status === 'banned' && styles.statusLabelBanned, dir.text]}>
        {label}
      </Text>
    </View>
  );
}

type CardProps = { shop: MyShop; selected: boolean; onSelect: () => void };

/**
 * One shop as a button. A banned shop stays visible with its explanation but cannot be pressed, so
 * onSelect does not run for it.
 */
export function ShopCard({ shop, selected, onSelect }: CardProps) {
  const { t } = useLanguage();
  const dir = useDirection();
  // Checked beside selected throughout: the choice is kept by id, so a shop chosen while active
  // can come back banned from a later read. It then loses its highlight and badge although
  // selected is still true.
  const banned = statusClass(shop) === 'banned';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: banned, selected: selected && !banned }}
      disabled={banned}
      onPress={onSelect}
      style={[styles.shop, dir.row, selected && !banned && styles.shopSelected, banned && styles.shopBanned]}
      testID={`shop-card-${shop._id}`}
    >
      <ShopLogo faded={banned} shop={shop} />
      <View style={styles.shopBody}>
        <Text numberOfLines={1} style={[styles.shopName, banned && styles.shopNameBanned, dir.text]}>
          {shop.ShopName}
        </Text>
        <StatusRow shop={shop} />
        {banned ? <Text style={[styles.bannedMessage, dir.text]}>{t.selectShop.bannedMessage}</Text> : null}
      </View>
      {selected && !banned ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t.selectShop.selected}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Repeats the chosen shop below the cards. The caller draws it only once a shop is chosen, so shop
 * is required here.
 */
export function SelectedShopBox({ shop }: { shop: MyShop }) {
  const { t } = useLanguage();
  const dir = useDirection();
  return (
    <View style={styles.summary} testID="selected-shop">
      <Text style={[styles.summaryLabel, dir.text]}>{t.selectShop.selectedStore}</Text>
      <View style={[styles.summaryRow, dir.row]}>
        <ShopLogo shop={shop} />
        <View style={styles.shopBody}>
          <Text numberOfLines={1} style={[styles.shopName, dir.text]}>
            {shop.ShopName}
          </Text>
          <StatusRow shop={shop} />
        </View>
      </View>
    </View>
  );
}

/**
 * given means the passport is with the server or was just sent; picked is a local image that is
 * not uploaded until onSubmit. busy belongs to the page's submission, not to one shop, so it can
 * be true after another card has been pressed.
 */
type PassportProps = {
  given: boolean;
  picked: PickedImage | null;
  busy: boolean;
  onPick: () => void;
  onRemove: () => void;
  onSubmit: () => void;
};

/**
 * Shows one of three states. given comes first and hides every control, even if an image is still
 * picked; otherwise a picked image shows its preview with change and remove; otherwise the upload
 * area asks for one. onPick serves both the first choice and a change, and a picker that yields no
 * image leaves the current one in place.
 */
export function PassportBox({ given, picked, busy, onPick, onRemove, onSubmit }: PassportProps) {
  const texts = useLanguage().t.selectShop;
  const dir = useDirection();
  // Submitting needs an image and no running submission: no image gives a grey button, an image
  // while busy gives a grey one with a spinner. The hook's submitPassport checks both again.
  const canSubmit = picked !== null && !busy;

  // Change and remove are locked while busy, so the preview stays the picture being sent.
  return (
    <View style={styles.passport} testID="passport-box">
      <View style={[styles.passportHead, dir.row]}>
        <Text style={styles.passportIcon}>🛂</Text>
        <View style={styles.shopBody}>
          <Text style={[styles.passportTitle, dir.text]}>{texts.passportVerification}</Text>
          <Text style={[styles.passportLine, dir.text]}>{texts.passportVerificationSubtitle}</Text>
        </View>
      </View>

      {given ? (
        <View style={[styles.done, dir.row]} testID="passport-done">
          <Text style={styles.doneMark}>✓</Text>
          <View style={styles.shopBody}>
            <Text style={[styles.doneTitle, dir.text]}>{texts.passportSubmitted}</Text>
            <Text style={[styles.doneLine, dir.text]}>{texts.waitingForReview}</Text>
          </View>
        </View>
      ) : (
        <>
          {picked ? (
            <>
              <Image resizeMode="cover" source={{ uri: picked.uri }} style={styles.preview} testID="passport-preview" />
              <View style={[styles.previewButtons, dir.row]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: busy }}
                  disabled={busy}
                  onPress={onPick}
                  style={[styles.secondaryButton, busy && styles.disabled]}
                  testID="passport-change"
                >
                  <Text style={styles.secondaryText}>{texts.changeImage}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: busy }}
                  disabled={busy}
                  onPress={onRemove}
                  style={[styles.secondaryButton, busy && styles.disabled]}
                  testID="passport-remove"
                >
                  <Text style={styles.secondaryText}>{texts.removeImage}</Text>
                </Pressable>
              </View>
            </>
          ) : (
            <Pressable accessibilityRole="button" onPress={onPick} style={styles.uploadArea} testID="passport-pick">
              <Text style={styles.uploadPlus}>+</Text>
              <Text style={[styles.uploadTitle, dir.writing]}>{texts.selectPassportImage}</Text>
              <Text style={[styles.uploadLine, dir.writing]}>{texts.selectPassportImageSubtitle}</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSubmit, busy }}
            disabled={!canSubmit}
            onPress={onSubmit}
            style={[styles.button, !canSubmit && styles.buttonGrey]}
            testID="passport-submit"
          >
            {busy ? (
              <View style={[styles.buttonRow, dir.row]}>
                <ActivityIndicator color={COLOURS.surface} size="small" />
                <Text style={styles.buttonText}>{texts.uploading}</Text>
              </View>
            ) : (
              <Text style={styles.buttonText}>{texts.submitPassport}</Text>
            )}
          </Pressable>
        </>
      )}
    </View>
  );
}
