import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import { PLACEHOLDER_GREY } from '@/components/formStyles';
import { formatMoney, spaced, UNKNOWN_FIGURE } from '@/core/i18n/join';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { devLog, describeFailure } from '@/core/logger';
import { pickImage } from '@/core/platform/imagePicker';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import type { AdType } from '@/operations/ads/createAd';

import {
  AD_TYPES,
  daysOf,
  digitsOnly,
  getAdTypeDescription,
  getAdTypeTitle,
  isBannerSized,
  isSendableDays,
  previewRatio,
  pricePerDayOf,
  shownDays,
  walletCheck,
  type ChosenImage,
} from './helpers';
import { styles, WARNING_INK } from './styles';
import { TEXTS, bannerSizeDetail } from './texts';
import type { AdToCreate } from './useAdWrites';

export const PROMOTIONAL_LIMIT = 500;

export type AdForm = {
  type: AdType;
  daysText: string;
  promotionalText: string;
  image: ChosenImage | null;
};

export const EMPTY_FORM: AdForm = { type: 'banner', daysText: '1', promotionalText: '', image: null };

/** The wallet as the form may use it: still being read, unknown (read failed), or known. */
export type WalletState = { kind: 'reading' } | { kind: 'unknown' } | { kind: 'known'; available: number };

type Props = {
  form: AdForm;
  setForm: React.Dispatch<React.SetStateAction<AdForm>>;
  prices: { reply: unknown; answered: boolean };
  wallet: WalletState;
  openTopUp: () => void;
  /** Uploads and creates; run by the screen, which outlives this form (see useAdWrites). */
  onCreate: (ad: AdToCreate) => void;
  /** The upload or the creation runs, also one started before the trader left and re-entered the form. */
  creating: boolean;
};

