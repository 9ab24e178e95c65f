import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import type { PickedImage } from '@/core/platform/imagePicker';
import { useChosenShop } from '@/core/session/useChosenShop';
import { showToast, type ToastPlacement } from '@/core/toast';
import { useScreenWrite, type WriteSteps } from '@/core/useScreenWrite';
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

// What the user is told of each write, in the language on screen when its outcome arrives. A
// reply's detail is the reply when it is a text, else its `msg`.

function deleteSteps(role: ProductsRole, afterWrite: () => void): WriteSteps<unknown> {
  const texts = () => writeTextsNow(role).products;
  return {
    afterSuccess: afterWrite,
    onSuccess: (reply) => showToast('success', texts().success, detailOf(reply, ['text', 'msg'], undefined)),
    onError: (error) => showToast('error', texts().deleteError, failureDetailOf(error, ['text', 'msg'], texts().somethingWentWrong)),
  };
}

function createSteps(role: ProductsRole, afterWrite: () => void, close: () => void): WriteSteps<unknown> {
  const texts = () => writeTextsNow(role).add;
  // The trader's sheet draws its own toasts near the top, and its success after it has closed.
  const ownHost = roleConfig(role).addHasOwnToastHost;
  const toast = (type: 'success' | 'error', title: string, detail?: string) => showToast(type, title, detail, ownHost ? TOP_TOAST : undefined);
  return {
    afterSuccess: afterWrite,
    onSuccess: (reply) => {
      const detail = detailOf(reply, ['text', 'msg'], undefined);
      if (ownHost) {
        close();
        setTimeout(() => showToast('success', texts().success, detail, TOP_TOAST), ADD_SUCCESS_TOAST_DELAY_MS);
      } else {
        toast('success', texts().success, detail);
        close();
      }
    },
    onError: (error) => {
      const shown = texts();
      if (error instanceof UploadFailed) toast('error', shown.uploadError, shown.failedToUploadImages);
      else toast('error', shown.createProductError, failureDetailOf(error, ['text', 'msg'], shown.somethingWentWrong));
    },
  };
}

function editSteps(role: ProductsRole, afterWrite: () => void, saved: () => void): WriteSteps<unknown> {
  const texts = () => writeTextsNow(role).edit;
  return {
    afterSuccess: afterWrite,
    onSuccess: (reply) => {
      showToast('success', texts().success, detailOf(reply, ['text', 'msg'], undefined));
      saved();
    },
    onError: (error) => {
      const shown = texts();
      if (error instanceof UploadFailed) {
        // The upload's own message ("Upload failed: 500"), not a server reply.
        showToast('error', shown.imageUploadError, failureDetailOf(error.reason, ['description'], shown.failedToUploadImages));
      } else {
        showToast('error', shown.editProductError, failureDetailOf(error, ['text', 'msg'], shown.somethingWentWrong));
      }
    },
  };
}

function categorySteps(role: ProductsRole, close: () => void): WriteSteps<unknown> {
  const texts = () => writeTextsNow(role).categories;
  return {
    onSuccess: (reply) => {
      showToast('success', texts().success, detailOf(reply, ['text', 'msg'], undefined));
      close();
    },
    onError: (error) => showToast('error', texts().categoryError, failureDetailOf(error, ['text', 'msg'], texts().somethingWentWrong)),
  };
}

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
      void run(() => sendDelete({ id: shopId, _id: productId }), deleteSteps(role, afterWrite), productWriteKeys.delete(productId)).then(
        (outcome) => {
          if (outcome.status === 'failed') putBack();
        },
      );
    },
    [role, shopId, hasShop, run, sendDelete, afterWrite],
  );

  const createProduct = useCallback(
    ({ form, numbers, photos }: AddDraft, close: () => void) => {
      if (!hasShop) return;
      const send = async () => {
        // The upload runs also without photos: the create then carries what it answered.
        const imgs = await uploadAll(photos);
        return sendCreate(buildCreateBody(shopId, form, numbers, imgs));
      };
      void run(send, createSteps(role, afterWrite, close), productWriteKeys.add);
    },
    [role, shopId, hasShop, run, sendCreate, afterWrite],
  );

  const saveProduct = useCallback(
    ({ copy, numbers, newPhotos }: EditDraft, saved: (product: Product) => void) => {
      if (!hasShop) return;
      let product: Product = copy.product;
      const send = async () => {
        // The stored addresses go back as stored, never as rewritten for display.
        let imgs = keptImages(copy.imgs);
        if (newPhotos.length > 0) imgs = [...imgs, ...((await uploadAll(newPhotos)) ?? [])];
        const edit = buildEdit(shopId, copy, numbers, imgs);
        product = edit.saved;
        return sendEdit(edit.body);
      };
      void run(send, editSteps(role, afterWrite, () => saved(product)), productWriteKeys.edit(productIdOf(copy.product)));
    },
    [role, shopId, hasShop, run, sendEdit, afterWrite],
  );

  const saveCategories = useCallback(
    (names: string[], close: () => void) => {
      if (!hasShop) return;
      void run(() => sendCategories({ id: shopId, categorys: names }), categorySteps(role, close), productWriteKeys.categories);
    },
    [role, shopId, hasShop, run, sendCategories],
  );

  return useMemo(
    () => ({ isBusy, deleteProduct, createProduct, saveProduct, saveCategories }),
    [isBusy, deleteProduct, createProduct, saveProduct, saveCategories],
  );
}
