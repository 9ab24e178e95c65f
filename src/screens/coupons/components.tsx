/*
 * Draws a page of coupons as cards, a details sheet for the chosen coupon and a sheet for creating
 * one. The list keeps only the chosen id and looks the coupon up again on each render, while
 * paging, deleting and creating are passed up through callbacks. Coupon fields arrive as unknown
 * values, so they go through `codeOf` or `asReceived` before being shown. Presses on a card first
 * ask a short hold, started when a deleted coupon leaves the list, whether they may act.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import CardButton from '@/components/CardButton';
import CardHead from '@/components/CardHead';
import FormField from '@/components/FormField';
import LabelValueCard, { type LabelValueRow } from '@/components/LabelValueCard';
import PagedListSection from '@/components/PagedListSection';
import Pill from '@/components/Pill';
import PrimaryButton from '@/components/PrimaryButton';
import SheetHeader from '@/components/SheetHeader';
import TouchCard from '@/components/TouchCard';
import { spaced } from '@/core/i18n/join';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useLtrRun } from '@/core/language/useLtrRun';
import { copyText } from '@/core/platform/clipboard';
import { COLOURS } from '@/core/theme';
import { useRemovalHold } from '@/core/useRemovalHold';

import { asReceived, type Coupon, type CouponForm } from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';

function codeOf(coupon: Coupon): string {
  // A code that is not text, such as the number 2024, counts as empty here: the card shows no code
  // and the copy button does nothing.
  return typeof coupon.Code === 'string' ? coupon.Code : '';
}

type CouponCardProps = { coupon: Coupon; onView: () => void; onDelete: () => void };

/**
 * Keeps no state: opening the details, from the card itself or its button, and deleting both go to
 * the list, which knows whether presses are held.
 */
function CouponCard({ coupon, onView, onDelete }: CouponCardProps) {
  const { t } = useLanguage();
  const texts = t.traderCoupons;
  // Applied to the expiry because it stands inside a sentence that may be Arabic, where the parts
  // of a date could otherwise change order.
  const ltrInArabic = useLtrRun();
  const { text, row } = useDirection();
  return (
    <TouchCard onPress={onView} style={styles.card} pressedStyle={styles.cardPressed} testID={`coupon-card-${coupon._id}`}>
      <CardHead
        heading={texts.coupon}
        value={codeOf(coupon)}
        valueSize={20}
        oneLine
        valueTestID={`coupon-code-${coupon._id}`}
        trailing={<Pill label={`${asReceived(coupon.value)}%`} background={COLOURS.warningSoft} textColor={COLOURS.warningDeep} />}
      />
      <View style={styles.box}>
        <Text style={[styles.boxLabel, text]}>{texts.validity}</Text>
        <Text style={[styles.boxValue, text]}>{spaced(asReceived(coupon.daysOfTheCopon), texts.daysUnit)}</Text>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.expiry, text]}>
        {`⏳ ${texts.expires}: ${ltrInArabic(asReceived(coupon.expiresAt))}`}
      </Text>
      <View style={[styles.actions, row]}>
        <CardButton label={texts.viewDetails} onPress={onView} shareRow testID={`coupon-view-${coupon._id}`} />
        <CardButton label={texts.delete} onPress={onDelete} tone="danger" shareRow testID={`coupon-delete-${coupon._id}`} />
      </View>
    </TouchCard>
  );
}

type CouponDetailsModalProps = { open: boolean; setOpen: (open: boolean) => void; coupon: Coupon | undefined };

/**
 * Shows whatever coupon the list finds for the chosen id, so fresh data appears in a sheet that is
 * already open.
 */
