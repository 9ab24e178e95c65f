import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import QueryErrorState from '@/core/QueryErrorState';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { ownTextsNow, useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetail, getErrorMessage, successMsgDetail } from '@/core/messages';
import { asRecord } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditDollarFee } from '@/operations/dollar/useEditDollarFee';
import { useEditDollarPrice } from '@/operations/dollar/useEditDollarPrice';
import { useGetDollarFee } from '@/operations/dollar/useGetDollarFee';
import { useGetDollarPrice } from '@/operations/dollar/useGetDollarPrice';

import { formatDate, readFee, readPrice, shownValue } from './helpers';
import { styles } from './styles';
import { FEE_BADGE, TEXTS } from './texts';

/** The platform's dollar price and the fee added to the dollar rate. */
export default function DollarPriceManagementPage() {
  const { t, isArabic } = useLanguage();
  const texts = t.adminDollarPrice;
  const feeTexts = useOwnTexts(TEXTS);
  const dir = useDirection();
  const priceRead = useGetDollarPrice();
  const feeRead = useGetDollarFee();
  const priceWrite = useEditDollarPrice();
  const feeWrite = useEditDollarFee();
  // The price and the fee save under marks of their own: either may run beside the other, and
  // neither can be sent twice at once.
  const write = useScreenWrite();
  const priceSaving = write.isBusy('price');
  const feeSaving = write.isBusy('fee');
  const lateTexts = useLatest(texts);

  const priceReply = asRecord(priceRead.data);
  const replyPrice = shownValue(priceReply?.price);
  const replyFee = shownValue(asRecord(feeRead.data)?.fee);

  const [priceText, setPriceText] = useState('');
  const [feeText, setFeeText] = useState('');

  // Taken while rendering: a new price reply with a price, or a new present fee, refills its input.
  useEachNewValue(priceRead.data, () => {
    if (replyPrice !== null) setPriceText(replyPrice);
  });
  useEachNewValue(replyFee ?? undefined, setFeeText);

  const scrollRef = useRef<ScrollView>(null);
  const feeFocused = useRef(false);

  const scrollToFee = () => {
    requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));
  };

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      if (feeFocused.current) scrollToFee();
    });
    return () => subscription.remove();
  }, []);

  const handleSubmit = () => {
    if (priceSaving) return;
    const price = readPrice(priceText);
    if (price === null) {
      showToast('error', texts.invalidPrice);
      return;
    }
    void write.run(
      () => priceWrite.mutateAsync({ price }),
      {
        onSuccess: (reply) => showToast('success', lateTexts.current.success, successMsgDetail(reply, lateTexts.current.updatedSuccessfully)),
        onError: (error) => {
          const shown = tableNow().adminDollarPrice;
          showToast('error', shown.updateFailed, failureDetail(error, shown.somethingWentWrong));
        },
      },
      'price',
    );
  };

  const handleEditFee = () => {
    if (feeSaving) return;
    const fee = readFee(feeText);
    if (fee === null) {
      showToast('error', feeTexts.invalidTitle, feeTexts.invalidDetail);
      return;
    }
    const late = () => ownTextsNow(TEXTS);
    // The binding's own step reads the fee and the price again first, so the toast waits for both.
    void write.run(
      () => feeWrite.mutateAsync({ fee }),
      {
        onSuccess: () => {
          const shown = late();
          showToast('success', shown.successTitle, shown.successDetail);
        },
        onError: (error) => {
          const shown = late();
          showToast('error', shown.failureTitle, getErrorMessage(error, shown.failureFallback));
        },
      },
      'fee',
    );
  };

  if (priceRead.data === undefined && (priceRead.isFetching || !priceRead.isError)) {
    return (
      <View style={styles.centred} testID="dollar-loading">
        <ActivityIndicator size="large" color={COLOURS.ink} />
        <Text style={styles.loadingText}>{texts.loading}</Text>
      </View>
    );
  }
  if (priceRead.isError) {
    return (
      <View style={styles.centred} testID="dollar-failure">
        <QueryErrorState onRetry={() => void priceRead.refetch()} />
      </View>
    );
  }

  const feeWaiting = feeRead.data === undefined && (feeRead.isFetching || !feeRead.isError);
  const feeFailed = !feeWaiting && feeRead.isError;

  return (
    <ScrollView ref={scrollRef} style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="dollar-page">
      <View>
        <Text style={[styles.title, dir.text]} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>
      </View>
      {priceRead.isFetching ? (
        <Text style={styles.updating} testID="dollar-updating">
          {texts.updating}
        </Text>
      ) : null}

      <View style={styles.darkCard}>
        <Text style={[styles.darkLabel, dir.text]}>{texts.currentDollarPrice}</Text>
        <Text style={[styles.bigFigure, dir.text, LTR_TEXT]} testID="dollar-price">
          {replyPrice ?? '0'}
        </Text>
        <View style={styles.darkBox}>
          <Text style={[styles.darkMuted, dir.text]}>{texts.lastUpdate}</Text>
          <Text style={[styles.darkValue, dir.text, LTR_TEXT]} testID="dollar-last-update">
            {formatDate(priceReply?.lastuptade)}
          </Text>
        </View>
      </View>

      <View style={styles.card}>
        <Text style={[styles.cardTitle, dir.text]}>{texts.editDollarPrice}</Text>
        <Text style={[styles.cardText, dir.text]}>{texts.editSubtitle}</Text>
        <Text style={[styles.fieldLabel, dir.text]}>{texts.newPrice}</Text>
        <TextInput
          value={priceText}
          onChangeText={setPriceText}
          placeholder={texts.pricePlaceholder}
          placeholderTextColor={COLOURS.faint}
          accessibilityLabel={texts.newPrice}
          style={[styles.input, dir.text]}
          testID="dollar-price-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.saveChanges}
          accessibilityState={{ disabled: priceSaving, busy: priceSaving }}
          aria-busy={priceSaving}
          disabled={priceSaving}
          onPress={handleSubmit}
          style={[styles.saveButton, priceSaving && styles.dimmed]}
          testID="dollar-price-save"
        >
          {priceSaving ? <ActivityIndicator size="small" color={COLOURS.surface} /> : <Text style={styles.saveText}>{texts.saveChanges}</Text>}
        </Pressable>
      </View>

      <View style={styles.darkCard} testID="dollar-fee-card">
        <View style={[styles.row, styles.spread, dir.row]}>
          <View style={styles.grow}>
            <Text style={[styles.darkLabel, dir.text]}>{feeTexts.feeTitle}</Text>
            <Text style={[styles.darkMuted, dir.text]}>{feeTexts.feeSubtitle}</Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{FEE_BADGE}</Text>
          </View>
        </View>
        {feeWaiting ? (
          <View style={[styles.row, dir.row]} testID="dollar-fee-loading">
            <ActivityIndicator size="small" color={COLOURS.surface} />
            <Text style={styles.darkMuted}>{feeTexts.loadingFee}</Text>
          </View>
        ) : feeFailed ? (
          <View style={styles.failureBox} testID="dollar-fee-failure">
            <Text style={[styles.failureText, dir.text]}>{feeTexts.feeLoadFailed}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={feeTexts.retry}
              accessibilityState={{ disabled: feeRead.isFetching, busy: feeRead.isFetching }}
              aria-busy={feeRead.isFetching}
              disabled={feeRead.isFetching}
              onPress={() => void feeRead.refetch()}
              style={[styles.retryButton, isArabic && styles.alignEnd]}
              testID="dollar-fee-retry"
            >
              {feeRead.isFetching ? <ActivityIndicator size="small" color={COLOURS.surface} /> : <Text style={styles.retryText}>{feeTexts.retry}</Text>}
            </Pressable>
          </View>
        ) : (
          <View style={[styles.row, dir.row]}>
            <Text style={[styles.bigFigure, LTR_TEXT]} testID="dollar-fee">
              {replyFee ?? '-'}
            </Text>
            <Text style={styles.feeCurrency}>{feeTexts.currency}</Text>
          </View>
        )}
        {feeRead.isFetching && !feeWaiting && !feeFailed ? (
          <Text style={[styles.darkMuted, dir.text]} testID="dollar-fee-updating">
            {feeTexts.updatingFee}
          </Text>
        ) : null}
      </View>

      <View style={styles.card}>
        <Text style={[styles.cardTitle, dir.text]}>{feeTexts.formTitle}</Text>
        <Text style={[styles.cardText, dir.text]}>{feeTexts.formSubtitle}</Text>
        <Text style={[styles.fieldLabel, dir.text]}>{feeTexts.inputLabel}</Text>
        <TextInput
          value={feeText}
          onChangeText={setFeeText}
          keyboardType="decimal-pad"
          placeholder="0.5"
          placeholderTextColor={COLOURS.faint}
          accessibilityLabel={feeTexts.inputLabel}
          onFocus={() => {
            feeFocused.current = true;
            scrollToFee();
          }}
          onBlur={() => {
            feeFocused.current = false;
          }}
          style={[styles.input, dir.text]}
          testID="dollar-fee-input"
        />
        <View style={[styles.row, styles.spread, dir.row]}>
          <Text style={styles.bounds}>{feeTexts.minimum}</Text>
          <Text style={styles.bounds}>{feeTexts.maximum}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={feeTexts.saveFee}
          accessibilityState={{ disabled: feeSaving, busy: feeSaving }}
          aria-busy={feeSaving}
          disabled={feeSaving}
          onPress={handleEditFee}
          style={[styles.saveButton, feeSaving && styles.dimmed]}
          testID="dollar-fee-save"
        >
          {feeSaving ? <ActivityIndicator size="small" color={COLOURS.surface} /> : <Text style={styles.saveText}>{feeTexts.saveFee}</Text>}
        </Pressable>
      </View>
    </ScrollView>
  );
}
