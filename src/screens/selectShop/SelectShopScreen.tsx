import { useRouter } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import SignOutButton from '@/components/SignOutButton';
import QueryErrorState from '@/core/QueryErrorState';
import { useLanguage } from '@/core/language/LanguageProvider';
import { pickImage, type PickedImage } from '@/core/platform/imagePicker';
import { useAuth } from '@/core/session/AuthProvider';
import { useSignOut } from '@/core/session/useSignOut';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useCreatePassport } from '@/operations/shops/useCreatePassport';
import { useGetMyShops } from '@/operations/shops/useGetMyShops';
import { uploadPassportToBackend } from '@/operations/uploads/uploadPassportToBackend';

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
  const { token, setStoreID, setShopInfo } = useAuth();
  const texts = t.selectShop;
  // Toasts that follow an answer speak the language chosen by then.
  const latestTexts = useLatest(texts);

  const shopsRead = useGetMyShops();
  const createPassport = useCreatePassport();

  const [selectedId, setSelectedId] = useState('');
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  // The shop whose passport this screen has just sent, until another card is pressed.
  const [submittedFor, setSubmittedFor] = useState<string | null>(null);
  const submitting = useRef(false);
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

  // Every new reply is looked at.
  useEffect(() => {
    if (dataUpdatedAt > 0 && emptyReply) router.replace('/trader/createshop');
  }, [dataUpdatedAt, emptyReply, router]);

  const selected = shops.find((shop) => shop._id === selectedId);
  const busy = uploading || createPassport.isPending;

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
    router.replace('/shop/products');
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

  const handleSubmitPassport = async () => {
    // Checked and set before anything else: two presses in one frame send one passport.
    if (submitting.current || !selected) return;
    if (!picked) {
      showToast('error', texts.passportRequired, texts.passportRequiredSubtitle);
      return;
    }
    submitting.current = true;
    // The submission finishes for this shop, whichever card is pressed meanwhile.
    const shopId = selected._id;
    const image = picked;
    setUploading(true);
    let accepted = false;
    try {
      if (!token) throw new Error('Token not found');
      const address = await uploadPassportToBackend(toUploadImage(image), token);
      if (!address) throw new Error(latestTexts.current.passportUploadFailed);
      const reply = await createPassport.mutateAsync({ id: shopId, passport: address });
      accepted = true;
      setSubmittedFor(shopId);
      setPicked(null);
      const now = latestTexts.current;
      showToast('success', now.passportSubmitted, replyMsg(reply, now.passportSubmittedFallback));
    } catch (error) {
      const now = latestTexts.current;
      showToast('error', now.passportError, passportErrorMessage(error, now.somethingWentWrong));
    }
    // The server has the passport; if reading the list again fails, the failure view says so
    // and the submission stays reported as the success it was.
    try {
      if (accepted) await shopsRead.refetch();
    } finally {
      submitting.current = false;
      setUploading(false);
    }
  };

  // Before the first reply, and while a retry runs after a first read that failed.
  if (shopsRead.data === undefined && (shopsRead.isFetching || !shopsRead.isError)) {
    return (
      <View style={styles.centre} testID="select-shop-loading">
        <ActivityIndicator size="large" />
        <Text style={[styles.loadingText, isArabic && styles.rtlText]}>{texts.loading}</Text>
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

  const textArabic = isArabic ? styles.textArabic : null;
  const status = selected ? statusClass(selected) : null;
  const passportGiven = selected ? hasPassport(selected) || submittedFor === selected._id : false;

  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={[styles.title, textArabic]}>
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, textArabic]}>{texts.subtitle}</Text>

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
            onSubmit={() => void handleSubmitPassport()}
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
