/*
 * Provides the building blocks of the More page: a tappable row, a titled card that groups rows,
 * the line between them, and the card for the current shop. They hold no state: values and
 * callbacks come in as props, while the reading direction comes from the language hooks, so a
 * language switch turns rows, text and chevrons together. Direction styles come after the base
 * styles in each list, which lets them override the alignment.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { TextTable } from '@/core/i18n';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { getImageUrl, placeholderImageUrl } from '@/core/images';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { shownLink } from './helpers';
import type { Glyph } from './menus';
import { styles } from './styles';

type ItemProps = {
  testID?: string;
  icon: Glyph;
  title: string;
  subtitle: string;
  /**
   * Changes colours only, on the icon, its tile and the title; asking for confirmation, if wanted,
   * is up to onPress.
   */
  danger?: boolean;
  onPress: () => void;
};

export function MoreItem({ testID, icon, title, subtitle, danger = false, onPress }: ItemProps) {
  const dir = useDirection();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.item, dir.row]}>
      <View style={[styles.itemIcon, danger && styles.itemIconDanger]}>
        <Ionicons name={icon} size={20} color={danger ? COLOURS.danger : COLOURS.ink} />
      </View>
      <View style={styles.itemTexts}>
        <Text style={[styles.itemTitle, danger && styles.itemTitleDanger, dir.text]}>{title}</Text>
        <Text style={[styles.itemSubtitle, dir.text]} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <Ionicons name={dir.chevronNext} size={18} color={COLOURS.faint} />
    </Pressable>
  );
}

/**
 * Children are drawn as given, without separators, so the caller places a Divider between rows.
 */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const dir = useDirection();
  return (
    <View>
      <Text style={[styles.sectionTitle, dir.text]}>{title}</Text>
      <View style={styles.sectionCard}>{children}</View>
    </View>
  );
}

/** A hairline that starts past the icon column, on the side the rows read from. */
export function Divider() {
  const { isArabic } = useLanguage();
  return <View style={[styles.divider, isArabic && styles.dividerArabic]} />;
}

type StoreCardProps = {
  /**
   * Tied to the trader table, so the card cannot be handed the admin texts.
   */
  texts: TextTable['traderMore'];
  storeName: string | null;
  logo: string | null;
  /** The shop's public link, when a website id is held. */
  link: string | null;
  /**
   * Receives no argument: the caller already holds the full link, while the card may display a
   * different form of it.
   */
  onCopy: () => void;
};

export function StoreCard({ texts, storeName, logo, link, onCopy }: StoreCardProps) {
  const { text, row } = useDirection();
  // The placeholder is used when getImageUrl gives null or undefined, so the image has a source
  // even for a shop with no logo.
  const logoUrl = getImageUrl(logo) ?? placeholderImageUrl('No Image');
  // An empty shop name is treated like a missing one: the fallback text appears and the "selected"
  // line with its green dot is left out. The left-to-right style is applied only to a real link,
  // so the "not available" text keeps the app's own direction. On the copy button, disabled blocks
  // the press, while accessibilityState tells screen readers about it.
  return (
    <View style={styles.storeCard}>
      <View style={[styles.storeRow, row]}>
        <Image testID="store-logo" source={{ uri: logoUrl }} style={styles.storeLogo} />
        <View style={styles.storeTexts}>
          <Text style={[styles.storeLabel, text]}>{texts.currentStore}</Text>
          <Text style={[styles.storeName, text]} numberOfLines={1}>
            {storeName || texts.noStoreSelected}
          </Text>
          {storeName ? (
            <View style={[styles.selectedRow, row]}>
              <View style={styles.greenDot} />
              <Text style={[styles.selectedText, text]}>{texts.storeSelected}</Text>
            </View>
          ) : null}
        </View>
        <Ionicons name="storefront-outline" size={22} color={COLOURS.border} />
      </View>

      <View style={[styles.websiteBox, row]}>
        <View style={styles.websiteTexts}>
          <Text style={[styles.storeLabel, text]}>{texts.websiteId}</Text>
          {/* The link reads in its own order by its direction: a copy of it holds the link alone. */}
          <Text testID="store-link" selectable numberOfLines={1} style={[styles.websiteLink, text, link ? LTR_TEXT : null]}>
            {link ? shownLink(link) : texts.notAvailable}
          </Text>
        </View>
        <Pressable
          testID="store-copy"
          accessibilityRole="button"
          accessibilityState={{ disabled: !link }}
          disabled={!link}
          onPress={onCopy}
          style={[styles.copyButton, row, !link && styles.copyDisabled]}
        >
          <Ionicons name="copy-outline" size={16} color={COLOURS.surface} />
          <Text style={styles.copyText}>{texts.copy}</Text>
        </Pressable>
      </View>
    </View>
  );
}
