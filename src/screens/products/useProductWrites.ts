import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { tableNow } from '@/core/language/languageNow';
import { failureDetail, ownErrorMessage, successDetail } from '@/core/messages';
import type { PickedImage } from '@/core/platform/imagePicker';
import { useChosenShop } from '@/core/session/useChosenShop';
import { showToast, type ToastPlacement } from '@/core/toast';
import { useScreenWrite } from '@/core/useScreenWrite';
import { uploadImagesToBackend } from '@/operations/uploads/uploadImagesToBackend';

import {
  buildCreateBody,
  buildEdit,
  coversPhotos,
  keptImages,
  productIdOf,
  uploadedAddresses,
  type AddForm,
  type EditCopy,
  type Product,
} from './helpers';
import { afterProductWrite, roleConfig, type ProductsRole } from './roles';

/** The trader's success toast follows the closed sheet after this pause. */
export const ADD_SUCCESS_TOAST_DELAY_MS = 500;
/** The trader's add sheet draws its toasts here, as its success toast after it has closed. */
export const TOP_TOAST: ToastPlacement = { position: 'top', topOffset: 60 };

/** The keys of the page's running marks: one per product where cards and sheets can write at once. */
export const productWriteKeys = {
  add: 'add',
  categories: 'categories',
  edit: (productId: string) => `edit:${productId}`,
  delete: (productId: string) => `delete:${productId}`,
};

/** The photos were not stored, or fewer addresses came back than photos were sent. */
class UploadFailed extends Error {
  constructor(readonly reason?: unknown) {
    super('upload failed');
  }
}

/** Uploads the photos and gives their addresses; fails unless every photo has one. */
async function uploadAll(photos: readonly PickedImage[]): Promise<string[] | null> {
  let answer: unknown;
  try {
    answer = await uploadImagesToBackend(photos);
  } catch (error) {
    throw new UploadFailed(error);
  }
  const addresses = uploadedAddresses(answer);
  if (!coversPhotos(addresses, photos.length)) throw new UploadFailed();
  return addresses;
}

/**
 * The texts of the page's writes in the language on screen when a toast shows: an outcome may
 * arrive after a language switch, or after the page was left.
 */
function writeTextsNow(role: ProductsRole) {
  const config = roleConfig(role);
  const t = tableNow();
  return { products: t.traderProducts, add: t[config.addTexts], edit: t[config.editTexts], categories: t[config.categoryTexts] };
}

export type AddDraft = { form: AddForm; numbers: { price: number; stock: number }; photos: PickedImage[] };
export type EditDraft = { copy: EditCopy; numbers: { price: number; stock: number }; newPhotos: PickedImage[] };

export type ProductWrites = {
  isBusy: (key?: string) => boolean;
  /** `putBack` runs when the server refused: the card comes back where it stood. */
  deleteProduct: (productId: string, putBack: () => void) => void;
  /** `close` closes the sheet the draft came from, if it is still open. */
  createProduct: (draft: AddDraft, close: () => void) => void;
  /** `saved` hands the product as it now stands to the page's rows and closes the sheet. */
  saveProduct: (draft: EditDraft, saved: (product: Product) => void) => void;
  saveCategories: (names: string[], close: () => void) => void;
};

/**
 * The products page's writes, held by the page: the sheets close and the management view is built
 * again after a loading view, while the running marks, the stale marks and the outcome toasts
 * stay with the page that outlives them.
 */
