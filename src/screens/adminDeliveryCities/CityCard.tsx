/*
 * Draws one city of the admin list as a card with two press targets that both hand the whole city
 * row back to the caller. The large one covers the name, the status pill, the default price and
 * the strip, and opens the areas. The small one is laid over the card's bottom corner and opens
 * the settings. The card keeps no state and sends nothing itself, so what a press leads to is
 * decided by the two callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import ActiveStatusPill from '@/components/ActiveStatusPill';
import { formatMoney } from '@/core/i18n/join';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { styles } from './styles';

/**
 * The fields of a row are unknown, so each one goes through a reader, a formatter or the pill
 * before it is shown.
 */
type Row = Record<string, unknown>;

/**
 * Both callbacks get the row as drawn. The page passes useCitySheets' openers here, which store
 * that row as the chosen city, so passing just an id would leave the sheets without a name, price
 * or status.
 */
type Props = { city: Row; onOpenAreas: (city: Row) => void; onOpenSettings: (city: Row) => void };

export default function CityCard({ city, onOpenAreas, onOpenSettings }: Props) {
  // isArabic picks the side for the strip's margin and for the settings button. Both must use the
  // same test: if one moved to the left and the other stayed on the right, the button would cover
  // the strip.
  const { t, isArabic } = useLanguage();
  const dir = useDirection();
  const texts = t.adminDeliveryCities;
  // The title is cut to one line, while the same text, uncut, is the spoken name of the open
  // button.
  const name = asText(city.name);
  // The card's own action (open the areas) is one control and the settings button another,
  // side by side rather than one inside the other, so assistive technology reaches both.
  return (
    <View style={styles.card} testID={`city-card-${asText(city._id)}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onOpenAreas(city)} style={styles.cardAction} testID="city-open">
        <View style={[styles.cardTop, dir.row]}>
          <View style={styles.iconTile}>
            <Ionicons name="business-outline" size={18} color={COLOURS.ink} />
          </View>
          <View style={styles.cardBody}>
            <Text style={[styles.smallLabel, dir.text]}>{texts.deliveryCity}</Text>
            <Text style={[styles.cardTitle, dir.text]} numberOfLines={1}>
              {name}
            </Text>
          </View>
          <ActiveStatusPill status={city.status} activeText={texts.active} inactiveText={texts.inactive} />
        </View>
        <View style={[styles.priceBox, dir.row]}>
          <View style={styles.iconTile}>
            <Ionicons name="cash-outline" size={18} color={COLOURS.ink} />
          </View>
          <View style={styles.cardBody}>
            <Text style={[styles.smallLabel, dir.text]}>{texts.defaultDeliveryPrice}</Text>
            <Text style={[styles.priceValue, dir.text]}>{formatMoney(city.defaultPrice, texts.currency)}</Text>
          </View>
        </View>
        {/* The strip leaves room at its end for the settings button drawn over that corner. */}
        <View style={[styles.areasStrip, dir.row, isArabic ? styles.areasStripArabic : styles.areasStripEnglish]}>
          <Ionicons name="map-outline" size={17} color={COLOURS.ink} />
          <Text style={[styles.areasStripText, dir.text]}>{texts.manageAreas}</Text>
          <Ionicons name={dir.chevronNext} size={16} color={COLOURS.muted} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.citySettings}
        onPress={() => onOpenSettings(city)}
        style={[styles.settingsButton, styles.settingsCorner, isArabic ? styles.settingsCornerArabic : styles.settingsCornerEnglish]}
        testID="city-settings"
      >
        <Ionicons name="settings-outline" size={19} color={COLOURS.ink} />
      </Pressable>
    </View>
  );
}
