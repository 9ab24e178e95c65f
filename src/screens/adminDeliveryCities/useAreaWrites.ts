import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetailOf } from '@/core/messages';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import type { ScreenWrite } from '@/core/useScreenWrite';
import { useAddArea } from '@/operations/areas/useAddArea';
import { useEditArea } from '@/operations/areas/useEditArea';

import { nextStatus, readPrice, priceFieldText } from './price';

type Row = Record<string, unknown>;

export type AreaWrites = {
  /** Adds an area to the city; `onAdded` empties the form (a closed view's form is gone anyway). */
  addArea: (cityId: string, name: string, price: number, onAdded: () => void) => void;
  /** Saves a typed price with the area's status as received; `onSaved` closes the card's editor. */
  savePrice: (area: Row, price: number, onSaved: () => void) => void;
  /** Switches the area's status, sending its stored price, never the typed one. */
  toggleStatus: (area: Row) => void;
  adding: boolean;
  isAreaBusy: (areaId: string) => boolean;
};

const ADD_KEY = 'area-add';
const areaKey = (areaId: string) => `area:${areaId}`;

/** The status a price save sends back: the area's own, or "inactive" when it has none we know. */
function statusAsReceived(status: unknown): 'active' | 'inactive' {
  return status === 'active' ? 'active' : 'inactive';
}

/**
 * The areas view's writes, run by the screen's write step: an area card that paging or closing
 * the view removes leaves its mark and its outcome with the screen. One mark per area, so
 * several cards can write at once; one add at a time.
 */
export function useAreaWrites(write: ScreenWrite): AreaWrites {
  const { t } = useLanguage();
  const texts = useLatest(t.adminDeliveryCities);
  const add = useAddArea();
  const edit = useEditArea();

  // Failures are told also after the screen was left: in the language shown then.
  const failedEdit = (error: unknown) => {
    const now = tableNow().adminDeliveryCities;
    showToast('error', now.updateFailed, failureDetailOf(error, ['msg'], now.unableUpdateArea));
  };

  return {
    addArea: (cityId, name, price, onAdded) =>
      void write.run(
        () => add.mutateAsync({ _id: cityId, name, price }),
        {
          onSuccess: () => {
            onAdded();
            showToast('success', texts.current.areaAdded);
          },
          onError: (error) => {
            const now = tableNow().adminDeliveryCities;
            showToast('error', now.unableAddArea, failureDetailOf(error, ['text', 'msg'], now.somethingWentWrong));
          },
        },
        ADD_KEY,
      ),
    savePrice: (area, price, onSaved) =>
      void write.run(
        () => edit.mutateAsync({ _id: asText(area._id), statuss: statusAsReceived(area.status), price }),
        {
          onSuccess: () => {
            onSaved();
            showToast('success', texts.current.areaUpdated);
          },
          onError: failedEdit,
        },
        areaKey(asText(area._id)),
      ),
    toggleStatus: (area) => {
      const statuss = nextStatus(area.status);
      const storedPrice = readPrice(priceFieldText(area.price)) ?? 0;
      void write.run(
        () => edit.mutateAsync({ _id: asText(area._id), statuss, price: storedPrice }),
        {
          onSuccess: () => showToast('success', statuss === 'active' ? texts.current.areaActivated : texts.current.areaDisabled),
          onError: failedEdit,
        },
        areaKey(asText(area._id)),
      );
    },
    adding: write.isBusy(ADD_KEY),
    isAreaBusy: (areaId) => write.isBusy(areaKey(areaId)),
  };
}
