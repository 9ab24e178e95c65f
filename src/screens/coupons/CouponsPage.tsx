import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingState, NoStoreSelected, UpdatingLine } from '@/components/ScreenStates';
import ScreenTitleRow from '@/components/ScreenTitleRow';
import QueryErrorState from '@/core/QueryErrorState';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail, successDetail } from '@/core/messages';
import { pageView } from '@/core/paging';
import { useAuth } from '@/core/session/AuthProvider';
import { showToast } from '@/core/toast';
import { useDeleteCopon } from '@/operations/coupons/useDeleteCopon';
import { useShowCopons } from '@/operations/coupons/useShowCopons';

import { CouponFormModal, CouponsList } from './components';
import { couponRows } from './helpers';
import { styles } from './styles';

export default function CouponsPage() {
  const { t } = useLanguage();
  const texts = t.traderCoupons;
  const { storeID } = useAuth();
  const shopId = storeID ?? '';

  const [page, setPage] = useState(1);
  const [formOpen, setFormOpen] = useState(false);
  const couponsRead = useShowCopons(shopId, page);
  const deleteCopon = useDeleteCopon();

  // Every press sends its own request and owes its own toast, so each is awaited on its own.
  const handleDelete = async (couponId: string) => {
    if (shopId === '') return;
    try {
      const reply = await deleteCopon.mutateAsync({ storeId: shopId, _id: couponId });
      showToast('success', texts.deleted, successDetail(reply));
    } catch (error) {
      showToast('error', texts.deleteError, failureDetail(error, texts.failedToDeleteCoupon));
    }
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
          onDelete={(id) => void handleDelete(id)}
        />
      </ScrollView>
      {formOpen ? <CouponFormModal open={formOpen} setOpen={setFormOpen} /> : null}
    </View>
  );
}
