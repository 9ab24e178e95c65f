import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingState, NoStoreSelected, UpdatingLine } from '@/components/ScreenStates';
import ScreenTitleRow from '@/components/ScreenTitleRow';
import QueryErrorState from '@/core/QueryErrorState';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail, successDetail } from '@/core/messages';
import { pageView } from '@/core/paging';
import { useAuth } from '@/core/session/AuthProvider';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useCreateCopon } from '@/operations/coupons/useCreateCopon';
import { useDeleteCopon } from '@/operations/coupons/useDeleteCopon';
import { useShowCopons } from '@/operations/coupons/useShowCopons';

import { CouponFormModal, CouponsList } from './components';
import { checkCoupon, couponRows, type CouponForm } from './helpers';
import { styles } from './styles';

const CREATE = 'create';

export default function CouponsPage() {
  const { t } = useLanguage();
  const texts = t.traderCoupons;
  const { storeID } = useAuth();
  const shopId = storeID ?? '';

  const [page, setPage] = useState(1);
  const [formOpen, setFormOpen] = useState(false);
  const couponsRead = useShowCopons(shopId, page);
  const createCopon = useCreateCopon();
  const deleteCopon = useDeleteCopon();
  const write = useScreenWrite();
  // Outcomes may arrive after a change of language: their toasts speak the current one.
  const latestTexts = useLatest(texts);
  const deletesSent = useRef(0);

  // The creation belongs to the screen, not to the form: closing the form while it runs neither
  // loses its toast nor lets a reopened form send the coupon again.
  const handleCreate = (form: CouponForm) => {
    if (shopId === '') {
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
          showToast('success', latestTexts.current.success, successDetail(reply, latestTexts.current.couponCreatedSuccessfully));
        },
        onError: (error) =>
          showToast('error', latestTexts.current.createCouponError, failureDetail(error, latestTexts.current.failedToCreateCoupon)),
      },
      CREATE,
    );
  };

  // A deletion has no pending state: every press sends its own request and owes its own toast,
  // so each press runs under a key of its own.
  const handleDelete = (couponId: string) => {
    if (shopId === '') return;
    deletesSent.current += 1;
    void write.run(
      () => deleteCopon.mutateAsync({ storeId: shopId, _id: couponId }),
      {
        onSuccess: (reply) => showToast('success', latestTexts.current.deleted, successDetail(reply)),
        onError: (error) =>
          showToast('error', latestTexts.current.deleteError, failureDetail(error, latestTexts.current.failedToDeleteCoupon)),
      },
      `delete-${couponId}-${deletesSent.current}`,
    );
  };

  if (shopId === '') return <NoStoreSelected text={texts.noStoreSelected} />;

  if (couponsRead.data === undefined && !couponsRead.isError) {
    return <LoadingState text={texts.loadingCoupons} testID="coupons-loading" />;
  }

  if (couponsRead.isError) {
    return (
      <View style={[styles.screen, { justifyContent: 'center' }]}>
        <QueryErrorState onRetry={() => void couponsRead.refetch()} />
      </View>
    );
  }

  const pageInfo = pageView(couponsRead.data, page);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} testID="coupons-page">
        <ScreenTitleRow
          title={texts.title}
          subtitle={texts.subtitle}
          action={{ label: texts.create, onPress: () => setFormOpen(true), testID: 'coupon-create' }}
        />
        {couponsRead.isFetching ? <UpdatingLine text={texts.updatingCoupons} testID="coupons-updating" /> : null}
        <CouponsList
          coupons={couponRows(pageInfo.rows)}
          pageInfo={{ page: pageInfo.pageShown, pageCount: pageInfo.pageCount }}
          onPageChange={setPage}
          onDelete={handleDelete}
        />
      </ScrollView>
      {formOpen ? (
        <CouponFormModal open={formOpen} setOpen={setFormOpen} onSubmit={handleCreate} busy={write.isBusy(CREATE)} />
      ) : null}
    </View>
  );
}
