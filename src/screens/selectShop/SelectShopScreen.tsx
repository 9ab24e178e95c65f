import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import SignOutButton from '@/components/SignOutButton';
import QueryErrorState from '@/core/QueryErrorState';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { pickImage, type PickedImage } from '@/core/platform/imagePicker';
import { ROUTES } from '@/core/routePaths';
import { useAuth } from '@/core/session/AuthProvider';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useCreatePassport } from '@/operations/shops/useCreatePassport';
import { useGetMyShops } from '@/operations/shops/useGetMyShops';
import { uploadPassportToBackend } from '@/operations/uploads/uploadPassportToBackend';
import { useSignOut } from '@/operations/user/useSignOut';

import { PassportBox, SelectedShopBox, ShopCard } from './components';
import {
  canEnter,
  hasPassport,
  passportErrorMessage,
  readMyShops,
  replyMsg,
  statusClass,
  toUploadImage,
  type MyShop,
} from './helpers';
import { styles } from './styles';

export default function SelectShopScreen() {
  const router = useRouter();
  const { t, isArabic } = useLanguage();
  const dir = useDirection();
  const { token, setStoreID, setShopInfo } = useAuth();
  const texts = t.selectShop;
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
  const signOut = useSignOut('trader');
  // The way out for a trader whose shops cannot be entered: the More menu's sign-out.
  const signOutButton = (
    <SignOutButton
      isArabic={isArabic}
      onPress={signOut}
      style={styles.signOut}
      subtitle={t.traderMore.logoutSubtitle}
      testID="select-shop-sign-out"
      title={t.traderMore.logout}
    />
  );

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
  const busy = write.isBusy();

  const handleSelectShop = (shop: MyShop) => {
    setSelectedId(shop._id);
    setPicked(null);
    setSubmittedFor(null);
  };

  const handleContinue = () => {
    if (!selected) return;
    setStoreID(selected._id);
    // The logo is kept as the server gave it; screens apply the image address rule when they draw it.
    setShopInfo(selected.ShopName, selected.websiteId, selected.logo);
    router.replace(ROUTES.traderProducts);
  };

  const handlePickPassport = async () => {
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

  const handleSubmitPassport = () => {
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
            showToast('success', now.passportSubmitted, replyMsg(reply, now.passportSubmittedFallback));
          }
          await queryClient.invalidateQueries({ queryKey: MY_SHOPS_KEY });
        },
        onError: (error) => {
          const now = tableNow().selectShop;
          showToast('error', now.passportError, passportErrorMessage(error, now.somethingWentWrong));
        },
      },
    );
  };

  // Before the first reply, and while a retry runs after a first read that failed.
  if (shopsRead.data === undefined && (shopsRead.isFetching || !shopsRead.isError)) {
    return (
      <View style={styles.centre} testID="select-shop-loading">
        <ActivityIndicator size="large" />
        <Text style={[styles.loadingText, dir.writing]}>{texts.loading}</Text>
        {signOutButton}
      </View>
    );
  }
  if (shopsRead.isError || notAList) {
    return (
      <View style={styles.centre}>
        <QueryErrorState isRetrying={shopsRead.isFetching} onRetry={() => void shopsRead.refetch()} />
        {signOutButton}
      </View>
    );
  }

  const status = selected ? statusClass(selected) : null;
  const passportGiven = selected ? hasPassport(selected) || submittedFor === selected._id : false;

  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={[styles.title, dir.text]}>
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>

        {shops.map((shop) => (
          <ShopCard key={shop._id} onSelect={() => handleSelectShop(shop)} selected={shop._id === selectedId} shop={shop} />
        ))}

        {selected ? <SelectedShopBox shop={selected} /> : null}

        {selected && status === 'pending' ? (
          <PassportBox
            busy={busy}
            given={passportGiven}
            onPick={() => void handlePickPassport()}
            onRemove={() => setPicked(null)}
            onSubmit={handleSubmitPassport}
            picked={picked}
          />
        ) : null}

        {selected && canEnter(selected) ? (
          <Pressable accessibilityRole="button" onPress={handleContinue} style={styles.button} testID="select-shop-continue">
            <Text style={styles.buttonText}>{texts.continue}</Text>
          </Pressable>
        ) : null}
      </View>
      {signOutButton}
    </ScrollView>
  );
}

const NO_SHOPS: MyShop[] = [];
const MY_SHOPS_KEY = ['my-shops'];
