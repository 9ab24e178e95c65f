import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { LoadingState, NoStoreSelected, UpdatingLine } from '@/components/ScreenStates';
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
  const { t, isArabic } = useLanguage();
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
  const text = isArabic ? styles.textArabic : null;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} testID="coupons-page">
        <View style={[styles.header, isArabic && styles.rowArabic]}>
          <View style={styles.headerTexts}>
            <Text style={[styles.title, text]}>{texts.title}</Text>
            <Text style={[styles.subtitle, text]}>{texts.subtitle}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.create}
            onPress={() => setFormOpen(true)}
            style={styles.createPill}
            testID="coupon-create"
          >
            <Text style={styles.createPillText}>{texts.create}</Text>
          </Pressable>
        </View>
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
