import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Pill from '@/components/Pill';
import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import IconPager from '@/components/frames/panel/IconPager';
import ListHeader from '@/components/frames/panel/ListHeader';
import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import { askAbout, labelled, pluralKey, spaced, withQuotedQuery } from '@/core/i18n/join';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { pageView } from '@/core/paging';
import { confirmAction } from '@/core/platform/confirm';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditCustomerStatus } from '@/operations/customers/useEditCustomerStatus';
import { useGetCustomersAdmin } from '@/operations/customers/useGetCustomersAdmin';
import { useSearchCustomersAdmin } from '@/operations/customers/useSearchCustomersAdmin';

import { readCustomer, type CustomerView, type TargetStatus } from './helpers';

type Texts = ReturnType<typeof useLanguage>['t']['adminCustomers'];

const customerKey = (customer: CustomerView) => `customer:${customer.id}`;

function CustomerStatusBadge({ status, texts }: { status: string; texts: Texts }) {
  if (status === 'active') return <Pill label={texts.active} background={COLOURS.successBadge} testID="customer-status" />;
  if (status === 'banned') return <Pill label={texts.banned} background={COLOURS.dangerSoft} testID="customer-status" />;
  return <Pill label={texts.pending} background={COLOURS.warningSoft} testID="customer-status" />;
}

type ActionProps = { text: string; onPress: () => void; busy: boolean; dark: boolean; showSpinner: boolean; wide: boolean; testID: string };

function ActionButton({ text, onPress, busy, dark, showSpinner, wide, testID }: ActionProps) {
  const dir = useDirection();
  const colour = dark ? COLOURS.surface : PANEL_COLOURS.danger;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy, busy: busy && showSpinner }}
      disabled={busy}
      onPress={onPress}
      style={[styles.action, wide && styles.actionWide, dark ? styles.darkAction : styles.paleAction, dir.row, busy && panelStyles.disabled]}
      testID={testID}
    >
      {busy && showSpinner ? (
        <ActivityIndicator size="small" color={colour} />
      ) : (
        <>
          <Ionicons name={dark ? 'checkmark-circle-outline' : 'ban-outline'} size={17} color={colour} />
          <Text style={[styles.actionText, { color: colour }]}>{text}</Text>
        </>
      )}
    </Pressable>
  );
}

function CustomerCard({ customer, busy, onChange, texts }: { customer: CustomerView; busy: boolean; onChange: (target: TargetStatus) => void; texts: Texts }) {
  const dir = useDirection();
  let actions: React.ReactNode;
  if (customer.status === 'banned') {
    actions = <ActionButton text={texts.activateCustomer} onPress={() => onChange('active')} busy={busy} dark showSpinner wide testID="customer-activate" />;
  } else if (customer.status === 'pending') {
    actions = (
      <View style={[styles.pair, dir.row]}>
        <ActionButton text={texts.ban} onPress={() => onChange('banned')} busy={busy} dark={false} showSpinner={false} wide={false} testID="customer-ban" />
        <ActionButton text={texts.activate} onPress={() => onChange('active')} busy={busy} dark showSpinner wide={false} testID="customer-activate" />
      </View>
    );
  } else {
    actions = <ActionButton text={texts.banCustomer} onPress={() => onChange('banned')} busy={busy} dark={false} showSpinner wide testID="customer-ban" />;
  }
  return (
    <View style={[panelStyles.card, styles.card]} testID={`customer-card-${customer.id}`}>
      <View style={[panelStyles.row, dir.row]}>
        <View style={styles.avatar}>
          <Ionicons name="person-outline" size={20} color={PANEL_COLOURS.ink} />
        </View>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, dir.text]}>{texts.customer}</Text>
          <Text style={[panelStyles.title, dir.text]} numberOfLines={1}>
            {customer.name}
          </Text>
        </View>
        <CustomerStatusBadge status={customer.status} texts={texts} />
      </View>
      <View style={[panelStyles.row, styles.info, dir.row]}>
        <View style={styles.infoTile}>
          <Ionicons name="call-outline" size={17} color={PANEL_COLOURS.ink} />
        </View>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, dir.text]}>{texts.phoneNumber}</Text>
          <Text style={[styles.phone, dir.text, LTR_TEXT]}>{customer.phone}</Text>
        </View>
      </View>
      {actions}
    </View>
  );
}

