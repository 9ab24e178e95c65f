/*
 * Loads the dollar price, keeps an editable copy of it as text and saves that copy on submit. A
 * reply flows into the input, and submit parses the input back into a value for the mutation. The
 * save runs through the write object passed in by the caller, which also supplies the busy state.
 */
import { useState } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { asRecord } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useLatest } from '@/core/useLatest';
import type { ScreenWrite } from '@/core/useScreenWrite';
import { useEditDollarPrice } from '@/operations/dollar/useEditDollarPrice';
import { useGetDollarPrice } from '@/operations/dollar/useGetDollarPrice';

import { formatDate, readPrice, shownValue } from './helpers';

/**
 * Marks this save within the shared write object. The fee form uses a different mark, so each form
 * asks only about its own save.
 */
const PRICE_SAVE = 'price';

/** The dollar price: its read, the typed new price and its save (under a mark of its own). */
export function usePriceForm(write: ScreenWrite) {
  const { t } = useLanguage();
  const texts = t.adminDollarPrice;
  const lateTexts = useLatest(texts);
  const read = useGetDollarPrice();
  const save = useEditDollarPrice();
  const reply = asRecord(read.data);
  const price = shownValue(reply?.price);
  const [typed, setTyped] = useState('');
  const saving = write.isBusy(PRICE_SAVE);

  // Each new price reply that holds a price refills the input.
  useEachNewValue(read.data, () => {
    // The whole reply is watched, not just the price, so a reply where only lastuptade changed
    // also replaces the typed text.
    if (price !== null) setTyped(price);
  });

  const submit = () => {
    if (saving) return;
    const typedPrice = readPrice(typed);
    // Null means the text was rejected, so nothing is sent and the typing stays for correction.
    if (typedPrice === null) {
      showToast('error', texts.invalidPrice);
      return;
    }
    void write.run(
      () => save.mutateAsync({ price: typedPrice }),
      {
        onSuccess: (saved) => showToast('success', lateTexts.current.success, detailOf(saved, ['msg'], lateTexts.current.updatedSuccessfully)),
        onError: (error) => {
          const shown = tableNow().adminDollarPrice;
          showToast('error', shown.updateFailed, failureDetailOf(error, ['text', 'msg'], shown.somethingWentWrong));
        },
      },
      PRICE_SAVE,
    );
  };

  return { read, price, lastUpdate: formatDate(reply?.lastuptade), typed, setTyped, saving, submit };
}
