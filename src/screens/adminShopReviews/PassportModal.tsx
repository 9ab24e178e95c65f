/*
 * Shows one shop's passport image in a dialog that its parent opens and closes. The component
 * holds no state of its own: the stored image value is turned into an address on each render, and
 * an empty result puts a notice where the picture would be. A close request from the dialog and
 * the header's close control both end in the same onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Text, View } from 'react-native';

import FadeDialog from '@/components/FadeDialog';
import SheetHeader from '@/components/SheetHeader';
import { getImageUrl } from '@/core/images';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { styles } from './styles';

type Props = {
  open: boolean;
  image: string;
  shopName: string;
  onClose: () => void;
};

/** The passport, contained, without any request header and with the image view's own caching. */
export default function PassportModal({ open, image, shopName, onClose }: Props) {
  const { t } = useLanguage();
  const texts = t.adminShopReviews;
  // A falsy address selects the unavailable notice below, so the image view is not mounted with an
  // empty source.
  const uri = getImageUrl(image);
  return (
    <FadeDialog visible={open} onRequestClose={onClose} backdropOpacity={0.55} cardStyle={styles.modalBox} testID="passport-view">
      <SheetHeader label={texts.passport} title={shopName} onClose={onClose} closeTestID="passport-view-close" />
      {uri ? (
        <Image source={{ uri }} resizeMode="contain" style={styles.passportImage} testID="passport-view-image" />
      ) : (
        <View style={styles.unavailable} testID="passport-view-unavailable">
          <Ionicons name="image-outline" size={34} color={COLOURS.faint} />
          <Text style={styles.unavailableText}>{texts.passportUnavailable}</Text>
        </View>
      )}
    </FadeDialog>
  );
}
