import { useState } from 'react';

import { ownTextsNow, useOwnTexts } from '@/core/i18n/ownTexts';
import { failureDetailOf } from '@/core/messages';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditPercent } from '@/operations/fees/useEditPercent';
import { useGetPercent } from '@/operations/fees/useGetPercent';

import { rateText, savableRate, type StoreType } from './helpers';
import { TEXTS } from './texts';

export type RateTexts = Record<StoreType, string>;

const rateTextsOf = (reply: unknown): RateTexts => ({ online: rateText(reply, 'online'), physical: rateText(reply, 'physical') });
const NO_RATES: RateTexts = { online: '0', physical: '0' };

/**
 * The commission screen's state: the read of the rates, the typed rate of each store type, and
 * each type's save under its own mark.
 */
export function useCommissionRates() {
  const texts = useOwnTexts(TEXTS);
  const read = useGetPercent();
  const editPercent = useEditPercent();
  // Each card saves under its own mark, so a save on one card never holds up the other's, and
  // two presses in one frame send one save.
  const write = useScreenWrite();

  // A read that failed stays failed until a read succeeds: the retry runs under the failure card,
  // whose button spins, and the card is not swapped for the loading card meanwhile. (The cache
  // starts a retry with no list held as a first read again.)
  const failed = read.isError || (read.data === undefined && read.errorUpdatedAt > 0);
  const [lastError, setLastError] = useState<unknown>(read.error);
  useEachNewValue(read.error ?? undefined, setLastError);

  const [rates, setRates] = useState<RateTexts>(() => (read.data !== undefined ? rateTextsOf(read.data) : NO_RATES));

  // The inputs are a form: filled while rendering when the list changes, and when the read turns
  // failed or stops failing. A failed re-read with a list held keeps the rates from that list, so
  // an untouched Save never sends 0.
  useEachNewValue(read.data, (list) => setRates(rateTextsOf(list)));
  useEachNewValue(failed, (nowFailed) => {
    if (nowFailed && read.data === undefined) setRates(NO_RATES);
    else if (!nowFailed && read.data !== undefined) setRates(rateTextsOf(read.data));
  });

  const setRate = (type: StoreType) => (text: string) => setRates((current) => ({ ...current, [type]: text }));

  const saveRate = (type: StoreType) => {
    if (write.isBusy(type)) return;
    const percent = savableRate(rates[type]);
    if (percent === null) {
      showToast('error', texts.editError, texts.invalid);
      return;
    }
    // The toasts speak the language shown when the save settles.
    const late = () => ownTextsNow(TEXTS);
    void write.run(
      () => editPercent.mutateAsync({ type, percent }),
      {
        onSuccess: () => {
          setRates((current) => ({ ...current, [type]: String(percent) }));
          const shown = late();
          showToast('success', shown.success, shown[type === 'online' ? 'onlineSuccess' : 'physicalSuccess']);
        },
        onError: (error) => {
          const shown = late();
          showToast('error', shown.editError, failureDetailOf(error, ['text', 'msg', 'message'], shown.editError));
        },
      },
      type,
    );
  };

  return {
    texts,
    /** No list yet and no failure: the loading card shows. */
    waiting: read.data === undefined && !failed,
    failed,
    /** A list was held before the read failed, so the rates shown are that list's, not 0. */
    holdsList: read.data !== undefined,
    failureText: failureDetailOf(lastError, ['text', 'msg', 'message'], texts.loadError),
    retrying: read.isFetching,
    retry: () => void read.refetch(),
    rates,
    setRate,
    saveRate,
    isSaving: (type: StoreType) => write.isBusy(type),
  };
}
