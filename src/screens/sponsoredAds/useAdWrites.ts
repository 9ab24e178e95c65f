import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail, ownErrorMessage, successMessageDetail } from '@/core/messages';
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

const CREATE_AD = 'create-ad';
const TOP_UP = 'top-up';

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
  const write = useScreenWrite();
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
          throw new ImageUploadFailure(ownErrorMessage(error, ''));
        }
        return createAd.mutateAsync({ storeId: shopId, image: url, promotionalText, durationDays, paymentMethod: 'wallet', type });
      },
      {
        onSuccess: (reply) => {
          showToast('success', texts.current.advertisementCreated, successMessageDetail(reply, texts.current.waitingForReview));
          latest.current.onCreated();
        },
        onError: (error) => {
          if (error instanceof ImageUploadFailure) {
            showToast('error', texts.current.imageUploadFailed, ownErrorMessage(error, texts.current.unableToUploadImage));
          } else {
            showToast('error', texts.current.advertisementError, failureDetail(error, texts.current.unableToCreateAdvertisement));
          }
        },
      },
      CREATE_AD,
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
      onError: (error) => showToast('error', texts.current.paymentError, failureDetail(error, texts.current.unableToCreatePayment)),
    }, TOP_UP);

  return { create, creating: write.isBusy(CREATE_AD), requestTopUp, toppingUp: write.isBusy(TOP_UP) };
}
