import { useMemo, useState } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf, getArray } from '@/core/messages';
import { pickImage, type PickedImage } from '@/core/platform/imagePicker';
import { useChosenShop } from '@/core/session/useChosenShop';
import { isSessionExpiry } from '@/core/sessionExpiry';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetOffices } from '@/operations/offices/useGetOffices';
import { useEditShop } from '@/operations/shops/useEditShop';
import { useGetShop } from '@/operations/shops/useGetShop';
import { uploadImagesToBackend } from '@/operations/uploads/uploadImagesToBackend';

import { EMPTY_FORM, UploadFailure, editBody, firstFailedCheck, formFromShop, officeOptions, uploadFailureText, uploadedLogo, type ShopForm } from './helpers';

const LOGO_QUALITY = 0.8;

/** The shop's form as read, the logo picked for it, the stock-area list, and the save. */
export function useShopInformation() {
  const texts = useLanguage().t.traderShopInformation;
  // Toasts that follow an answer speak the language chosen by then.
  const latestTexts = useLatest(texts);
  const { shopId, hasShop } = useChosenShop();
  // The save's running mark and outcome belong to the page, which outlives its loading views.
  const write = useScreenWrite();

  const shopRead = useGetShop(shopId);
  const officesRead = useGetOffices();
  const editShop = useEditShop();

  const [form, setForm] = useState<ShopForm>(EMPTY_FORM);
  const [pickedLogo, setPickedLogo] = useState<PickedImage | null>(null);
  const [areaListOpen, setAreaListOpen] = useState(false);

  // Every new reply (the first, and the one after a save) replaces the whole form; a reply of
  // the same content keeps its reference in the cache and changes nothing.
  useEachNewValue(shopRead.data, (reply) => setForm(formFromShop(reply)));

  const options = useMemo(() => officeOptions(getArray(officesRead.data), texts.unnamedArea), [officesRead.data, texts.unnamedArea]);

  const updateField = <K extends keyof ShopForm>(name: K, value: ShopForm[K]) => setForm((current) => ({ ...current, [name]: value }));

  const chooseArea = (officeId: string) => {
    updateField('area', officeId);
    setAreaListOpen(false);
  };
  const toggleAreaList = () => setAreaListOpen((open) => !open);

  const pickLogo = async () => {
    try {
      const outcome = await pickImage({ quality: LOGO_QUALITY });
      if (!write.isShown()) return;
      if (outcome.status === 'denied') {
        showToast('error', latestTexts.current.permissionNeeded, latestTexts.current.allowPhotoAccess);
      } else if (outcome.status === 'picked') {
        setPickedLogo(outcome.image);
        updateField('logo', outcome.image.uri);
      }
    } catch {
      // A picker that fails leaves the form as it was.
    }
  };

  /** The logo to send: the picked one uploaded first, else the address as read. */
  const logoToSend = async (logoPicked: PickedImage | null, logoHeld: string): Promise<string> => {
    if (!logoPicked) return logoHeld;
    let urls: unknown;
    try {
      urls = await uploadImagesToBackend([logoPicked]);
    } catch (error) {
      // An expired session is told by its own toast, not as a failed upload.
      if (isSessionExpiry(error)) throw error;
      throw new UploadFailure(uploadFailureText(error));
    }
    const address = uploadedLogo(urls);
    if (address === null) throw new UploadFailure('', true);
    return address;
  };

  const handleSave = () => {
    if (write.isBusy()) return;
    const failed = firstFailedCheck(shopId, form);
    if (failed) {
      showToast('error', texts[failed]);
      return;
    }
    void write.run(
      async () => {
        const logo = await logoToSend(pickedLogo, form.logo);
        return { reply: await editShop.mutateAsync(editBody(shopId, form, logo)), logo };
      },
      {
        onSuccess: ({ reply, logo }) => {
          setPickedLogo(null);
          updateField('logo', logo);
          showToast('success', latestTexts.current.updated, detailOf(reply, ['text', 'msg'], undefined));
        },
        onError: (error) => {
          // Told in the language on screen when the answer comes, also after the screen was left.
          const now = tableNow().traderShopInformation;
          if (error instanceof UploadFailure) {
            showToast('error', now.uploadError, error.told || (error.emptyAnswer ? now.logoUploadFailed : now.failedToUploadLogo));
          } else {
            showToast('error', now.updateFailed, failureDetailOf(error, ['text', 'msg'], now.somethingWentWrong));
          }
        },
      },
    );
  };

  return {
    hasShop,
    shopRead,
    offices: { options, loading: officesRead.isLoading, failed: officesRead.isError },
    form,
    updateField,
    areaListOpen,
    chooseArea,
    toggleAreaList,
    pickLogo: () => void pickLogo(),
    handleSave,
    saving: write.isBusy(),
  };
}
