/*
 * Draws the parts of the ad creation form: type, image, text, days, payment method and totals. The
 * sections hold no form state; each receives its current value, shows it, and reports a press or
 * typed text through a callback, so the checks and the sums stay with the caller. Money arrives in
 * the totals as finished strings, whereas the type cards format their own price per day. Texts and
 * layout direction are read from the current language in each section.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import { PLACEHOLDER_GREY } from '@/components/formStyles';
import { formatMoney, spaced } from '@/core/i18n/join';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';
import type { AdType } from '@/operations/ads/createAd';

import { AD_TYPES, getAdTypeDescription, getAdTypeTitle, previewRatio, pricePerDayOf, shownDays, type ChosenImage } from './helpers';
import { styles, WARNING_INK } from './styles';
import { TEXTS } from './texts';

/**
 * Both the input's maxLength and the counter read this, so they cannot disagree. The counter uses
 * string length, which counts UTF-16 units: a single emoji such as a smiley takes 2 of the 500.
 */
export const PROMOTIONAL_LIMIT = 500;

/**
 * A hook, so it must be called at the top level of a component. It reads the language on each
 * render and the sections follow a change of language.
 */
function useAdTexts() {
  return useLanguage().t.traderSponsoredAds;
}

type AdTypeChoiceProps = {
  /**
   * The choice lives with the caller; the cards only compare their own id with it.
   */
  chosen: AdType;
  /** The price table, and whether its read has answered (or failed). */
  prices: { reply: unknown; answered: boolean };
  /**
   * Also called when the card already chosen is pressed again, so the receiver must accept the
   * same type twice.
   */
  onChoose: (type: AdType) => void;
};

/** The three ad types as radio cards with their price per day; a loading line until the prices answer. */
export function AdTypeChoice({ chosen, prices, onChoose }: AdTypeChoiceProps) {
  // answered becomes true after a failed read too, so the cards replace the loading line and can
  // be chosen even without prices. Each type looks up its own price in the reply, and one missing
  // price leaves the other cards as they are.
  const texts = useAdTexts();
  const { text, row } = useDirection();
  return (
    <>
      <Text style={[styles.sectionTitle, text]}>{texts.advertisementType}</Text>
      {!prices.answered ? (
        <View style={[styles.box, styles.row, row]} testID="ad-prices-loading">
          <ActivityIndicator size="small" color={COLOURS.ink} />
          <Text style={styles.boxText}>{texts.loadingAdPrices}</Text>
        </View>
      ) : (
        AD_TYPES.map(({ id, glyph }) => (
          <AdTypeCard key={id} type={id} glyph={glyph} chosen={chosen === id} pricePerDay={pricePerDayOf(prices.reply, id)} onChoose={onChoose} />
        ))
      )}
    </>
  );
}

type AdTypeCardProps = {
  type: AdType;
  /**
   * Derived from the AD_TYPES table, so a glyph added there is accepted here without a second list
   * to keep in step.
   */
  glyph: (typeof AD_TYPES)[number]['glyph'];
  chosen: boolean;
  /**
   * Null means that no price is known and shows the unavailable text. The test is for null itself,
   * so a price of 0 is still drawn as money.
   */
  pricePerDay: number | null;
  onChoose: (type: AdType) => void;
};

function AdTypeCard({ type, glyph, chosen, pricePerDay, onChoose }: AdTypeCardProps) {
  const texts = useAdTexts();
  const { text, row } = useDirection();
  // Serves as both the visible heading and the accessibility label, so a screen reader announces
  // the name that is shown.
  const title = getAdTypeTitle(type, texts);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => onChoose(type)}
      style={[styles.typeCard, row, chosen && styles.typeCardChosen]}
      testID={`ad-type-${type}`}
    >
      <View style={[styles.typeTile, chosen && styles.typeTileChosen]}>
        <Ionicons name={glyph} size={22} color={chosen ? COLOURS.surface : COLOURS.ink} />
      </View>
      <View style={styles.grow}>
        <Text style={[styles.typeTitle, text]}>{title}</Text>
        <Text style={[styles.typeDescription, text]}>{getAdTypeDescription(type, texts)}</Text>
        <Text style={[styles.typePrice, text]} testID={`ad-type-price-${type}`}>
          {pricePerDay === null ? texts.priceUnavailable : `${formatMoney(pricePerDay, texts.currency)} / ${texts.day}`}
        </Text>
      </View>
      <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
    </Pressable>
  );
}

