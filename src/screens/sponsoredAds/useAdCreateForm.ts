import type React from 'react';

import { formatMoney, spaced, UNKNOWN_FIGURE } from '@/core/i18n/join';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useLanguage } from '@/core/language/LanguageProvider';
import { devLog, describeFailure } from '@/core/logger';
import { pickImage } from '@/core/platform/imagePicker';
import { showToast } from '@/core/toast';
import type { AdType } from '@/operations/ads/createAd';

import { daysOf, digitsOnly, isBannerSized, isSendableDays, pricePerDayOf, walletCheck, type ChosenImage } from './helpers';
import { TEXTS, bannerSizeDetail } from './texts';
import type { AdToCreate } from './useAdWrites';

export type AdForm = {
  type: AdType;
  daysText: string;
  promotionalText: string;
  image: ChosenImage | null;
};

export const EMPTY_FORM: AdForm = { type: 'banner', daysText: '1', promotionalText: '', image: null };

/** The wallet as the form may use it: still being read, unknown (read failed), or known. */
export type WalletState = { kind: 'reading' } | { kind: 'unknown' } | { kind: 'known'; available: number };

export type AdCreateFormProps = {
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

/**
 * The create form's figures and steps: the price, the days and the total against the wallet, the
 * picks and typing that change the form (held by the screen), and the checks before creating.
 */
export function useAdCreateForm({ form, setForm, prices, wallet, openTopUp, onCreate, creating }: AdCreateFormProps) {
  const { t, language } = useLanguage();
  const texts = t.traderSponsoredAds;
  const ownTexts = useOwnTexts(TEXTS);

  const pricePerDay = pricePerDayOf(prices.reply, form.type);
  const days = daysOf(form.daysText);
  const daysSendable = isSendableDays(days);
  const check = walletCheck(pricePerDay, days, wallet.kind === 'known' ? wallet.available : null);
  const createDisabled = creating || pricePerDay === null || wallet.kind === 'reading';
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

  const typeDays = (typed: string) => setForm((current) => ({ ...current, daysText: digitsOnly(typed) }));

  const typePromotionalText = (typed: string) => setForm((current) => ({ ...current, promotionalText: typed }));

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

  const create = () => {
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

  return {
    pricePerDayShown: money(pricePerDay ?? 0),
    daysSendable,
    totalShown,
    shortfallShown: showWarning ? money(check.shortfall) : null,
    createLabel,
    createDisabled,
    stepDays,
    typeDays,
    typePromotionalText,
    chooseType,
    selectImage,
    create,
  };
}
