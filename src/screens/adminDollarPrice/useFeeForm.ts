import { useState } from 'react';

import { ownTextsNow, useOwnTexts } from '@/core/i18n/ownTexts';
import { failureDetailOf } from '@/core/messages';
import { asRecord } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';
import type { ScreenWrite } from '@/core/useScreenWrite';
import { useEditDollarFee } from '@/operations/dollar/useEditDollarFee';
import { useGetDollarFee } from '@/operations/dollar/useGetDollarFee';

import { readFee, shownValue } from './helpers';
import { TEXTS } from './texts';

const FEE_SAVE = 'fee';

/** The fee added to the dollar rate: its read, the typed new fee and its save (under a mark of its own). */
export function useFeeForm(write: ScreenWrite) {
  const texts = useOwnTexts(TEXTS);
  const read = useGetDollarFee();
  const save = useEditDollarFee();
  const fee = shownValue(asRecord(read.data)?.fee);
  const [typed, setTyped] = useState('');
  const saving = write.isBusy(FEE_SAVE);
  const waiting = read.data === undefined && (read.isFetching || !read.isError);
  const failed = !waiting && read.isError;

  // Only a new present fee refills the input: a reply without a fee, or with the same fee, keeps the typing.
  useEachNewValue(fee ?? undefined, setTyped);

  const submit = () => {
    if (saving) return;
    const typedFee = readFee(typed);
    if (typedFee === null) {
      showToast('error', texts.invalidTitle, texts.invalidDetail);
      return;
    }
    // The binding's own step reads the fee and the price again first, so the toast waits for both.
    void write.run(
      () => save.mutateAsync({ fee: typedFee }),
      {
        onSuccess: () => {
          const shown = ownTextsNow(TEXTS);
          showToast('success', shown.successTitle, shown.successDetail);
        },
        onError: (error) => {
          const shown = ownTextsNow(TEXTS);
          showToast('error', shown.failureTitle, failureDetailOf(error, ['text', 'msg', 'message'], shown.failureFallback));
        },
      },
      FEE_SAVE,
    );
  };

  return { read, fee, waiting, failed, typed, setTyped, saving, submit };
}
