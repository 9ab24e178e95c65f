/*
 * Shows a sheet in which an administrator edits the price per day of each ad type. A price answer
 * passes through priceTextsOf into the `inputs` state, typing then replaces one field of that
 * state at a time, and the save button hands the whole state to the caller. Texts stay unparsed
 * here: number checks, the write and its messages belong to the caller, which reports a running
 * save back through `saving`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import PanelSheet from '@/components/frames/panel/PanelSheet';
import SheetMainButton from '@/components/frames/panel/SheetMainButton';
import { PLACEHOLDER_GREY } from '@/components/formStyles';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useGetAdPrice } from '@/operations/ads/useGetAdPrice';

import { PRICE_TYPES, priceTextsOf, type PriceTexts } from './helpers';
import { styles } from './styles';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * A controlled field that keeps no text of its own. The value stays a string so that a half-typed
 * price such as "2." survives the next render. The decimal keypad is only a hint to the device, as
 * pasted text can still hold anything, so the check has to happen on saving.
 */
export function PriceField({ icon, title, subtitle, value, onChange, testID }: { icon: Glyph; title: string; subtitle: string; value: string; onChange: (text: string) => void; testID?: string }) {
  const { t, isArabic } = useLanguage();
  const dir = useDirection();
  return (
    <View style={styles.priceField}>
      <View style={[styles.row, dir.row]}>
        <Ionicons name={icon} size={20} color={PANEL_COLOURS.ink} />
        <View style={styles.grow}>
          <Text style={[styles.title, dir.text]}>{title}</Text>
          <Text style={[styles.subtitle, dir.text]}>{subtitle}</Text>
        </View>
      </View>
      <View style={[styles.priceInputRow, dir.row]}>
        <TextInput
          value={value}
          onChangeText={onChange}
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor={PLACEHOLDER_GREY}
          accessibilityLabel={title}
          style={[styles.priceInput, dir.text]}
          testID={testID}
        />
        <View style={[styles.unitBox, isArabic && styles.unitBoxArabic]}>
          <Text style={styles.unit}>{t.adminAds.perDay}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * With empty strings the fields show their grey "0" placeholder, which is not a value: an
 * untouched field is handed on as an empty text.
 */
const EMPTY: PriceTexts = { banner: '', trending: '', productList: '' };

type ModalProps = {
  open: boolean;
  /** Whether the screen's save of the prices runs (the save lives in the screen, which outlives a close). */
  saving: boolean;
  /**
   * Receives the texts exactly as typed, so the receiver must parse and check them.
   */
  onSave: (inputs: PriceTexts) => void;
  onClose: () => void;
};

export default function AdPriceModal({ open, saving, onSave, onClose }: ModalProps) {
  const { t } = useLanguage();
  const texts = t.adminAds;
  const pricesRead = useGetAdPrice();
  // Held here rather than in the fields, so typed texts last as long as this component stays
  // mounted, even while the loading view replaces the fields.
  const [inputs, setInputs] = useState<PriceTexts>(EMPTY);

  // Each new price answer fills the inputs (the cache keeps an unchanged answer as the same value).
  useEachNewValue(pricesRead.data, (reply) => {
    // A null result keeps what is typed. Otherwise all three texts are replaced, unsaved edits
    // included, and a type the answer lacks becomes empty.
    const filled = priceTextsOf(reply);
    if (filled) setInputs(filled);
  });

  // True during any fetch of the prices, not only one started by the reload button.
  const reloading = pricesRead.isFetching;

  // The spinner needs both no data and no error. After a failed first read the fields therefore
  // appear empty, with the reload button within reach.
  return (
    <PanelSheet
      open={open}
      onClose={onClose}
      onRequestClose={onClose}
      closeDisabled={saving}
      label={texts.sponsoredAds}
      title={texts.priceModalTitle}
      subtitle={texts.priceModalSubtitle}
      maxHeightPercent={88}
      testID="ad-prices-sheet"
    >
      {pricesRead.data === undefined && !pricesRead.isError ? (
        <View style={styles.loadingBox} testID="ad-prices-loading">
          <ActivityIndicator size="large" color={PANEL_COLOURS.ink} />
          <Text style={styles.subtitle}>{texts.loadingPrices}</Text>
        </View>
      ) : (
        <View style={{ gap: 12 }}>
          {PRICE_TYPES.map(({ field, icon, title, subtitle }) => (
            <PriceField
              key={field}
              icon={icon}
              title={texts[title]}
              subtitle={texts[subtitle]}
              value={inputs[field]}
              onChange={(value) => setInputs((current) => ({ ...current, [field]: value }))}
              testID={`ad-price-${field}`}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.reloadPrices}
            accessibilityState={{ disabled: reloading, busy: reloading }}
            aria-busy={reloading}
            disabled={reloading}
            onPress={() => void pricesRead.refetch()}
            style={styles.lightButton}
            testID="ad-prices-reload"
          >
            {reloading ? (
              <ActivityIndicator size="small" color={PANEL_COLOURS.ink} />
            ) : (
              <>
                <Ionicons name="refresh" size={18} color={PANEL_COLOURS.ink} />
                <Text style={styles.lightButtonText}>{texts.reloadPrices}</Text>
              </>
            )}
          </Pressable>
          <SheetMainButton icon="save-outline" text={texts.savePrices} onPress={() => onSave(inputs)} busy={saving} testID="ad-prices-save" />
        </View>
      )}
    </PanelSheet>
  );
}
