/*
 * Shows the dollar price and the fee, each with a form to change it. The price read gates the
 * page: until it has data there is a spinner, and its error replaces everything with a retry. The
 * fee read affects just its own card, so the price stays usable when the fee fails. Both forms
 * send through one write step.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, Text, View } from 'react-native';

import QueryErrorState from '@/core/QueryErrorState';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';
import { useScreenWrite } from '@/core/useScreenWrite';

import { FeeCard, FormSection, PageHeading, PriceCard } from './sections';
import { styles } from './styles';
import { TEXTS } from './texts';
import { useFeeForm } from './useFeeForm';
import { usePriceForm } from './usePriceForm';

/**
 * The fee field stands at the page's end: focusing it, and each keyboard shown while it is
 * focused, scrolls the page to its end so the field stays above the keyboard.
 */
function useScrollToEndWhileFocused() {
  // Null while the spinner or the error stands in place of the page, hence the optional call when
  // scrolling.
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state: the keyboard listener is registered once and must see the current
  // value, and a change needs no new render.
  const focused = useRef(false);
  const scrollToEnd = () => {
    requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));
  };

  // Subscribes once for the life of the page. The scrollToEnd captured on the first render stays
  // valid because it reads nothing but a ref.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      // Without this test, the keyboard opened for the price field would also scroll the page
      // down, away from that field.
      if (focused.current) scrollToEnd();
    });
    // Removes the listener on unmount, so it does not outlive the page.
    return () => subscription.remove();
  }, []);

  const onFocus = () => {
    focused.current = true;
    // Needed besides the listener: moving from the price field to the fee field with the keyboard
    // already open may bring no new show event.
    scrollToEnd();
  };
  const onBlur = () => {
    focused.current = false;
  };
  return { scrollRef, onFocus, onBlur };
}

/** The platform's dollar price and the fee added to the dollar rate. */
export default function DollarPriceManagementPage() {
  const { t } = useLanguage();
  const texts = t.adminDollarPrice;
  const feeTexts = useOwnTexts(TEXTS);
  const dir = useDirection();
  // The price and the fee save under marks of their own: either may run beside the other, and
  // neither can be sent twice at once.
  const write = useScreenWrite();
  // These hooks stand above the early returns below, since React needs the same hooks to run in
  // the same order on every render.
  const price = usePriceForm(write);
  const fee = useFeeForm(write);
  const { scrollRef, onFocus: onFeeFocus, onBlur: onFeeBlur } = useScrollToEndWhileFocused();

  // Covers the first load and also a retry after a failure, when there is no data but a fetch is
  // running. A failed read that is idle falls through to the error below. With data in hand a new
  // read keeps the page and just shows the updating line.
  if (price.read.data === undefined && (price.read.isFetching || !price.read.isError)) {
    return (
      <View style={styles.centred} testID="dollar-loading">
        <ActivityIndicator size="large" color={COLOURS.ink} />
        <Text style={styles.loadingText}>{texts.loading}</Text>
      </View>
    );
  }
  // Does not look at the data, so an error flag replaces the page even if an earlier price is
  // still held.
  if (price.read.isError) {
    return (
      <View style={styles.centred} testID="dollar-failure">
        <QueryErrorState onRetry={() => void price.read.refetch()} />
      </View>
    );
  }

  // Taps are passed to the controls while the keyboard is open, so Save works on the first press.
  // The fee form has to stay last, because its focus step scrolls to the end of the page.
  return (
    <ScrollView ref={scrollRef} style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="dollar-page">
      <PageHeading updating={price.read.isFetching} />
      <PriceCard price={price.price} lastUpdate={price.lastUpdate} />
      <FormSection
        title={texts.editDollarPrice}
        subtitle={texts.editSubtitle}
        label={texts.newPrice}
        value={price.typed}
        onChangeText={price.setTyped}
        placeholder={texts.pricePlaceholder}
        saveText={texts.saveChanges}
        saving={price.saving}
        onSave={price.submit}
        testID="dollar-price"
      />
      <FeeCard fee={fee.fee} waiting={fee.waiting} failed={fee.failed} reading={fee.read.isFetching} onRetry={() => void fee.read.refetch()} />
      <FormSection
        title={feeTexts.formTitle}
        subtitle={feeTexts.formSubtitle}
        label={feeTexts.inputLabel}
        value={fee.typed}
        onChangeText={fee.setTyped}
        placeholder="0.5"
        fieldProps={{ keyboardType: 'decimal-pad', onFocus: onFeeFocus, onBlur: onFeeBlur }}
        saveText={feeTexts.saveFee}
        saving={fee.saving}
        onSave={fee.submit}
        testID="dollar-fee"
      >
        <View style={[styles.row, styles.spread, dir.row]}>
          <Text style={styles.bounds}>{feeTexts.minimum}</Text>
          <Text style={styles.bounds}>{feeTexts.maximum}</Text>
        </View>
      </FormSection>
    </ScrollView>
  );
}
