import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { paymentAddressOf } from '@/core/paymentNavigation';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import type { AdType } from '@/operations/ads/createAd';
import { useCreateAd } from '@/operations/ads/useCreateAd';
import { useAddTraderBalance } from '@/operations/shops/useAddTraderBalance';

import type { ChosenImage } from './helpers';
import { uploadAdImage } from './uploadAdImage';

// The sheet and the payment page are never shown together.
const OPEN_PAGE_AFTER_MS = 250;

// Both writes spend or move money: their marks outlive the screen, so a screen left and opened
// again while one runs shows it running and cannot send it twice. One key per shop and write.
const LASTING_MARKS = 'sponsored-ads';
const createKey = (shopId: string) => `create-ad:${shopId}`;
const topUpKey = (shopId: string) => `top-up:${shopId}`;

/** The values of the form as they were when the create button was pressed. */
export type AdToCreate = { image: ChosenImage; type: AdType; promotionalText: string; durationDays: number };

/** The upload step failed: its own toast, not the creation's. */
class ImageUploadFailure extends Error {}

type Handlers = {
  /** After a created ad, while the screen is shown: reset the form, back to page 1 of the list. */
  onCreated: () => void;
  /** Closes the top-up sheet (its amount is emptied as it closes). */
  closeTopUp: () => void;
  /** Opens the payment page at the provider's address. */
  openPaymentGateway: (url: string) => void;
};

/**
 * The two writes of the sponsored-ads screen, held by the screen: the create form is swapped out
 * when the trader goes back to the list and the top-up sheet can be closed while its request runs,
 * and neither may lose the running mark or the outcome.
 */
export function useAdWrites(shopId: string, handlers: Handlers) {
  const { t } = useLanguage();
  const texts = useLatest(t.traderSponsoredAds);
  const latest = useLatest(handlers);
  const createAd = useCreateAd();
  const topUp = useAddTraderBalance();
  const write = useScreenWrite({ lastingMarks: LASTING_MARKS });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const create = ({ image, type, promotionalText, durationDays }: AdToCreate) =>
    void write.run(
      async () => {
        // Each attempt uploads the image anew.
        let url: string;
        try {
          url = await uploadAdImage(image);
        } catch (error) {
          throw new ImageUploadFailure(failureDetailOf(error, ['description'], ''));
        }
        return createAd.mutateAsync({ storeId: shopId, image: url, promotionalText, durationDays, paymentMethod: 'wallet', type });
      },
      {
        onSuccess: (reply) => {
          showToast('success', texts.current.advertisementCreated, detailOf(reply, ['message'], texts.current.waitingForReview));
          latest.current.onCreated();
        },
        // Also told after the trader left: in the language on screen then.
        onError: (error) => {
          const now = tableNow().traderSponsoredAds;
          if (error instanceof ImageUploadFailure) {
            showToast('error', now.imageUploadFailed, failureDetailOf(error, ['description'], now.unableToUploadImage));
          } else {
            showToast('error', now.advertisementError, failureDetailOf(error, ['text', 'msg'], now.unableToCreateAdvertisement));
          }
        },
      },
      createKey(shopId),
    );

  const requestTopUp = (amount: number) =>
    void write.run(() => topUp.mutateAsync({ storeId: shopId, amount }), {
      onSuccess: (reply) => {
        const address = paymentAddressOf(reply);
        if (address.kind === 'missing') {
          showToast('error', texts.current.paymentError, texts.current.paymentUrlNotReturned);
          return;
        }
        if (address.kind === 'invalid') {
          showToast('error', texts.current.paymentError, texts.current.invalidPaymentUrl);
          return;
        }
        Keyboard.dismiss();
        latest.current.closeTopUp();
        timers.current.push(setTimeout(() => latest.current.openPaymentGateway(address.url), OPEN_PAGE_AFTER_MS));
      },
      onError: (error) => {
        const now = tableNow().traderSponsoredAds;
        showToast('error', now.paymentError, failureDetailOf(error, ['text', 'msg'], now.unableToCreatePayment));
      },
    }, topUpKey(shopId));

  return { create, creating: write.isBusy(createKey(shopId)), requestTopUp, toppingUp: write.isBusy(topUpKey(shopId)) };
}
