import React, { useState } from 'react';

import AdminListFrame, { useAdminListRows } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useShowBankRequests } from '@/operations/bank/useShowBankRequests';

import BanksList from './BanksList';
import type { BankRow } from './helpers';

/** Payout bank accounts that shop owners saved, to accept or reject. */
export default function BanksManagementPage() {
  const { t } = useLanguage();
  const texts = t.adminBanks;
  const [page, setPage] = useState(1);
  const read = useShowBankRequests(page);
  const list = useAdminListRows<BankRow>(read);
  return (
    <AdminListFrame
      texts={{ title: texts.title, subtitle: texts.subtitle, loading: texts.loading, updating: texts.updating, empty: texts.noRequests }}
      read={read}
      list={list}
      page={page}
      onPageChange={setPage}
      testID="banks"
    >
      <BanksList rows={list.rows} setRows={list.setRows} />
    </AdminListFrame>
  );
}
