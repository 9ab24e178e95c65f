/*
 * Shows a dialog with a product's QR code, its picture, name, price and stock, and its id as text
 * that can be selected. The product prop alone decides whether the dialog is open: a product opens
 * it and null hides it, with no separate flag. The "×", the Done button and the dialog's own close
 * request all call the same onClose, so the dialog goes away only when the parent answers by
 * passing null.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import FadeDialog from '@/components/FadeDialog';
import QrCode from '@/components/QrCode';
import { labelled } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';

import { priceLine, productIdOf, stockOf, thumbnailOf, type Product } from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';

type Props = {
  product: Product | null;
  onClose: () => void;
};

/** A product's QR code for the till: the code holds the product's id and nothing else. */
export default function ProductQRModal({ product, onClose }: Props) {
  const { t } = useLanguage();
  const texts = t.traderProducts;
  // Only the label of the "×" comes from the screen's own TEXTS; the other words are in the shared
  // translations.
  const ownTexts = useOwnTexts(TEXTS);
  const dir = useDirection();
  const id = product ? productIdOf(product) : '';
  const name = product ? asText(product.name) : '';

  // FadeDialog is rendered even without a product and learns of it through `visible`; only its
  // content is left out. The inner check also narrows the type, since thumbnailOf, priceLine and
  // stockOf need a real record. A product without a readable price gets a summary that starts with
  // "- · ", followed by the stock.
  return (
    <FadeDialog visible={product !== null} onRequestClose={onClose} testID="product-qr-dialog">
      {product && (
        <View>
          <View style={[styles.qrHeader, dir.row]}>
            <View style={styles.qrHeaderText}>
              <Text style={[styles.eyebrow, dir.text]}>{texts.productQrCode}</Text>
              <Text style={[styles.qrName, dir.text]} numberOfLines={1}>
                {name}
              </Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={ownTexts.close} onPress={onClose} style={styles.closeSquare} testID="product-qr-close">
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
          <View style={[styles.summaryRow, dir.row]}>
            <Image source={{ uri: thumbnailOf(product, texts.noImage) }} style={styles.summaryImage} accessibilityIgnoresInvertColors />
            <View style={styles.summaryText}>
              <Text style={[styles.summaryName, dir.text]} numberOfLines={1}>
                {name}
              </Text>
              <Text style={[styles.summaryMeta, dir.text]}>
                {`${priceLine(product, texts.currency)} · ${labelled(texts.stock, ltr(stockOf(product)))}`}
              </Text>
            </View>
          </View>
          <View style={styles.qrBox} testID="product-qr-code">
            <QrCode value={id} size={220} testID="product-qr-drawing" />
          </View>
          <Text style={[styles.qrHint, dir.text]}>{texts.qrHint}</Text>
          <View style={styles.idBox}>
            <Text style={[styles.eyebrow, dir.text]}>{texts.productId}</Text>
            <Text selectable numberOfLines={1} style={[styles.idText, dir.text]} testID="product-qr-id">
              {id}
            </Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.done} onPress={onClose} style={styles.doneButton} testID="product-qr-done">
            <Text style={styles.darkButtonText}>{texts.done}</Text>
          </Pressable>
        </View>
      )}
    </FadeDialog>
  );
}
