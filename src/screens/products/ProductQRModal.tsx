import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import FadeDialog from '@/components/FadeDialog';
import QrCode from '@/components/QrCode';
import { labelled } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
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
  const { t, isArabic, language } = useLanguage();
  const texts = t.traderProducts;
  const row = isArabic && styles.rowArabic;
  const text = isArabic && styles.textArabic;
  const id = product ? productIdOf(product) : '';
  const name = product ? asText(product.name) : '';

  return (
    <FadeDialog visible={product !== null} onRequestClose={onClose} testID="product-qr-dialog">
      {product && (
        <View>
          <View style={[styles.qrHeader, row]}>
            <View style={styles.qrHeaderText}>
              <Text style={[styles.eyebrow, text]}>{texts.productQrCode}</Text>
              <Text style={[styles.qrName, text]} numberOfLines={1}>
                {name}
              </Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={TEXTS.close[language]} onPress={onClose} style={styles.closeSquare} testID="product-qr-close">
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
          <View style={[styles.summaryRow, row]}>
            <Image source={{ uri: thumbnailOf(product, texts.noImage) }} style={styles.summaryImage} accessibilityIgnoresInvertColors />
            <View style={styles.summaryText}>
              <Text style={[styles.summaryName, text]} numberOfLines={1}>
                {name}
              </Text>
              <Text style={[styles.summaryMeta, text]}>
                {`${priceLine(product, texts.currency)} · ${labelled(texts.stock, ltr(stockOf(product)))}`}
              </Text>
            </View>
          </View>
          <View style={styles.qrBox} testID="product-qr-code">
            <QrCode value={id} size={220} testID="product-qr-drawing" />
          </View>
          <Text style={[styles.qrHint, text]}>{texts.qrHint}</Text>
          <View style={styles.idBox}>
            <Text style={[styles.eyebrow, text]}>{texts.productId}</Text>
            <Text selectable numberOfLines={1} style={[styles.idText, text]} testID="product-qr-id">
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
