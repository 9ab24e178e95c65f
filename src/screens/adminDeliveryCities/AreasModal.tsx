/*
 * Shows the delivery areas of one city in a full-screen view, with a form to add an area above a
 * paged list. The city's id and the asked page drive the read, and its reply supplies the cards,
 * the total and the pager. The form checks its two fields and then passes the new area to the
 * writes object, the same one that every AreaCard receives for its own changes. Page number and
 * form text are local and vanish with the view, while a running write belongs to the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ActiveStatusPill from '@/components/ActiveStatusPill';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import IconPager from '@/components/frames/panel/IconPager';
import ListHeader from '@/components/frames/panel/ListHeader';
import SheetMainButton from '@/components/frames/panel/SheetMainButton';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import PanelTextField from '@/components/frames/PanelTextField';
import RefreshButton from '@/components/RefreshButton';
import { COMPONENT_TEXTS } from '@/components/texts';
import ToastHost from '@/components/ToastHost';
import { formatMoney, labelled, pluralKey, spaced } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { pageView } from '@/core/paging';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useGetAreas } from '@/operations/areas/useGetAreas';

import AreaCard from './AreaCard';
import { priceFieldText, readPrice } from './price';
import { styles } from './styles';
import type { AreaWrites } from './useAreaWrites';

/**
 * Cities and areas are both handled as loose records, so their fields are read through asText,
 * formatMoney or priceFieldText where they are shown.
 */
type Row = Record<string, unknown>;

// Drawn anew for each selected city, so every opening starts at page 1 with an empty form. Its
// writes run in the screen, which outlives the view.
export default function AreasModal({ city, writes, onClose }: { city: Row; writes: AreaWrites; onClose: () => void }) {
  const { t } = useLanguage();
  // The close label comes from the shared component texts, while the rest of the wording here
  // belongs to the delivery cities section.
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  const dir = useDirection();
  const texts = t.adminDeliveryCities;
  const cityId = asText(city._id);
  const cityName = asText(city.name);
  const [askedPage, setAskedPage] = useState(1);
  const [name, setName] = useState('');
  // Held as text, not as a number, so that half-typed input can stay in the field; readPrice
  // converts it on submit.
  const [price, setPrice] = useState('');
  const read = useGetAreas(cityId, askedPage);
  // A failed read with no reply shows what an empty page shows; an earlier reply stays.
  const paging = pageView<Row>(read.data, askedPage);
  // Drops null and primitive entries, which would break the field reads in AreaCard. For rows
  // [{…}, null, {…}] two cards are drawn, while the header still shows paging.total, which counts
  // across pages and is not reduced by this filter.
  const areas = paging.rows.filter((area): area is Row => area !== null && typeof area === 'object');
  // True while a read runs with no data to show. A refresh over existing data keeps the cards on
  // screen, with just the refresh button and pager marked busy; a failed first read ends the wait
  // and leads to the empty card.
  const waiting = read.data === undefined && read.isFetching;

  // The name is checked before the price, so with both wrong only the name message appears, and
  // each early return leaves the form as typed.
  const submitArea = () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      showToast('error', texts.areaNameRequired);
      return;
    }
    // Zero passes, since null alone marks a price that cannot be used.
    const value = readPrice(price);
    if (value === null) {
      showToast('error', texts.invalidPrice);
      return;
    }
    // An add finishes with its toast even when the view was closed meanwhile.
    writes.addArea(cityId, trimmed, value, () => {
      // Cleared in the callback and not right after the call, so the typed values remain in the
      // form until addArea reports back. Clearing at once would lose them if the add failed.
      setName('');
      setPrice('');
    });
  };

  // A native Modal is drawn above the screen beneath it, so the view carries its own nested
  // ToastHost; toasts shown by the screen's host would be covered. onRequestClose makes the
  // Android back button act like the close button. A card is keyed by the area's id, which keeps
  // its open editor and typed price with that area when the rows change order; the index is the
  // fallback for an area without an id.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.areasPage} testID="areas-view">
        <View style={[styles.areasHeader, dir.row]}>
          <Pressable accessibilityRole="button" accessibilityLabel={sharedTexts.close} onPress={onClose} style={styles.headerButton} testID="areas-close">
            <Ionicons name="chevron-down" size={22} color={COLOURS.ink} />
          </Pressable>
          <View style={styles.headerText}>
            <Text style={[styles.smallLabel, dir.text]}>{texts.deliveryAreas}</Text>
            <Text style={[styles.headerTitle, dir.text]} accessibilityRole="header" numberOfLines={1}>
              {cityName}
            </Text>
          </View>
          <RefreshButton refreshing={read.isFetching} onRefresh={() => void read.refetch()} color={COLOURS.ink} style={styles.headerButton} testID="areas-refresh" />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={styles.areasContent}>
          <SummaryCard
            compact
            icon="business-outline"
            label={texts.selectedCity}
            value={cityName}
            countsLine={labelled(texts.defaultLabel, formatMoney(city.defaultPrice, texts.currency))}
            accessory={<ActiveStatusPill status={city.status} activeText={texts.active} inactiveText={texts.inactive} />}
            testID="areas-city"
          />

          <View style={styles.formCard}>
            <View style={[styles.formHeader, dir.row]}>
              <View style={styles.formTile}>
                <Ionicons name="add" size={20} color={COLOURS.ink} />
              </View>
              <View style={styles.cardBody}>
                <Text style={[styles.formTitle, dir.text]}>{texts.addArea}</Text>
                <Text style={[styles.formSubtitle, dir.text]}>{spaced(texts.addAreaSubtitle, cityName)}</Text>
              </View>
            </View>
            <PanelTextField label={texts.areaName} icon="location-outline" value={name} onChangeText={setName} placeholder={texts.areaNamePlaceholder} testID="add-area-name" />
            {/* The city's price is a hint only: an empty field adds the area at 0. */}
            <PanelTextField label={texts.deliveryPrice} icon="cash-outline" value={price} onChangeText={setPrice} placeholder={priceFieldText(city.defaultPrice)} keyboardType="decimal-pad" suffix={texts.currency} testID="add-area-price" />
            <SheetMainButton icon="add-circle-outline" text={texts.addArea} onPress={submitArea} busy={writes.adding} testID="add-area-submit" />
          </View>

          <ListHeader
            title={texts.areas}
            subtitle={spaced(ltr(paging.total), pluralKey(paging.total, texts.areaSingular, texts.areaPlural), texts.inside, cityName)}
            count={paging.total}
          />
          {waiting ? (
            <View style={styles.loadingBlock}>
              <ActivityIndicator color={COLOURS.ink} />
              <Text style={styles.loadingText}>{texts.loadingAreas}</Text>
            </View>
          ) : areas.length === 0 ? (
            <EmptyCard icon="location-outline" tile={false} title={texts.noAreas} text={texts.noAreasSubtitle} />
          ) : (
            areas.map((area, index) => <AreaCard key={asText(area._id) || index} area={area} writes={writes} />)
          )}
          <IconPager askedPage={askedPage} pageShown={askedPage} pageCount={paging.pageCount} busy={read.isFetching} dimOnlyAtEnds onChange={setAskedPage} testID="areas-pager" />
        </ScrollView>
      </SafeAreaView>
      <ToastHost nested />
    </Modal>
  );
}
