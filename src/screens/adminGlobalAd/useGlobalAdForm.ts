import { useState } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { describeFailure, devLog } from '@/core/logger';
import { detailOf, failureDetailOf } from '@/core/messages';
import { pickImage, type PickedImage } from '@/core/platform/imagePicker';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useCreateGlobalAd } from '@/operations/ads/useCreateGlobalAd';
import { useGetGlobalAd } from '@/operations/ads/useGetGlobalAd';
import { uploadImagesToBackend } from '@/operations/uploads/uploadImagesToBackend';

import { TEXT_LIMIT, globalAdOf, globalAdOutcome } from './helpers';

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

/** The first address an upload answered, or none. */
async function uploadImage(image: PickedImage): Promise<string> {
  const urls = await uploadImagesToBackend([image]);
  const first = Array.isArray(urls) ? urls.find((url) => typeof url === 'string' && url !== '') : undefined;
  if (!first) throw new NoAddressReturned();
  return first;
}

/** Told also after the screen was left: in the language shown then. */
function tellSaveFailure(error: unknown) {
  const now = tableNow().adminGlobalAd;
  if (!isUploadFailure(error)) showToast('error', now.saveFailed, failureDetailOf(error, ['text', 'msg', 'description'], now.saveFailedFallback));
  else if (error.uploadFailure instanceof NoAddressReturned) showToast('error', now.uploadFailed, now.uploadNoUrl);
  else showToast('error', now.uploadFailed, failureDetailOf(error.uploadFailure, ['description'], now.uploadFailedFallback));
}

/** The global ad's form: its read, its fields, the image picked to replace the stored one, and its save. */
export function useGlobalAdForm() {
  const { t } = useLanguage();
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

  const submit = () => {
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
          image = await uploadImage(picked);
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
        showToast('success', existed ? now.advertisementUpdated : now.advertisementCreated, detailOf(reply, ['text', 'msg'], now.savedFallback));
        void read.refetch();
      },
      onError: tellSaveFailure,
    });
  };

  return {
    read,
    outcome,
    busy: write.isBusy(),
    uploading,
    promotionalText,
    setPromotionalText,
    navigateTo,
    setNavigateTo,
    /** The picked image while one replaces the stored one, else the stored one ('' when none). */
    shownImage: newImage?.uri ?? storedImage,
    hasNewImage: newImage !== null,
    selectImage,
    cancelNewImage: () => setNewImage(null),
    submit,
  };
}
