import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { COMPONENT_TEXTS } from './texts';

export type ImageGridItem = {
  /** Unique within the grid; handed to `onRemove` and used in the ids. */
  key: string;
  uri: string;
  /** Marks an image picked in this dialog (not yet saved). */
  isNew?: boolean;
};

export type ImageGridProps = {
  images: ImageGridItem[];
  /** The "×" of an image; without it no remove buttons are drawn. */
  onRemove?: (key: string) => void;
  /** The badge text on images marked new (for example "New"); no badge unless given. */
  newBadgeText?: string;
  /** Remove buttons are shown but do nothing (while saving). */
  removeDisabled?: boolean;
  /** Accessibility label of the remove buttons; "Remove image" unless given. */
  removeLabel?: string;
  /** Whether, in Arabic, the "×" moves to the top left and the badge to the bottom right; unmoved unless set. */
  mirrorInArabic?: boolean;
  /** Whether the images run from the right in Arabic; from the left unless set. */
  runsFromRightInArabic?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the ids: `<id>-<key>`, `<id>-remove-<key>`, `<id>-new-<key>`. */
  testID?: string;
};

/** Photos three to a row, each with a remove button in a corner. */
export default function ImageGrid({
  images,
  onRemove,
  newBadgeText,
  removeDisabled = false,
  removeLabel,
  mirrorInArabic = false,
  runsFromRightInArabic = false,
  style,
  testID = 'image-grid',
}: ImageGridProps) {
  const { isArabic } = useLanguage();
  const dir = useDirection();
  const texts = useOwnTexts(COMPONENT_TEXTS);
  const removeCorner = mirrorInArabic && isArabic ? styles.removeLeft : styles.removeRight;
  const badgeCorner = mirrorInArabic && isArabic ? styles.badgeRight : styles.badgeLeft;
  return (
    <View style={[styles.grid, runsFromRightInArabic && dir.row, style]} testID={testID}>
      {images.map((image) => (
        <View key={image.key} style={styles.cell} testID={`${testID}-${image.key}`}>
          <View style={styles.frame}>
          <Image source={{ uri: image.uri }} style={styles.image} resizeMode="cover" />
          {image.isNew && newBadgeText ? (
            <View style={[styles.badge, badgeCorner]} testID={`${testID}-new-${image.key}`}>
              <Text style={styles.badgeText}>{newBadgeText}</Text>
            </View>
          ) : null}
          {onRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={removeLabel ?? texts.removeImage}
              accessibilityState={{ disabled: removeDisabled }}
              disabled={removeDisabled}
              hitSlop={6}
              onPress={() => onRemove(image.key)}
              style={[styles.remove, removeCorner, removeDisabled && styles.removeDisabled]}
              testID={`${testID}-remove-${image.key}`}
            >
              <Text style={styles.removeText}>×</Text>
            </Pressable>
          ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Thirds of the row, each cell padded, so three fit on any width.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.333%', padding: 4 },
  frame: { aspectRatio: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: COLOURS.background },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeRight: { right: 4 },
  removeLeft: { left: 4 },
  removeDisabled: { opacity: 0.4 },
  removeText: { color: COLOURS.surface, fontSize: 16, fontWeight: '700', lineHeight: 18 },
  badge: { position: 'absolute', bottom: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, backgroundColor: COLOURS.success },
  badgeLeft: { left: 4 },
  badgeRight: { right: 4 },
  badgeText: { color: COLOURS.surface, fontSize: 11, fontWeight: '700' },
});