/**
 * A null image means nothing has been picked yet. onPick serves the first upload and a later
 * change alike.
 */
type AdImagePickerProps = { type: AdType; image: ChosenImage | null; onPick: () => void };

/** The image's preview at the ratio it will show (a banner's fixed one), or the upload prompt. */
export function AdImagePicker({ type, image, onPick }: AdImagePickerProps) {
  // The whole preview is the button, with or without an image. Its box takes the ratio from
  // previewRatio even while empty, and the image is fitted inside without cropping: a square
  // picture in a box of 320 by 180 is drawn 180 by 180 with bands at its sides.
  const texts = useAdTexts();
  const ownTexts = useOwnTexts(TEXTS);
  const { text, row } = useDirection();
  return (
    <>
      <Text style={[styles.sectionTitle, text]}>{texts.advertisementImage}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={image ? texts.changeImage : texts.uploadImage}
        onPress={onPick}
        style={[styles.preview, { aspectRatio: previewRatio(type, image) }]}
        testID="ad-image-pick"
      >
        {image ? (
          <>
            <Image source={{ uri: image.uri }} resizeMode="contain" style={styles.previewImage} testID="ad-image-preview" />
            <View style={[styles.changeBadge, row]}>
              <Ionicons name="create-outline" size={13} color={COLOURS.surface} />
              <Text style={styles.changeBadgeText}>{texts.changeImage}</Text>
            </View>
          </>
        ) : (
          <>
            <Ionicons name="cloud-upload-outline" size={34} color={COLOURS.muted} />
            <Text style={styles.boxTitle}>{texts.uploadImage}</Text>
            <Text style={styles.boxText}>{texts.uploadImageDescription}</Text>
          </>
        )}
      </Pressable>
      {type === 'banner' ? <Text style={[styles.note, text]}>{ownTexts.bannerNote}</Text> : null}
    </>
  );
}

/**
 * The caller must feed the typed text back as value; otherwise neither the input nor the counter
 * moves on.
 */
type PromotionalTextFieldProps = { value: string; onChange: (typed: string) => void };