function CouponDetailsModal({ open, setOpen, coupon }: CouponDetailsModalProps) {
  const { t } = useLanguage();
  const texts = t.traderCoupons;
  const ownTexts = useOwnTexts(TEXTS);
  const { row } = useDirection();
  // Covers both no choice yet and a chosen coupon that has left the list. It must stay below the
  // hooks, since React needs the same hooks to run on every render.
  if (!coupon) return null;
  const code = codeOf(coupon);
  // Shared by the badge and the discount row so both show the same figure: 15 gives "15%" in each,
  // and a missing value becomes "-".
  const value = asReceived(coupon.value);
  const copyButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ownTexts.copyCode}
      hitSlop={8}
      // Copying gives no feedback; an empty code copies nothing.
      onPress={() => {
        if (code !== '') void copyText(code);
      }}
      testID="coupon-copy"
    >
      <Ionicons name="copy-outline" size={18} color={COLOURS.textSoft} />
    </Pressable>
  );
  // The code and the expiry are marked `ltr` because they must keep their order in an Arabic
  // layout too.
  const rows: LabelValueRow[] = [
    { label: texts.couponCode, value: code, trailing: copyButton, ltr: true },
    { label: texts.discountValue, value: `${value}%` },
    { label: texts.daysValid, value: spaced(asReceived(coupon.daysOfTheCopon), texts.daysUnit) },
    { label: texts.expiresAt, value: asReceived(coupon.expiresAt), ltr: true },
  ];
  return (
    <BottomSheet
      visible={open}
      // Closed only by its "×".
      onRequestClose={() => undefined}
      maxHeightPercent={90}
      contentStyle={styles.sheetBody}
      testID="coupon-details"
      header={
        <SheetHeader label={texts.couponDetails} title={code} titleLtr onClose={() => setOpen(false)} closeTestID="coupon-details-close" />
      }
    >
      <View style={[styles.badgeRow, row]}>
        <Pill label={`${value}% ${texts.discount}`} background={COLOURS.warningSoft} textColor={COLOURS.warningDeep} testID="coupon-details-badge" />
      </View>
      <LabelValueCard rows={rows} />
    </BottomSheet>
  );
}

type CouponFormModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The screen checks and sends the form: closing the sheet while it runs loses nothing of it. */
  onSubmit: (form: CouponForm) => void;
  /** A creation runs (also one started before the sheet was reopened). */
  busy: boolean;
};

/**
 * All three fields are text, since they hold what is being typed; `checkCoupon` turns the value
 * and days into numbers on submit. The object is shared by each new form, so it must not be
 * changed in place.
 */
const EMPTY_FORM: CouponForm = { code: '', value: '', days: '' };

/**
 * Keeps the typed text itself and hands it up unchecked on submit. The page mounts this sheet only
 * while it is open, so closing it drops the text and reopening starts from `EMPTY_FORM`, while a
 * failed check leaves it mounted with the text intact.
 */
export function CouponFormModal({ open, setOpen, onSubmit, busy }: CouponFormModalProps) {
  const { t } = useLanguage();
  const texts = t.traderCoupons;
  const [form, setForm] = useState<CouponForm>(EMPTY_FORM);

  // Returns a change handler for one field: `set('value')('15')` replaces `value` and copies the
  // other two. Starting from `current` rather than the rendered `form` keeps both changes when two
  // arrive before the next render.
  const set = (name: keyof CouponForm) => (value: string) => setForm((current) => ({ ...current, [name]: value }));

  return (
    <BottomSheet
      visible={open}
      onRequestClose={() => setOpen(false)}
      contentStyle={styles.sheetBody}
      testID="coupon-form"
      header={<SheetHeader title={texts.createCoupon} onClose={() => setOpen(false)} closeTestID="coupon-form-close" />}
    >
      <FormField
        label={texts.couponCode}
        placeholder={texts.couponCodePlaceholder}
        value={form.code}
        onChangeText={set('code')}
        autoCapitalize="characters"
        autoCorrect={false}
        accessibilityLabel={texts.couponCode}
        testID="coupon-code"
      />
      <FormField
        label={texts.discountValue}
        placeholder={texts.discountValuePlaceholder}
        value={form.value}
        onChangeText={set('value')}
        keyboardType="numeric"
        accessibilityLabel={texts.discountValue}
        testID="coupon-value"
      />
      <FormField
        label={texts.days}
        placeholder={texts.daysPlaceholder}
        value={form.days}
        onChangeText={set('days')}
        keyboardType="numeric"
        accessibilityLabel={texts.days}
        testID="coupon-days"
      />
      <PrimaryButton
        label={texts.submit}
        onPress={() => onSubmit(form)}
        busy={busy}
        style={styles.submit}
        disabledStyle={styles.submitBusy}
        testID="coupon-submit"
      />
    </BottomSheet>
  );
}

