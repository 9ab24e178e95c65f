/*
 * Changes a customer's status in a fixed order: skip if busy, ask for confirmation, check that the
 * screen is still shown, then write and report the result in a toast. The write runs under a key
 * built from the customer's id, and isBusy looks up that same key, so a card's busy mark follows
 * its own customer.
 */
import { askAbout } from '@/core/i18n/join';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { confirmAction } from '@/core/platform/confirm';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditCustomerStatus } from '@/operations/customers/useEditCustomerStatus';

import type { CustomerView, TargetStatus } from './helpers';

/**
 * Starting a write and asking whether it runs must use the same key, so both build it here.
 */
const customerKey = (customer: CustomerView) => `customer:${customer.id}`;

/** Activating or banning a customer once confirmed; one busy mark per customer. */
export function useCustomerStatus() {
  const { t } = useLanguage();
  const texts = t.adminCustomers;
  const editStatus = useEditCustomerStatus();
  // A second confirmation for a customer whose write runs is ignored.
  const write = useScreenWrite();
  // The reply may arrive after a language change; the ref gives onSuccess the current texts
  // instead of those captured at the press.
  const lateTexts = useLatest(texts);

  const changeStatus = async (customer: CustomerView, target: TargetStatus) => {
    const key = customerKey(customer);
    // Checked before the dialog, so no question is asked about a customer whose write is still
    // running.
    if (write.isBusy(key)) return;
    const activate = target === 'active';
    const confirmed = await confirmAction({
      title: activate ? texts.activateCustomer : texts.banCustomer,
      message: askAbout(activate ? texts.confirmActivate : texts.confirmBan, customer.name),
      cancelText: texts.cancel,
      confirmText: activate ? texts.activate : texts.ban,
      destructive: !activate,
    });
    // The screen may be left while the dialog is open; a late confirmation then starts no write.
    if (!confirmed || !write.isShown()) return;
    await write.run(
      () => editStatus.mutateAsync({ id: customer.id, statuss: target }),
      {
        onSuccess: (reply) => {
          const now = lateTexts.current;
          showToast('success', activate ? now.customerActivated : now.customerBanned, detailOf(reply, ['text', 'msg'], now.statusUpdated));
        },
        // Told also after the screen was left: in the language shown then.
        onError: (error) => {
          const now = tableNow().adminCustomers;
          showToast('error', now.updateFailed, failureDetailOf(error, ['text', 'msg'], now.updateFailedFallback));
        },
      },
      key,
    );
  };

  return { changeStatus, isBusy: (customer: CustomerView) => write.isBusy(customerKey(customer)) };
}
