/*
 * Draws one product as a card: picture, name, category, status pill, stock and price, a
 * description when there is one, and three buttons. The record's fields are untyped, so the card
 * reads them through asText and the helpers' readers; the status alone goes on raw, and
 * StatusBadge compares it. The card keeps no state of its own. Each button just calls the handler
 * it was given, so what opens or is deleted is decided by the parent.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import Pill from '@/components/Pill';
import { labelled } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { priceLine, productIdOf, stockOf, thumbnailOf, type Product } from './helpers';
import { styles } from './styles';

/** The product's status pill: "active" exactly is active, every other value hidden. */
export function StatusBadge({ status }: { status: unknown }) {
  const { t } = useLanguage();
  // The comparison is strict and case-sensitive, so "Active", null and a missing status all give
  // the hidden pill, and the unknown type needs no guard first.
  const active = status === 'active';
  return (
    <Pill
      label={active ? t.traderProducts.active : t.traderProducts.hidden}
      background={active ? COLOURS.successSoft : COLOURS.line}
      textColor={active ? COLOURS.successDeep : COLOURS.textSoft}
    />
  );
}

type Props = {
  product: Product;
  /**
   * The card calls its three handlers for a product without naming it, so whoever draws the card
   * must bind each one to this row.
   */
  onQR: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

export default function ProductCard({ product, onQR, onEdit, onDelete }: Props) {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.traderProducts;
  // Here the id only tells one card's testIDs from another's; the handlers do not receive it.
  const id = productIdOf(product);
  const name = asText(product.name);

  // The picture is the first text in `imgs`: [null, 'a.jpg'] uses 'a.jpg', and a list without
  // texts leads to the captioned placeholder. An unreadable price is drawn as "-".
  return (
    <View style={styles.card} testID={`product-card-${id}`}>
      <View style={[styles.cardRow, dir.row]}>
        <Image
          source={{ uri: thumbnailOf(product, texts.noImage) }}
          style={styles.thumbnail}
          accessibilityIgnoresInvertColors
          testID={`product-image-${id}`}
        />
        <View style={styles.cardBody}>
          <Text style={[styles.cardName, dir.text]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[styles.cardCategory, dir.text]}>{asText(product.category)}</Text>
          <View style={[styles.metaRow, dir.row]}>
            <StatusBadge status={product.status} />
            <Text style={styles.metaText}>{labelled(texts.stock, ltr(stockOf(product)))}</Text>
            <Text style={styles.metaText}>{priceLine(product, texts.currency)}</Text>
          </View>
        </View>
      </View>
      {asText(product.description) !== '' && (
        <Text style={[styles.description, dir.text]} numberOfLines={2}>
          {asText(product.description)}
        </Text>
      )}
      <View style={[styles.actionRow, dir.row]}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.qrCode} onPress={onQR} style={styles.actionDark} testID={`product-qr-${id}`}>
          <Text style={styles.actionDarkText}>{texts.qrCode}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.edit} onPress={onEdit} style={styles.actionOutline} testID={`product-edit-${id}`}>
          <Text style={styles.actionOutlineText}>{texts.edit}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.delete} onPress={onDelete} style={styles.actionDanger} testID={`product-delete-${id}`}>
          <Text style={styles.actionDangerText}>{texts.delete}</Text>
        </Pressable>
      </View>
    </View>
  );
}
