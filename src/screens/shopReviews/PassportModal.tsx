/*
 * Shows one shop's passport picture in a fading dialog, below a header with the shop's name and a
 * close button. The parent owns whether the dialog is open and which picture it holds; this
 * component keeps no state. The close button and the dialog's own close request both end in
 * onClose, so the dialog goes away only when the parent passes open as false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import FadeDialog from '@/components/FadeDialog';
import { COMPONENT_TEXTS } from '@/components/texts';
import { getImageUrl } from '@/core/images';
import { useLanguage } from '@/core/language/LanguageProvider';

import { styles } from './styles';

type Props = {
  open: boolean;
  image: string;
  shopName: string;
  onClose: () => void;
};

/** The passport, contained, without any request header and with the image view's own caching. */
export default function PassportModal({ open, image, shopName, onClose }: Props) {
  const { t, isArabic, language } = useLanguage();
  const texts = t.adminShopReviews;
  // The falsy case leads to the placeholder below, so an Image is not mounted without an address
  // to load.
  const uri = getImageUrl(image);
  // React Native skips null in a style array, so other languages keep the base text style.
  const textArabic = isArabic ? styles.textArabic : null;
  return (
    <FadeDialog visible={open} onRequestClose={onClose} backdropOpacity={0.55} cardStyle={styles.modalBox} testID="passport-view">
      <View style={[styles.modalHeader, isArabic && styles.rowArabic]}>
        <View style={styles.grow}>
          <Text style={[styles.smallLabel, textArabic]}>{texts.passport}</Text>
          <Text style={[styles.modalTitle, textArabic]} numberOfLines={1}>
            {shopName}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={COMPONENT_TEXTS.close[language]} onPress={onClose} style={styles.closeSquare} testID="passport-view-close">
          <Ionicons name="close" size={20} color="#18181b" />
        </Pressable>
      </View>
      {uri ? (
        <Image source={{ uri }} resizeMode="contain" style={styles.passportImage} testID="passport-view-image" />
      ) : (
        <View style={styles.unavailable} testID="passport-view-unavailable">
          <Ionicons name="image-outline" size={34} color="#a1a1aa" />
          <Text style={styles.unavailableText}>{texts.passportUnavailable}</Text>
        </View>
      )}
    </FadeDialog>
  );
}
