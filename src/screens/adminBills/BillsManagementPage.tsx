import React, { useState } from 'react';

import AdminListFrame, { useAdminListRows } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useGetShopBills } from '@/operations/shops/useGetShopBills';

import BillsList from './BillsList';
import type { BillRow } from './helpers';

/** Shops whose balance the platform still owes, page by page, with a payout per shop. */
export default function BillsManagementPage() {
  const { t } = useLanguage();
  const texts = t.adminBills;
  const [page, setPage] = useState(1);
  const read = useGetShopBills(page);
  const list = useAdminListRows<BillRow>(read);
  return (
    <AdminListFrame
      texts={{ title: texts.title, subtitle: texts.subtitle, loading: texts.loading, updating: texts.updating, empty: texts.noBills }}
      read={read}
      list={list}
      page={page}
      onPageChange={setPage}
      testID="bills"
    >
      <BillsList rows={list.rows} setRows={list.setRows} />
    </AdminListFrame>
  );
}