export default function AdCreateForm({ form, setForm, prices, wallet, openTopUp, onCreate, creating }: Props) {
  const { t, language } = useLanguage();
  const texts = t.traderSponsoredAds;
  const ownTexts = useOwnTexts(TEXTS);
  const { text, row } = useDirection();

  const pricePerDay = pricePerDayOf(prices.reply, form.type);
  const days = daysOf(form.daysText);
  const daysSendable = isSendableDays(days);
  const check = walletCheck(pricePerDay, days, wallet.kind === 'known' ? wallet.available : null);
  const busy = creating;
  const createDisabled = busy || pricePerDay === null || wallet.kind === 'reading';
  // A count the request can't carry is refused: no total, no shortfall is made up for it.
  const showWarning = daysSendable && check.enough === false && check.total > 0;

  const money = (amount: number) => formatMoney(amount, texts.currency);
  const totalShown = daysSendable ? money(check.total) : UNKNOWN_FIGURE;
  const createLabel = daysSendable ? spaced(texts.createAndPay, totalShown) : texts.createAndPay;
  // The steppers never round a count beyond exact numbers; the field's error says what is wrong.
  const stepDays = (step: 1 | -1) =>
    setForm((current) => {
      const count = daysOf(current.daysText);
      return isSendableDays(count) ? { ...current, daysText: String(Math.max(1, count + step)) } : current;
    });

  const chooseType = (type: AdType) => {
    setForm((current) => {
      if (type === 'banner' && current.image && !isBannerSized(current.image)) {
        showToast('error', ownTexts.bannerTypeTitle, ownTexts.bannerTypeDetail);
        return { ...current, type, image: null };
      }
      return { ...current, type };
    });
  };

  const selectImage = async () => {
    let outcome;
    try {
      outcome = await pickImage({ quality: 0.85 });
    } catch (error) {
      devLog('Image picker error:', describeFailure(error));
      return;
    }
    if (outcome.status === 'denied') {
      showToast('error', texts.permissionRequired, texts.photoAccessRequired);
      return;
    }
    if (outcome.status !== 'picked') return;
    const picked = outcome.image;
    if (form.type === 'banner' && !isBannerSized(picked)) {
      showToast('error', ownTexts.bannerSizeTitle, bannerSizeDetail(language, picked.width ?? '?', picked.height ?? '?'));
      return;
    }
    setForm((current) => ({ ...current, image: picked }));
  };

  const handleCreate = () => {
    // The values as they were when the button was pressed.
    const { image, type, promotionalText } = form;
    if (!image) {
      showToast('error', texts.imageRequired);
      return;
    }
    const trimmed = promotionalText.trim();
    if (trimmed === '') {
      showToast('error', texts.promotionalTextRequired);
      return;
    }
    if (!daysSendable) {
      showToast('error', ownTexts.tooManyDays);
      return;
    }
    // An unknown balance is not checked here: the server checks the wallet before charging it.
    if (check.enough === false) {
      showToast('error', texts.insufficientBalance, spaced(texts.youNeed, money(check.shortfall), texts.more));
      openTopUp();
      return;
    }
    onCreate({ image, type, promotionalText: trimmed, durationDays: days });
  };

  return (
    <View style={styles.scroll}>
      <Text style={[styles.sectionTitle, text]}>{texts.advertisementType}</Text>
      {!prices.answered ? (
        <View style={[styles.box, styles.row, row]} testID="ad-prices-loading">
          <ActivityIndicator size="small" color={COLOURS.ink} />
          <Text style={styles.boxText}>{texts.loadingAdPrices}</Text>
        </View>
      ) : (
        AD_TYPES.map(({ id, glyph }) => {
          const chosen = form.type === id;
          const price = pricePerDayOf(prices.reply, id);
          return (
            <Pressable
              key={id}
              accessibilityRole="radio"
              accessibilityLabel={getAdTypeTitle(id, texts)}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => chooseType(id)}
              style={[styles.typeCard, row, chosen && styles.typeCardChosen]}
              testID={`ad-type-${id}`}
            >
              <View style={[styles.typeTile, chosen && styles.typeTileChosen]}>
                <Ionicons name={glyph} size={22} color={chosen ? COLOURS.surface : COLOURS.ink} />
              </View>
              <View style={styles.grow}>
                <Text style={[styles.typeTitle, text]}>{getAdTypeTitle(id, texts)}</Text>
                <Text style={[styles.typeDescription, text]}>{getAdTypeDescription(id, texts)}</Text>
                <Text style={[styles.typePrice, text]} testID={`ad-type-price-${id}`}>
                  {price === null ? texts.priceUnavailable : `${money(price)} / ${texts.day}`}
                </Text>
              </View>
              <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
            </Pressable>
          );
        })
      )}

      <Text style={[styles.sectionTitle, text]}>{texts.advertisementImage}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={form.image ? texts.changeImage : texts.uploadImage}
        onPress={() => void selectImage()}
        style={[styles.preview, { aspectRatio: previewRatio(form.type, form.image) }]}
        testID="ad-image-pick"
      >
        {form.image ? (
          <>
            <Image source={{ uri: form.image.uri }} resizeMode="contain" style={styles.previewImage} testID="ad-image-preview" />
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
      {form.type === 'banner' ? <Text style={[styles.note, text]}>{ownTexts.bannerNote}</Text> : null}

      <Text style={[styles.label, text]}>{texts.promotionalText}</Text>
      <TextInput
        value={form.promotionalText}
        onChangeText={(value) => setForm((current) => ({ ...current, promotionalText: value }))}
        placeholder={texts.promotionalTextPlaceholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        multiline
        maxLength={PROMOTIONAL_LIMIT}
        accessibilityLabel={texts.promotionalText}
        style={[styles.input, styles.multiline, text]}
        testID="ad-text"
      />
      <Text style={[styles.counter, text, LTR_TEXT]} testID="ad-text-counter">
        {`${form.promotionalText.length}/${PROMOTIONAL_LIMIT}`}
      </Text>
      <Text style={[styles.help, text]}>{texts.navigateHelp}</Text>

      <Text style={[styles.label, text]}>{texts.duration}</Text>
      <View style={[styles.row, row]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ownTexts.oneDayLess}
          onPress={() => stepDays(-1)}
          style={styles.stepper}
          testID="ad-days-minus"
        >
          <Ionicons name="remove" size={20} color={COLOURS.ink} />
        </Pressable>
        <TextInput
          value={form.daysText}
          onChangeText={(value) => setForm((current) => ({ ...current, daysText: digitsOnly(value) }))}
          keyboardType="number-pad"
          accessibilityLabel={texts.duration}
          aria-invalid={!daysSendable}
          style={[styles.input, styles.daysInput, !daysSendable && styles.inputError]}
          testID="ad-days"
        />
        <Text style={styles.totalsValue}>{texts.days}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ownTexts.oneDayMore}
          onPress={() => stepDays(1)}
          style={styles.stepper}
          testID="ad-days-plus"
        >
          <Ionicons name="add" size={20} color={COLOURS.ink} />
        </Pressable>
      </View>
      {!daysSendable ? (
        <Text accessibilityLiveRegion="polite" style={[styles.fieldError, text]} testID="ad-days-error">
          {ownTexts.tooManyDays}
        </Text>
      ) : null}

      <Text style={[styles.sectionTitle, text]}>{texts.paymentMethod}</Text>
      <View style={[styles.methodCard, row]}>
        <Ionicons name="wallet-outline" size={22} color={COLOURS.ink} />
        <View style={styles.grow}>
          <Text style={[styles.typeTitle, text]}>{texts.wallet}</Text>
          <Text style={[styles.typeDescription, text]}>{texts.payUsingWallet}</Text>
        </View>
        <Ionicons name="checkmark-circle" size={22} color={COLOURS.ink} />
      </View>

      <View style={styles.totals} testID="ad-totals">
        <View style={[styles.totalsRow, row]}>
          <Text style={styles.totalsLabel}>{texts.pricePerDay}</Text>
          <Text style={styles.totalsValue} testID="ad-price-per-day">
            {money(pricePerDay ?? 0)}
          </Text>
        </View>
        <View style={[styles.totalsRow, row]}>
          <Text style={styles.totalsLabel}>{texts.duration}</Text>
          <Text style={styles.totalsValue} testID="ad-days-total">
            {spaced(ltr(shownDays(form.daysText)), texts.days)}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.totalsRow, row]}>
          <Text style={styles.totalsLabel}>{texts.total}</Text>
          <Text style={styles.totalValue} testID="ad-total">
            {totalShown}
          </Text>
        </View>
        {showWarning ? (
          <View style={[styles.warning, row]} testID="ad-shortfall">
            <Ionicons name="alert-circle-outline" size={20} color={WARNING_INK} />
            <View style={styles.grow}>
              <Text style={[styles.warningTitle, text]}>{texts.insufficientWalletBalance}</Text>
              <Text style={[styles.warningText, text]} testID="ad-shortfall-text">
                {spaced(texts.add, money(check.shortfall), texts.toContinue)}
              </Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={texts.add} onPress={openTopUp} style={styles.warningButton} testID="ad-shortfall-add">
              <Text style={styles.warningButtonText}>{texts.add}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={createLabel}
        accessibilityState={{ disabled: createDisabled, busy }}
        aria-busy={busy}
        disabled={createDisabled}
        onPress={handleCreate}
        style={[styles.createButton, row, createDisabled && styles.faded]}
        testID="ad-create"
      >
        {busy ? (
          <ActivityIndicator color={COLOURS.surface} />
        ) : (
          <>
            <Ionicons name="megaphone-outline" size={18} color={COLOURS.surface} />
            <Text style={styles.createButtonText} testID="ad-create-label">
              {createLabel}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}
