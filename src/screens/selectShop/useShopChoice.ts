import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { tableNow } from '@/core/language/languageNow';
import { useLanguage } from '@/core/language/LanguageProvider';
import { detailOf, failureDetailOf } from '@/core/messages';
import { pickImage, type PickedImage } from '@/core/platform/imagePicker';
import { ROUTES } from '@/core/routePaths';
import { useAuth } from '@/core/session/AuthProvider';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useCreatePassport } from '@/operations/shops/useCreatePassport';
import { useGetMyShops } from '@/operations/shops/useGetMyShops';
import { uploadPassportToBackend } from '@/operations/uploads/uploadPassportToBackend';

import { hasPassport, readMyShops, toUploadImage, type MyShop } from './helpers';

const NO_SHOPS: MyShop[] = [];
const MY_SHOPS_KEY = ['my-shops'];

/**
 * The trader's shops, the one chosen, and the passport a pending shop waits for. A trader whose
 * list answers empty is sent to create a shop.
 */
export function useShopChoice() {
  const router = useRouter();
  const texts = useLanguage().t.selectShop;
  const { token, setStoreID, setShopInfo } = useAuth();
  // Toasts that follow an answer speak the language chosen by then.
  const latestTexts = useLatest(texts);

  const queryClient = useQueryClient();
  const shopsRead = useGetMyShops();
  const createPassport = useCreatePassport();

  const [selectedId, setSelectedId] = useState('');
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // The shop whose passport this screen has just sent, until another card is pressed.
  const [submittedFor, setSubmittedFor] = useState<string | null>(null);
  // The submission's running mark and outcome: the page's, not the passport box's.
  const write = useScreenWrite();

  const read = readMyShops(shopsRead.data);
  const shops = read?.shops ?? NO_SHOPS;
  const { dataUpdatedAt } = shopsRead;
  // Only a list with nothing in it means the trader has no shop yet.
  const emptyReply = read?.empty === true;
  // A reply that is no list is a failed read: the failure view and its retry, never a blank page.
  const notAList = shopsRead.data !== undefined && read === null;

  // Only an answer that says the trader has no shop leads to create shop: a list held from before
  // a shop was made, while a read of it failed or still runs, would send the trader to make it twice.
  const answeredEmpty = emptyReply && !shopsRead.isError && !shopsRead.isFetching;
  useEffect(() => {
    if (dataUpdatedAt > 0 && answeredEmpty) router.replace(ROUTES.shopCreation);
  }, [dataUpdatedAt, answeredEmpty, router]);

  const selected = shops.find((shop) => shop._id === selectedId);

  const select = (shop: MyShop) => {
    setSelectedId(shop._id);
    setPicked(null);
    setSubmittedFor(null);
  };

  const enter = () => {
    if (!selected) return;
    setStoreID(selected._id);
    // The logo is kept as the server gave it; screens apply the image address rule when they draw it.
    setShopInfo(selected.ShopName, selected.websiteId, selected.logo);
    router.replace(ROUTES.traderProducts);
  };

  const pickPassport = async () => {
    try {
      const outcome = await pickImage();
      if (outcome.status === 'denied') {
        showToast('error', latestTexts.current.permissionRequired, latestTexts.current.permissionRequiredSubtitle);
      } else if (outcome.status === 'picked') {
        setPicked(outcome.image);
      }
    } catch {
      showToast('error', latestTexts.current.imageError, latestTexts.current.imageErrorSubtitle);
    }
  };

  const submitPassport = () => {
    if (write.isBusy() || !selected) return;
    if (!picked) {
      showToast('error', texts.passportRequired, texts.passportRequiredSubtitle);
      return;
    }
    // The submission finishes for this shop, whichever card is pressed meanwhile.
    const shopId = selected._id;
    const image = picked;
    void write.run(
      async () => {
        if (!token) throw new Error('Token not found');
        const address = await uploadPassportToBackend(toUploadImage(image), token);
        if (!address) throw new Error(tableNow().selectShop.passportUploadFailed);
        return createPassport.mutateAsync({ id: shopId, passport: address });
      },
      {
        afterSuccess: async (reply) => {
          // Told first, then the list is read again: the box keeps its spinner until the shop
          // carries its passport. If that read fails, the failure view says so and the
          // submission stays reported as the success it was.
          if (write.isShown()) {
            setSubmittedFor(shopId);
            setPicked(null);
            const now = latestTexts.current;
            showToast('success', now.passportSubmitted, detailOf(reply, ['msg'], now.passportSubmittedFallback));
          }
          await queryClient.invalidateQueries({ queryKey: MY_SHOPS_KEY });
        },
        onError: (error) => {
          const now = tableNow().selectShop;
          // The failure's own words tell a missing token, a refused upload or a lost connection;
          // a page instead of data has none.
          showToast('error', now.passportError, failureDetailOf(error, ['msg', 'text', 'description'], now.somethingWentWrong));
        },
      },
    );
  };

  return {
    shopsRead,
    /** Before the first reply, and while a retry runs after a first read that failed. */
    waiting: shopsRead.data === undefined && (shopsRead.isFetching || !shopsRead.isError),
    failed: shopsRead.isError || notAList,
    shops,
    selected,
    select,
    enter,
    picked,
    pickPassport,
    removePicked: () => setPicked(null),
    submitPassport,
    /** Whether the chosen shop's passport is with the server or was just sent from here. */
    passportGiven: selected ? hasPassport(selected) || submittedFor === selected._id : false,
    busy: write.isBusy(),
  };
}
