import React, { useRef, useState } from 'react';

import TraderListFrame from '@/components/frames/TraderListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { pageView } from '@/core/paging';
import { useChosenShop } from '@/core/session/useChosenShop';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useCreateCopon } from '@/operations/coupons/useCreateCopon';
import { useDeleteCopon } from '@/operations/coupons/useDeleteCopon';
import { useShowCopons } from '@/operations/coupons/useShowCopons';

import { CouponFormModal, CouponsList } from './components';
import { checkCoupon, couponRows, type CouponForm } from './helpers';

const CREATE = 'create';

export default function CouponsPage() {
  const { t } = useLanguage();
  const texts = t.traderCoupons;
  const { shopId, hasShop } = useChosenShop();

  const [askedPage, setAskedPage] = useState(1);
  const [formOpen, setFormOpen] = useState(false);
  const couponsRead = useShowCopons(shopId, askedPage);
  const createCopon = useCreateCopon();
  const deleteCopon = useDeleteCopon();
  const write = useScreenWrite();
  // A success may arrive after a change of language: its toast speaks the current one.
  const latestTexts = useLatest(texts);
  const deletesSent = useRef(0);

  // The creation belongs to the screen, not to the form: closing the form while it runs neither
  // loses its toast nor lets a reopened form send the coupon again.
  const handleCreate = (form: CouponForm) => {
    if (!hasShop) {
      showToast('error', texts.noStoreSelected);
      return;
    }
    const check = checkCoupon(form);
    if (!check.ok) {
      showToast('error', texts[check.problem]);
      return;
    }
    void write.run(
      () => createCopon.mutateAsync({ storeId: shopId, Code: form.code, value: check.value, daysOfTheCopon: check.daysOfTheCopon }),
      {
        onSuccess: (reply) => {
          setFormOpen(false);
          showToast('success', latestTexts.current.success, detailOf(reply, ['text', 'msg'], latestTexts.current.couponCreatedSuccessfully));
        },
        // Also told after the trader left: in the language on screen then.
        onError: (error) => {
          const now = tableNow().traderCoupons;
          showToast('error', now.createCouponError, failureDetailOf(error, ['text', 'msg'], now.failedToCreateCoupon));
        },
      },
      CREATE,
    );
  };

  // A deletion has no pending state: every press sends its own request and owes its own toast,
  // so each press runs under a key of its own.
  const handleDelete = (couponId: string) => {
    if (!hasShop) return;
    deletesSent.current += 1;
    void write.run(
      () => deleteCopon.mutateAsync({ storeId: shopId, _id: couponId }),
      {
        onSuccess: (reply) => showToast('success', latestTexts.current.deleted, detailOf(reply, ['text', 'msg'], undefined)),
        onError: (error) => {
          const now = tableNow().traderCoupons;
          showToast('error', now.deleteError, failureDetailOf(error, ['text', 'msg'], now.failedToDeleteCoupon));
        },
      },
      `delete-${couponId}-${deletesSent.current}`,
    );
  };

  const view = pageView(couponsRead.data, askedPage);

  return (
    <TraderListFrame
      chosenShop={{ hasShop, missingText: texts.noStoreSelected }}
      read={couponsRead}
      texts={{ loading: texts.loadingCoupons, updating: texts.updatingCoupons }}
      testIDs={{ page: 'coupons-page', loading: 'coupons-loading', updating: 'coupons-updating' }}
      header={{
        title: texts.title,
        subtitle: texts.subtitle,
        action: { label: texts.create, onPress: () => setFormOpen(true), testID: 'coupon-create' },
      }}
      sheets={
        formOpen ? <CouponFormModal open={formOpen} setOpen={setFormOpen} onSubmit={handleCreate} busy={write.isBusy(CREATE)} /> : null
      }
    >
      <CouponsList
        coupons={couponRows(view.rows)}
        pageInfo={{ pageShown: view.pageShown, pageCount: view.pageCount }}
        onPageChange={setAskedPage}
        onDelete={handleDelete}
      />
    </TraderListFrame>
  );
}