// A double tap on "Delete" must not reach the card that moves into the deleted one's place: for a
// moment after a deleted coupon has left the list, presses on the cards do nothing.
function useHoldAfterRemoval(shownIds: string[]) {
  // Ids whose deletion was asked for but which have not yet been seen missing from the list. A ref
  // fits because marking an id must outlive renders without causing one.
  const deleted = useRef(new Set<string>());
  const removalHold = useRemovalHold();
  // The caller builds a new array on each render, which would rerun the effect each time. As text,
  // the same ids in the same order compare equal, so the effect runs when the shown list really
  // changes.
  const shownKey = JSON.stringify(shownIds);
  // Before the new list is painted, so no press can land on it unheld.
  useLayoutEffect(() => {
    // Read back from the key, so the effect depends on the text alone and not on the array.
    const shown = new Set<string>(JSON.parse(shownKey));
    let removed = false;
    // With b marked and the list going from a, b, c to a, c, b is dropped from the set and the
    // hold starts, just as c moves into b's place. Deleting the current entry during the loop does
    // not make a Set skip others.
    for (const id of deleted.current) {
      if (!shown.has(id)) {
        deleted.current.delete(id);
        removed = true;
      }
    }
    // One hold is enough however many ids left at once; a list that changed for another reason,
    // with no marked id gone, starts none.
    if (removed) removalHold.hold();
  }, [shownKey, removalHold]);
  return {
    // `void` discards the Set that `add` returns. Marking an id twice changes nothing.
    markDeleted: (id: string) => void deleted.current.add(id),
    isHeld: removalHold.isHeld,
  };
}

type CouponsListProps = {
  coupons: Coupon[];
  pageInfo: { pageShown: number; pageCount: number };
  onPageChange: (page: number) => void;
  onDelete: (id: string) => void;
};

export function CouponsList({ coupons, pageInfo, onPageChange, onDelete }: CouponsListProps) {
  const { t } = useLanguage();
  // An id rather than the coupon, so a refetch cannot leave the details sheet showing an old copy.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // Undefined while nothing is chosen or the chosen coupon is not on this page; the details sheet
  // then draws nothing.
  const selected = coupons.find((coupon) => coupon._id === selectedId);
  const hold = useHoldAfterRemoval(coupons.map((coupon) => coupon._id));
  const view = (id: string) => {
    // Asked at the moment of the press, so the cards need no new render when the hold starts or
    // ends.
    if (hold.isHeld()) return;
    setSelectedId(id);
    setOpen(true);
  };
  const remove = (id: string) => {
    if (hold.isHeld()) return;
    // Marked before the request goes out, so the id is already known whenever a list without it
    // arrives. The card stays until then, and another press on it calls `onDelete` again.
    hold.markDeleted(id);
    onDelete(id);
  };

  return (
    <View>
      <PagedListSection
        empty={coupons.length === 0}
        emptyText={t.traderCoupons.noCouponsFound}
        emptyTestID="coupons-empty"
        page={pageInfo.pageShown}
        pageCount={pageInfo.pageCount}
        onPageChange={onPageChange}
        pagerTestID="coupons-pager"
      >
        {coupons.map((coupon) => (
          <CouponCard key={coupon._id} coupon={coupon} onView={() => view(coupon._id)} onDelete={() => remove(coupon._id)} />
        ))}
      </PagedListSection>
      <CouponDetailsModal open={open} setOpen={setOpen} coupon={selected} />
    </View>
  );
}