export function useProductWrites(role: ProductsRole): ProductWrites {
  const config = roleConfig(role);
  const queryClient = useQueryClient();
  const { shopId, hasShop } = useChosenShop();
  const { run, isBusy } = useScreenWrite();
  const { mutateAsync: sendDelete } = config.useDelete();
  const { mutateAsync: sendCreate } = config.useCreate();
  const { mutateAsync: sendEdit } = config.useEdit();
  const { mutateAsync: sendCategories } = config.useSaveCategories(shopId);

  const afterWrite = useCallback(() => afterProductWrite(role, queryClient), [role, queryClient]);

  const deleteProduct = useCallback(
    (productId: string, putBack: () => void) => {
      if (!hasShop) return;
      const pageTexts = () => writeTextsNow(role).products;
      void run(
        () => sendDelete({ id: shopId, _id: productId }),
        {
          afterSuccess: afterWrite,
          onSuccess: (reply) => showToast('success', pageTexts().success, successDetail(reply)),
          onError: (error) => showToast('error', pageTexts().deleteError, failureDetail(error, pageTexts().somethingWentWrong)),
        },
        productWriteKeys.delete(productId),
      ).then((outcome) => {
        if (outcome.status === 'failed') putBack();
      });
    },
    [role, shopId, hasShop, run, sendDelete, afterWrite],
  );

  const createProduct = useCallback(
    ({ form, numbers, photos }: AddDraft, close: () => void) => {
      if (!hasShop) return;
      const addTexts = () => writeTextsNow(role).add;
      const ownHost = config.addHasOwnToastHost;
      const toast = (type: 'success' | 'error', title: string, detail?: string) =>
        showToast(type, title, detail, ownHost ? TOP_TOAST : undefined);
      void run(
        async () => {
          // The upload runs also without photos: the create then carries what it answered.
          const imgs = await uploadAll(photos);
          return sendCreate(buildCreateBody(shopId, form, numbers, imgs));
        },
        {
          afterSuccess: afterWrite,
          onSuccess: (reply) => {
            const detail = successDetail(reply);
            if (ownHost) {
              close();
              setTimeout(() => showToast('success', addTexts().success, detail, TOP_TOAST), ADD_SUCCESS_TOAST_DELAY_MS);
            } else {
              toast('success', addTexts().success, detail);
              close();
            }
          },
          onError: (error) => {
            const texts = addTexts();
            if (error instanceof UploadFailed) toast('error', texts.uploadError, texts.failedToUploadImages);
            else toast('error', texts.createProductError, failureDetail(error, texts.somethingWentWrong));
          },
        },
        productWriteKeys.add,
      );
    },
    [role, shopId, hasShop, config.addHasOwnToastHost, run, sendCreate, afterWrite],
  );

  const saveProduct = useCallback(
    ({ copy, numbers, newPhotos }: EditDraft, saved: (product: Product) => void) => {
      if (!hasShop) return;
      const editTexts = () => writeTextsNow(role).edit;
      let product: Product = copy.product;
      void run(
        async () => {
          // The stored addresses go back as stored, never as rewritten for display.
          let imgs = keptImages(copy.imgs);
          if (newPhotos.length > 0) imgs = [...imgs, ...((await uploadAll(newPhotos)) ?? [])];
          const edit = buildEdit(shopId, copy, numbers, imgs);
          product = edit.saved;
          return sendEdit(edit.body);
        },
        {
          afterSuccess: afterWrite,
          onSuccess: (reply) => {
            showToast('success', editTexts().success, successDetail(reply));
            saved(product);
          },
          onError: (error) => {
            const texts = editTexts();
            if (error instanceof UploadFailed) {
              showToast('error', texts.imageUploadError, ownErrorMessage(error.reason, texts.failedToUploadImages));
            } else {
              showToast('error', texts.editProductError, failureDetail(error, texts.somethingWentWrong));
            }
          },
        },
        productWriteKeys.edit(productIdOf(copy.product)),
      );
    },
    [role, shopId, hasShop, run, sendEdit, afterWrite],
  );

  const saveCategories = useCallback(
    (names: string[], close: () => void) => {
      if (!hasShop) return;
      const categoryTexts = () => writeTextsNow(role).categories;
      void run(
        () => sendCategories({ id: shopId, categorys: names }),
        {
          onSuccess: (reply) => {
            showToast('success', categoryTexts().success, successDetail(reply));
            close();
          },
          onError: (error) => showToast('error', categoryTexts().categoryError, failureDetail(error, categoryTexts().somethingWentWrong)),
        },
        productWriteKeys.categories,
      );
    },
    [role, shopId, hasShop, run, sendCategories],
  );

  return useMemo(
    () => ({ isBusy, deleteProduct, createProduct, saveProduct, saveCategories }),
    [isBusy, deleteProduct, createProduct, saveProduct, saveCategories],
  );
}
