import React, { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import FormField from '@/components/FormField';
import Pill from '@/components/Pill';
import PrimaryButton from '@/components/PrimaryButton';
import SheetHeader from '@/components/SheetHeader';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useGetBank } from '@/operations/bank/useGetBank';

import { bankRecordOf, shownBankStatus, type BankRecord } from './helpers';
import { styles } from './styles';

export type BankFields = { name: string; bankName: string; iban: string };
type Fields = BankFields;

const EMPTY: Fields = { name: '', bankName: '', iban: '' };

function fieldsOf(record: BankRecord | null): Fields {
  return record ? { name: record.name, bankName: record.bankName, iban: record.iban } : EMPTY;
}

/** The review status pill; null is a status not known (the read failed), shown as "-". */
export function StatusBadge({ status }: { status: string | null }) {
  const { t, isArabic } = useLanguage();
  const texts = t.traderInvoices;
  // A pill sits at the start of its column; in Arabic that is the right edge.
  const place = isArabic ? styles.statusBadgeArabic : null;
  if (status === null) return <Pill label="-" background={COLOURS.line} style={place} testID="bank-status" />;
  if (status === 'approved') return <Pill label={texts.approved} background={COLOURS.successSoft} style={place} testID="bank-status" />;
  if (status === 'pending') return <Pill label={texts.pending} background={COLOURS.warningSoft} style={place} testID="bank-status" />;
  return <Pill label={texts.rejected} background={COLOURS.dangerSoft} style={place} testID="bank-status" />;
}

type Props = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Sends the fields as typed; the screen runs the save, so closing the sheet loses nothing of it. */
  onSave: (fields: BankFields) => void;
  /** A save of this shop's account runs (also one started before the sheet was reopened). */
  saving: boolean;
};

export default function BankInfoModal({ open, setOpen, onSave, saving }: Props) {
  const { t, isArabic } = useLanguage();
  const texts = t.traderInvoices;
  const { text } = useDirection();
  const { shopId } = useChosenShop();
  const bankRead = useGetBank(shopId);

  const record = bankRecordOf(bankRead.data);
  const [fields, setFields] = useState<Fields>(() => fieldsOf(record));

  // A record that arrives (or changes on the server) replaces what is in the fields; the cache
  // keeps the same reply object while the server's answer stays the same.
  useEachNewValue(bankRead.data, (reply) => {
    const arrived = bankRecordOf(reply);
    if (arrived) setFields(fieldsOf(arrived));
  });

  const readSucceeded = bankRead.isSuccess || bankRead.data !== undefined;
  // A new sheet reads again, and react-query then reports a failed read as pending once more; the
  // failure counted in the cache keeps the form (with "-") in place of the spinner.
  const waitingForFirstAnswer = bankRead.isLoading && bankRead.errorUpdateCount === 0;
  const status = shownBankStatus(record, readSucceeded);

  const set = (name: keyof Fields) => (value: string) => setFields((current) => ({ ...current, [name]: value }));

  return (
    <BottomSheet
      visible={open}
      onRequestClose={() => setOpen(false)}
      maxHeightPercent={88}
      contentStyle={{ paddingHorizontal: 18, paddingBottom: 12 }}
      testID="bank-sheet"
      header={<SheetHeader title={texts.bankInformation} onClose={() => setOpen(false)} closeTestID="bank-close" />}
    >
      {waitingForFirstAnswer ? (
        <View style={styles.bankLoading} testID="bank-loading">
          <ActivityIndicator />
          <Text style={styles.bankLoadingText}>{texts.loadingBankInformation}</Text>
        </View>
      ) : (
        <View>
          <FormField
            label={texts.accountName}
            placeholder={texts.accountNamePlaceholder}
            value={fields.name}
            onChangeText={set('name')}
            accessibilityLabel={texts.accountName}
            testID="bank-name"
          />
          <FormField
            label={texts.bankName}
            placeholder={texts.bankNamePlaceholder}
            value={fields.bankName}
            onChangeText={set('bankName')}
            accessibilityLabel={texts.bankName}
            testID="bank-bank-name"
          />
          <FormField
            label={texts.iban}
            placeholder={texts.iban}
            value={fields.iban}
            onChangeText={set('iban')}
            autoCapitalize="characters"
            autoCorrect={false}
            // Aligned like the other fields, but an IBAN is written left to right in Arabic too.
            inputStyle={LTR_TEXT}
            accessibilityLabel={texts.iban}
            testID="bank-iban"
          />
          <View style={[styles.statusRow, isArabic && styles.statusRowArabic]}>
            <Text style={[styles.pairLabel, text]}>{texts.status}</Text>
            <StatusBadge status={status} />
          </View>
          <PrimaryButton
            label={texts.saveChanges}
            onPress={() => onSave(fields)}
            busy={saving}
            style={styles.saveButton}
            disabledStyle={styles.saveButtonBusy}
            testID="bank-save"
          />
        </View>
      )}
    </BottomSheet>
  );
}