export default function AdminCustomersPage() {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.adminCustomers;
  const [askedPage, setAskedPage] = useState(1);
  const [field, setField] = useState('');
  const [committed, setCommitted] = useState('');
  const searchMode = committed.trim() !== '';
  const list = useGetCustomersAdmin(askedPage);
  const search = useSearchCustomersAdmin(committed, askedPage);
  const active = searchMode ? search : list;
  const paging = pageView(active.data, askedPage);
  const rows = paging.rows.map(readCustomer);
  const editStatus = useEditCustomerStatus();
  // One busy mark per customer: a second confirmation for a customer whose write runs is ignored.
  const write = useScreenWrite();
  const lateTexts = useLatest(texts);

  const commit = (text: string) => {
    setCommitted(text);
    setAskedPage(1);
  };
  const handleSearch = () => commit(field.trim());
  const clearSearch = () => {
    setField('');
    commit('');
  };

  const changeStatus = async (customer: CustomerView, target: TargetStatus) => {
    const key = customerKey(customer);
    if (write.isBusy(key)) return;
    const activate = target === 'active';
    const confirmed = await confirmAction({
      title: activate ? texts.activateCustomer : texts.banCustomer,
      message: askAbout(activate ? texts.confirmActivate : texts.confirmBan, customer.name),
      cancelText: texts.cancel,
      confirmText: activate ? texts.activate : texts.ban,
      destructive: !activate,
    });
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

  const count = rows.length;
  const total = paging.total;

  return (
    <AdminPanelFrame
      reads={[active]}
      loadingText={texts.loading}
      error={{ variant: 'tiled', title: texts.loadError, subtitle: texts.loadErrorSubtitle, retryText: texts.tryAgain }}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle }}
      testID="customers"
    >
      <SummaryCard
        icon="people-outline"
        label={searchMode ? texts.searchResultsUpper : texts.totalCustomers}
        value={total}
        countsLine={searchMode ? withQuotedQuery(texts.resultsMatching, ltr(committed)) : texts.registeredAccounts}
      />

      <View style={[panelStyles.card, styles.searchCard]}>
        <View style={[panelStyles.row, dir.row]}>
          <View style={styles.infoTile}>
            <Ionicons name="search" size={17} color={PANEL_COLOURS.ink} />
          </View>
          <View style={styles.grow}>
            <Text style={[styles.searchTitle, dir.text]}>{texts.searchCustomers}</Text>
            <Text style={[panelStyles.muted, dir.text]}>{texts.searchSubtitle}</Text>
          </View>
        </View>
        <View style={[panelStyles.row, dir.row]}>
          <View style={[styles.fieldBox, dir.row]} testID="customers-search-box">
            <Ionicons name="search-outline" size={17} color={PANEL_COLOURS.muted} />
            <TextInput
              accessibilityLabel={texts.searchCustomers}
              value={field}
              onChangeText={setField}
              onSubmitEditing={handleSearch}
              placeholder={texts.searchPlaceholder}
              placeholderTextColor={COLOURS.faint}
              autoCapitalize="none"
              returnKeyType="search"
              style={[styles.input, dir.text]}
              testID="customers-search-input"
            />
            {field !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel={texts.clear} onPress={clearSearch} testID="customers-search-clear">
                <Ionicons name="close" size={18} color={PANEL_COLOURS.muted} />
              </Pressable>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.searchCustomers} onPress={handleSearch} style={styles.searchButton} testID="customers-search-button">
            <Ionicons name="search" size={19} color={COLOURS.surface} />
          </Pressable>
        </View>
        {searchMode ? (
          <View style={[panelStyles.row, styles.activeSearch, dir.row]} testID="customers-active-search">
            <Ionicons name="filter-outline" size={16} color={PANEL_COLOURS.muted} />
            <Text style={[styles.grow, panelStyles.muted, dir.text]}>{labelled(texts.searchingFor, ltr(committed))}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={texts.clear} onPress={clearSearch} testID="customers-clear-link">
              <Text style={styles.clearLink}>{texts.clear}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>

      <ListHeader
        title={searchMode ? texts.searchResults : texts.customerAccounts}
        subtitle={spaced(ltr(count), pluralKey(count, texts.customerSingular, texts.customersPlural), texts.onThisPage)}
        count={count}
      />

      {count === 0 ? (
        <EmptyCard
          icon={searchMode ? 'search-outline' : 'people-outline'}
          title={searchMode ? texts.noCustomersFound : texts.noCustomers}
          text={searchMode ? texts.noSearchMatches : texts.noRegisteredCustomers}
          addText={searchMode ? texts.clearSearch : undefined}
          onAdd={searchMode ? clearSearch : undefined}
          addIcon={null}
          testID="customers-empty"
        />
      ) : (
        rows.map((customer, index) => (
          <CustomerCard
            key={customer.id || `row-${index}`}
            customer={customer}
            busy={write.isBusy(customerKey(customer))}
            onChange={(target) => void changeStatus(customer, target)}
            texts={texts}
          />
        ))
      )}

      <IconPager askedPage={askedPage} pageShown={paging.pageShown} pageCount={paging.pageCount} onChange={setAskedPage} busy={active.isFetching} />
      {total !== 0 ? (
        <Text style={styles.totalLine} testID="customers-total-line">
          {spaced(ltr(total), pluralKey(total, texts.customerSingular, texts.customersPlural), searchMode ? texts.found : texts.inTotal)}
        </Text>
      ) : null}
    </AdminPanelFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { gap: 12 },
  avatar: { width: 44, height: 44, borderRadius: 14, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  info: { backgroundColor: COLOURS.surfaceSoft, borderRadius: 12, padding: 10 },
  infoTile: { width: 36, height: 36, borderRadius: 10, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  phone: { fontSize: 15, fontWeight: '700', color: PANEL_COLOURS.ink, marginTop: 2 },
  pair: { flexDirection: 'row', gap: 8 },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 7, borderRadius: 12, paddingVertical: 12, flex: 1 },
  actionWide: { alignSelf: 'stretch' },
  darkAction: { backgroundColor: PANEL_COLOURS.ink },
  paleAction: { backgroundColor: PANEL_COLOURS.dangerTile },
  actionText: { fontSize: 14, fontWeight: '800' },
  searchCard: { gap: 12 },
  searchTitle: { fontSize: 15, fontWeight: '800', color: PANEL_COLOURS.ink },
  fieldBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: PANEL_COLOURS.border, borderRadius: 12, paddingHorizontal: 10, backgroundColor: COLOURS.surfaceSoft },
  // A web field is as wide as its text size unless allowed to shrink, which pushed the clear button out of the box.
  input: { flex: 1, minWidth: 0, paddingVertical: 10, fontSize: 15, color: PANEL_COLOURS.ink },
  searchButton: { width: 44, height: 44, borderRadius: 12, backgroundColor: PANEL_COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  activeSearch: { borderTopWidth: 1, borderTopColor: PANEL_COLOURS.border, paddingTop: 10 },
  clearLink: { color: PANEL_COLOURS.danger, fontWeight: '800', fontSize: 13 },
  totalLine: { fontSize: 12, color: PANEL_COLOURS.muted, textAlign: 'center' },
});