/** The ad's text, with its count of characters against the limit. */
export function PromotionalTextField({ value, onChange }: PromotionalTextFieldProps) {
  // In the counter's styles LTR_TEXT comes last, so it wins over the direction style before it and
  // 12/500 keeps its order in a right-to-left language.
  const texts = useAdTexts();
  const { text } = useDirection();
  return (
    <>
      <Text style={[styles.label, text]}>{texts.promotionalText}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={texts.promotionalTextPlaceholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        multiline
        maxLength={PROMOTIONAL_LIMIT}
        accessibilityLabel={texts.promotionalText}
        style={[styles.input, styles.multiline, text]}
        testID="ad-text"
      />
      <Text style={[styles.counter, text, LTR_TEXT]} testID="ad-text-counter">
        {`${value.length}/${PROMOTIONAL_LIMIT}`}
      </Text>
      <Text style={[styles.help, text]}>{texts.navigateHelp}</Text>
    </>
  );
}

type DaysFieldProps = {
  /**
   * Text rather than a number, so the field can be empty or half typed while it is being edited.
   */
  daysText: string;
  /** The count fits a request exactly; else the field is marked and says why. */
  sendable: boolean;
  /**
   * Gets the text as the input reports it. The number pad only picks the on-screen keyboard, and a
   * paste can still bring letters or signs, so the receiver must cope with any string.
   */
  onType: (typed: string) => void;
  /**
   * Carries only the direction. The field neither works out the new count nor knows its bounds,
   * and both buttons stay pressable at every value, so the limits are the receiver's to apply.
   */
  onStep: (step: 1 | -1) => void;
};

/** The days, typed or stepped one at a time. */
export function DaysField({ daysText, sendable, onType, onStep }: DaysFieldProps) {
  // While the count is not sendable the input keeps showing it, marked as invalid, and the message
  // below is a polite live region, which lets a screen reader announce it without cutting off
  // other speech.
  const texts = useAdTexts();
  const ownTexts = useOwnTexts(TEXTS);
  const { text, row } = useDirection();
  return (
    <>
      <Text style={[styles.label, text]}>{texts.duration}</Text>
      <View style={[styles.row, row]}>
        <Pressable accessibilityRole="button" accessibilityLabel={ownTexts.oneDayLess} onPress={() => onStep(-1)} style={styles.stepper} testID="ad-days-minus">
          <Ionicons name="remove" size={20} color={COLOURS.ink} />
        </Pressable>
        <TextInput
          value={daysText}
          onChangeText={onType}
          keyboardType="number-pad"
          accessibilityLabel={texts.duration}
          aria-invalid={!sendable}
          style={[styles.input, styles.daysInput, !sendable && styles.inputError]}
          testID="ad-days"
        />
        <Text style={styles.totalsValue}>{texts.days}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={ownTexts.oneDayMore} onPress={() => onStep(1)} style={styles.stepper} testID="ad-days-plus">
          <Ionicons name="add" size={20} color={COLOURS.ink} />
        </Pressable>
      </View>
      {!sendable ? (
        <Text accessibilityLiveRegion="polite" style={[styles.fieldError, text]} testID="ad-days-error">
          {ownTexts.tooManyDays}
        </Text>
      ) : null}
    </>
  );
}

/** The one way to pay: the shop's wallet, always chosen. */
export function WalletPaymentMethod() {
  // Nothing here can be pressed and the check mark is constant, so a second way to pay would need
  // a chosen value and a callback like those of AdTypeChoice.
  const texts = useAdTexts();
  const { text, row } = useDirection();
  return (
    <>
      <Text style={[styles.sectionTitle, text]}>{texts.paymentMethod}</Text>
      <View style={[styles.methodCard, row]}>
        <Ionicons name="wallet-outline" size={22} color={COLOURS.ink} />
        <View style={styles.grow}>
          <Text style={[styles.typeTitle, text]}>{texts.wallet}</Text>
          <Text style={[styles.typeDescription, text]}>{texts.payUsingWallet}</Text>
        </View>
        <Ionicons name="checkmark-circle" size={22} color={COLOURS.ink} />
      </View>
    </>
  );
}

type AdTotalsProps = {
  /**
   * Already formatted, like the total and the shortfall, so this section does no sums and cannot
   * arrive at figures that differ from the caller's.
   */
  pricePerDayShown: string;
  /**
   * The raw text of the days field; it passes through shownDays before it is drawn, so an
   * unfinished entry is not copied here as it stands.
   */
  daysText: string;
  totalShown: string;
  /** What the wallet lacks, when it is known to fall short; null draws no warning. */
  shortfallShown: string | null;
  onTopUp: () => void;
};

/** The price per day, the days and the total, and a warning with a top-up while the wallet falls short. */
export function AdTotals({ pricePerDayShown, daysText, totalShown, shortfallShown, onTopUp }: AdTotalsProps) {
  // The warning line joins the word for adding, the missing amount and the closing words, in that
  // order. It only informs and offers the top-up: whether the ad can be created is settled by the
  // create button's own disabled flag.
  const texts = useAdTexts();
  const { text, row } = useDirection();
  return (
    <View style={styles.totals} testID="ad-totals">
      <View style={[styles.totalsRow, row]}>
        <Text style={styles.totalsLabel}>{texts.pricePerDay}</Text>
        <Text style={styles.totalsValue} testID="ad-price-per-day">
          {pricePerDayShown}
        </Text>
      </View>
      <View style={[styles.totalsRow, row]}>
        <Text style={styles.totalsLabel}>{texts.duration}</Text>
        <Text style={styles.totalsValue} testID="ad-days-total">
          {spaced(ltr(shownDays(daysText)), texts.days)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.totalsRow, row]}>
        <Text style={styles.totalsLabel}>{texts.total}</Text>
        <Text style={styles.totalValue} testID="ad-total">
          {totalShown}
        </Text>
      </View>
      {shortfallShown !== null ? (
        <View style={[styles.warning, row]} testID="ad-shortfall">
          <Ionicons name="alert-circle-outline" size={20} color={WARNING_INK} />
          <View style={styles.grow}>
            <Text style={[styles.warningTitle, text]}>{texts.insufficientWalletBalance}</Text>
            <Text style={[styles.warningText, text]} testID="ad-shortfall-text">
              {spaced(texts.add, shortfallShown, texts.toContinue)}
            </Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.add} onPress={onTopUp} style={styles.warningButton} testID="ad-shortfall-add">
            <Text style={styles.warningButtonText}>{texts.add}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
