import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import { PLACEHOLDER_GREY } from '@/components/formStyles';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { describeFailure, devLog } from '@/core/logger';
import { failureDetailOrRequestMessage, ownErrorMessage, successDetail } from '@/core/messages';
import { pickImage, type PickedImage } from '@/core/platform/imagePicker';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useCreateGlobalAd } from '@/operations/ads/useCreateGlobalAd';
import { useGetGlobalAd } from '@/operations/ads/useGetGlobalAd';
import { uploadImagesToBackend } from '@/operations/uploads/uploadImagesToBackend';

import { TEXT_LIMIT, globalAdOf, globalAdOutcome } from './helpers';
import { styles } from './styles';

type UploadFailure = Error & { uploadFailure: unknown };

/** The image upload failed, so nothing was saved: told with the upload's own toast. */
function uploadFailure(reason: unknown): UploadFailure {
  return Object.assign(new Error('upload failed'), { uploadFailure: reason });
}

function isUploadFailure(error: unknown): error is UploadFailure {
  return error instanceof Error && 'uploadFailure' in error;
}

/** An upload answered without any address: told with the `uploadNoUrl` text of the language shown then. */
class NoAddressReturned extends Error {
  constructor() {
    super('no image address returned');
  }
}

export default function GlobalSponsoredAdPage() {
  const { t, isArabic } = useLanguage();
  const dir = useDirection();
  const texts = t.adminGlobalAd;
  const read = useGetGlobalAd();
  const save = useCreateGlobalAd();
  // The upload and the save run as one write of the screen: one mark from the upload to the
  // save's answer, and toasts only while the screen is shown.
  const write = useScreenWrite();
  const lateTexts = useLatest(texts);

  const [promotionalText, setPromotionalText] = useState('');
  const [navigateTo, setNavigateTo] = useState('');
  const [newImage, setNewImage] = useState<PickedImage | null>(null);
  const [storedImage, setStoredImage] = useState('');
  const [uploading, setUploading] = useState(false);

  // Each answer that differs from the one before fills the form (an unchanged answer keeps its value).
  useEachNewValue(read.data, (reply) => {
    const ad = globalAdOf(reply);
    if (!ad) return;
    setStoredImage(ad.image);
    setPromotionalText(ad.promotionalText);
    setNavigateTo(ad.navigateTo);
    setNewImage(null);
  });

  const outcome = globalAdOutcome(read);
  const busy = write.isBusy();

  const selectImage = async () => {
    try {
      const picked = await pickImage({ quality: 0.85 });
      if (picked.status === 'denied') {
        showToast('error', texts.permissionRequired, texts.permissionRequiredSubtitle);
        return;
      }
      if (picked.status === 'picked') setNewImage(picked.image);
    } catch (error) {
      devLog('Image picker error:', describeFailure(error));
      showToast('error', texts.imageError, texts.imageErrorSubtitle);
    }
  };

  const handleSave = () => {
    const existed = outcome === 'configured';
    const text = promotionalText.trim();
    const target = navigateTo.trim();
    if (!newImage && storedImage === '') return showToast('error', texts.imageRequired, texts.imageRequiredSubtitle);
    if (text === '') return showToast('error', texts.promotionalRequired, texts.promotionalRequiredSubtitle);
    if (text.length > TEXT_LIMIT) return showToast('error', texts.textTooLong, texts.textTooLongSubtitle);
    if (target === '') return showToast('error', texts.navigationRequired, texts.navigationRequiredSubtitle);
    if (target.length > TEXT_LIMIT) return showToast('error', texts.navigationTooLong, texts.navigationTooLongSubtitle);

    const picked = newImage;
    let image = storedImage;
    const send = async () => {
      if (picked) {
        setUploading(true);
        try {
          const urls = await uploadImagesToBackend([picked]);
          const first = Array.isArray(urls) ? urls.find((url) => typeof url === 'string' && url !== '') : undefined;
          if (!first) throw new NoAddressReturned();
          image = first;
        } catch (error) {
          devLog('Upload error:', describeFailure(error));
          throw uploadFailure(error);
        } finally {
          setUploading(false);
        }
      }
      return save.mutateAsync({ image, promotionalText: text, navigateTo: target });
    };
    void write.run(send, {
      onSuccess: (reply) => {
        const now = lateTexts.current;
        setStoredImage(image);
        setNewImage(null);
        showToast('success', existed ? now.advertisementUpdated : now.advertisementCreated, successDetail(reply, now.savedFallback));
        void read.refetch();
      },
      // Told also after the screen was left: in the language shown then.
      onError: (error) => {
        const now = tableNow().adminGlobalAd;
        if (!isUploadFailure(error)) showToast('error', now.saveFailed, failureDetailOrRequestMessage(error, now.saveFailedFallback));
        else if (error.uploadFailure instanceof NoAddressReturned) showToast('error', now.uploadFailed, now.uploadNoUrl);
        else showToast('error', now.uploadFailed, ownErrorMessage(error.uploadFailure, now.uploadFailedFallback));
      },
    });
  };

  const configured = outcome === 'configured';
  const shownImage = newImage?.uri ?? storedImage;

  const sectionHeader = (title: string, subtitle: string) => (
    <View>
      <Text style={[styles.title, dir.text]}>{title}</Text>
      <Text style={[styles.subtitle, dir.text]}>{subtitle}</Text>
    </View>
  );

  // The outcome, not the read, picks the view: a missing ad (404) is the page with its create form.
  return (
    <AdminPanelFrame
      reads={[read]}
      view={outcome === 'loading' ? 'loading' : outcome === 'failed' ? 'error' : 'page'}
      loadingText={texts.loading}
      error={{ variant: 'tiled', title: texts.loadError, subtitle: texts.loadErrorSubtitle, retryText: texts.tryAgain }}
      onRetry={() => void read.refetch()}
      header={{
        label: texts.adminPanel,
        title: texts.title,
        subtitle: texts.subtitle,
        onRefresh: () => void read.refetch(),
        refreshing: read.isFetching,
        refreshDisabled: busy,
      }}
      avoidKeyboard
      testID="global-ad"
      pageTestID="global-ad-page"
    >
      <View style={styles.card} testID="global-ad-summary">
        <View style={[styles.row, dir.row]}>
          <View style={styles.tile}>
            <Ionicons name="megaphone-outline" size={22} color={COLOURS.surface} />
          </View>
          <View style={styles.grow}>
            <Text style={[styles.smallLabel, dir.text]}>{texts.globalAdvertisement}</Text>
            <View style={[styles.row, dir.row]}>
              <View style={[styles.dot, { backgroundColor: configured ? '#22c55e' : COLOURS.muted }]} />
              <Text style={[styles.title, dir.text]} testID="global-ad-state">
                {configured ? texts.configured : texts.notCreated}
              </Text>
            </View>
            <Text style={[styles.subtitle, dir.text]}>{configured ? texts.configuredSubtitle : texts.notCreatedSubtitle}</Text>
          </View>
        </View>
      </View>

      {sectionHeader(texts.advertisementImage, texts.chooseImageSubtitle)}
      {shownImage !== '' ? (
        <View style={styles.card}>
          <View>
            <Image source={{ uri: shownImage }} resizeMode="contain" style={styles.imageFrame} testID="global-ad-image" />
            {newImage ? (
              <View style={[styles.newBadge, isArabic && styles.newBadgeArabic]}>
                <Text style={styles.newBadgeText}>{texts.newImage}</Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.buttons, dir.row]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.changeImage}
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => void selectImage()}
              style={[styles.lightButton, dir.row, busy && styles.faded]}
              testID="global-ad-change-image"
            >
              <Ionicons name="images-outline" size={18} color={PANEL_COLOURS.ink} />
              <Text style={styles.lightButtonText}>{texts.changeImage}</Text>
            </Pressable>
            {newImage ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.cancel}
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                onPress={() => setNewImage(null)}
                style={[styles.lightButton, dir.row, busy && styles.faded]}
                testID="global-ad-cancel-image"
              >
                <Ionicons name="close" size={18} color={PANEL_COLOURS.ink} />
                <Text style={styles.lightButtonText}>{texts.cancel}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.selectImage}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => void selectImage()}
          style={styles.dashed}
          testID="global-ad-pick"
        >
          <Ionicons name="images-outline" size={34} color={PANEL_COLOURS.muted} />
          <Text style={styles.title}>{texts.selectImage}</Text>
          <Text style={styles.subtitle}>{texts.selectImageSubtitle}</Text>
          <View style={[styles.chip, dir.row]}>
            <Ionicons name="add" size={14} color={COLOURS.surface} />
            <Text style={styles.chipText}>{texts.chooseImage}</Text>
          </View>
        </Pressable>
      )}

      {shownImage !== '' ? (
        <>
          {sectionHeader(texts.preview, texts.previewSubtitle)}
          <View style={styles.card} testID="global-ad-preview">
            <Image source={{ uri: shownImage }} resizeMode="contain" style={styles.previewFrame} />
            <Text style={[styles.smallLabel, dir.text]}>{texts.sponsored}</Text>
            <Text style={[styles.previewText, dir.text]} numberOfLines={3}>
              {promotionalText === '' ? texts.previewTextFallback : promotionalText}
            </Text>
            <View style={[styles.row, dir.row]}>
              <Ionicons name="navigate-outline" size={15} color={PANEL_COLOURS.muted} />
              {/* A typed target alone in its text keeps its own order, and a copy holds it only. */}
              <Text style={[styles.subtitle, styles.grow, dir.text, navigateTo !== '' && LTR_TEXT]} numberOfLines={1} testID="global-ad-preview-navigate">
                {navigateTo === '' ? texts.navigationFallback : navigateTo}
              </Text>
            </View>
          </View>
        </>
      ) : null}

      <View style={styles.card}>
        <View style={[styles.row, dir.row]}>
          <Ionicons name="create-outline" size={20} color={PANEL_COLOURS.ink} />
          <View style={styles.grow}>
            <Text style={[styles.title, dir.text]}>{texts.advertisementDetails}</Text>
            <Text style={[styles.subtitle, dir.text]}>{texts.advertisementDetailsSubtitle}</Text>
          </View>
        </View>
        <View style={[styles.row, dir.row]}>
          <Text style={[styles.label, styles.grow, dir.text]}>{texts.promotionalText}</Text>
          <Text style={[styles.counter, LTR_TEXT]} testID="global-ad-text-counter">
            {`${promotionalText.length}/${TEXT_LIMIT}`}
          </Text>
        </View>
        <TextInput
          value={promotionalText}
          onChangeText={setPromotionalText}
          placeholder={texts.promotionalPlaceholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          multiline
          maxLength={TEXT_LIMIT}
          editable={!busy}
          accessibilityLabel={texts.promotionalText}
          style={[styles.input, styles.multiline, dir.text]}
          testID="global-ad-text"
        />
        <View style={[styles.row, dir.row]}>
          <Text style={[styles.label, styles.grow, dir.text]}>{texts.navigateTo}</Text>
          <Text style={[styles.counter, LTR_TEXT]} testID="global-ad-navigate-counter">
            {`${navigateTo.length}/${TEXT_LIMIT}`}
          </Text>
        </View>
        <View style={[styles.inputRow, dir.row]}>
          <Ionicons name="navigate-outline" size={16} color={PANEL_COLOURS.muted} />
          <TextInput
            value={navigateTo}
            onChangeText={setNavigateTo}
            placeholder={texts.navigatePlaceholder}
            placeholderTextColor={PLACEHOLDER_GREY}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={TEXT_LIMIT}
            editable={!busy}
            accessibilityLabel={texts.navigateTo}
            style={[styles.bareInput, isArabic && styles.alignRight]}
            testID="global-ad-navigate"
          />
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={configured ? texts.saveChanges : texts.createGlobalAd}
        accessibilityState={{ disabled: busy, busy }}
        aria-busy={busy}
        disabled={busy}
        onPress={handleSave}
        style={[styles.saveButton, dir.row, busy && styles.faded]}
        testID="global-ad-save"
      >
        {busy ? (
          <>
            <ActivityIndicator size="small" color={COLOURS.surface} />
            <Text style={styles.saveText}>{uploading ? texts.uploadingImage : texts.saving}</Text>
          </>
        ) : (
          <>
            <Ionicons name="save-outline" size={18} color={COLOURS.surface} />
            <Text style={styles.saveText}>{configured ? texts.saveChanges : texts.createGlobalAd}</Text>
          </>
        )}
      </Pressable>
      <Text style={styles.hint}>{texts.saveHint}</Text>
    </AdminPanelFrame>
  );
}
