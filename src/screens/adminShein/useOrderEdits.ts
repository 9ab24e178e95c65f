import { ownTextsNow, textsIn } from '@/core/i18n/ownTexts';
import { useLanguage } from '@/core/language/LanguageProvider';
import { detailOf, failureDetailOf } from '@/core/messages';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditAdminOrder } from '@/operations/shein/useEditAdminOrder';

import { editVariables, type SheinOrderView } from './helpers';
import { TEXTS } from './texts';

const orderKey = (orderId: string) => `order:${orderId}`;

/**
 * The orders' status and tracking-code changes, one mark per order. They belong to the page: a
 * card that a search redraws or a page swaps comes back with its order still marked busy, and
 * the answer is told while the screen is shown. `readAgain` runs after each saved change.
 */
export function useOrderEdits(readAgain: () => void) {
  const { language } = useLanguage();
  const editOrder = useEditAdminOrder();
  const write = useScreenWrite();
  const late = useLatest({ language, readAgain });

  const send = (order: SheinOrderView, statuss: string, codeText: string, codeSave: boolean) => {
    if (!write.isShown()) return;
    void write.run(
      () => editOrder.mutateAsync(editVariables(order.id, statuss, codeText)),
      {
        onSuccess: (reply) => {
          const { language: shownIn, readAgain: readNow } = late.current;
          const now = textsIn(TEXTS, shownIn);
          readNow();
          showToast('success', codeSave ? now.trackingSaved : now.orderUpdated, detailOf(reply, ['message'], codeSave ? now.trackingSavedFallback : now.statusUpdatedFallback));
        },
        // Told also after the screen was left: in the language shown then.
        onError: (error) => {
          const now = ownTextsNow(TEXTS);
          showToast('error', now.updateFailed, failureDetailOf(error, ['text', 'msg', 'description'], now.updateFailedFallback));
        },
      },
      orderKey(order.id),
    );
  };

  return { send, isBusy: (order: SheinOrderView) => write.isBusy(orderKey(order.id)) };
}
