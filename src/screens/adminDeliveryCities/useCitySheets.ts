import { useState } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetailOf } from '@/core/messages';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import type { ScreenWrite } from '@/core/useScreenWrite';
import { useAddCity } from '@/operations/cities/useAddCity';
import { useEditCityStatus } from '@/operations/cities/useEditCityStatus';
import { useUpdateCityPrice } from '@/operations/cities/useUpdateCityPrice';

import { nextStatus, priceFieldText, readPrice } from './price';

type Row = Record<string, unknown>;

const ADD_CITY = 'city-add';
// One mark for both writes of the settings sheet, whichever city it shows.
const CITY_SETTINGS = 'city-settings';

// Failures are told also after the screen was left: in the language shown then.
function tellSettingsFailure(error: unknown) {
  const now = tableNow().adminDeliveryCities;
  showToast('error', now.updateFailed, failureDetailOf(error, ['msg'], now.unableUpdateCity));
}

/**
 * The add sheet, the settings sheet and the areas view: which is open, what each holds, and the
 * city writes they send through the screen's write step (a sheet can close while its write runs).
 */
export function useCitySheets(write: ScreenWrite) {
  const { t } = useLanguage();
  const texts = t.adminDeliveryCities;
  const lateTexts = useLatest(texts);
  const addCity = useAddCity();
  const updatePrice = useUpdateCityPrice();
  const editStatus = useEditCityStatus();
  // Which of the settings sheet's two writes runs, for its spinner; both share one mark.
  const [settingsWrite, setSettingsWrite] = useState<'price' | 'status'>('price');

  const [addOpen, setAddOpen] = useState(false);
  const [typedName, setTypedName] = useState('');
  const [typedPrice, setTypedPrice] = useState('');

  // The settings sheet and the areas view show the city as it was when it was chosen.
  const [selected, setSelected] = useState<Row | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [areasOpen, setAreasOpen] = useState(false);
  const [settingsPrice, setSettingsPrice] = useState('');

  const openAreas = (city: Row) => {
    setSelected(city);
    setSettingsOpen(false);
    setAreasOpen(true);
  };
  const openSettings = (city: Row) => {
    setSelected(city);
    setSettingsPrice(priceFieldText(city.defaultPrice));
    setAreasOpen(false);
    setSettingsOpen(true);
  };
  const closeSelected = () => {
    setSettingsOpen(false);
    setAreasOpen(false);
    setSelected(null);
  };

  const submitCity = () => {
    const name = typedName.trim();
    if (name === '') {
      showToast('error', texts.cityNameRequired);
      return;
    }
    const defaultPrice = readPrice(typedPrice);
    if (defaultPrice === null) {
      showToast('error', texts.invalidPrice);
      return;
    }
    void write.run(
      () => addCity.mutateAsync({ name, defaultPrice }),
      {
        onSuccess: () => {
          showToast('success', lateTexts.current.cityAdded);
          setTypedName('');
          setTypedPrice('');
          setAddOpen(false);
        },
        onError: (error) => {
          const now = tableNow().adminDeliveryCities;
          showToast('error', now.unableAddCity, failureDetailOf(error, ['text', 'msg'], now.somethingWentWrong));
        },
      },
      ADD_CITY,
    );
  };

  const savePrice = () => {
    if (!selected) return;
    const price = readPrice(settingsPrice);
    if (price === null) {
      showToast('error', texts.invalidPrice);
      return;
    }
    const _id = asText(selected._id);
    void write.run(
      () => {
        setSettingsWrite('price');
        return updatePrice.mutateAsync({ _id, price });
      },
      {
        onSuccess: () => {
          showToast('success', lateTexts.current.priceUpdated);
          closeSelected();
        },
        onError: tellSettingsFailure,
      },
      CITY_SETTINGS,
    );
  };

  const changeStatus = () => {
    if (!selected) return;
    const _id = asText(selected._id);
    const statuss = nextStatus(selected.status);
    void write.run(
      () => {
        setSettingsWrite('status');
        return editStatus.mutateAsync({ _id, statuss });
      },
      {
        onSuccess: () => {
          showToast('success', statuss === 'active' ? lateTexts.current.cityActivated : lateTexts.current.cityDisabled);
          closeSelected();
        },
        onError: tellSettingsFailure,
      },
      CITY_SETTINGS,
    );
  };

  const settingsBusy = write.isBusy(CITY_SETTINGS);
  return {
    add: {
      open: addOpen,
      name: typedName,
      price: typedPrice,
      setName: setTypedName,
      setPrice: setTypedPrice,
      busy: write.isBusy(ADD_CITY),
      submit: submitCity,
      show: () => setAddOpen(true),
      close: () => setAddOpen(false),
    },
    /** The city the settings sheet or the areas view shows. */
    selected,
    settingsOpen,
    areasOpen,
    settings: {
      price: settingsPrice,
      setPrice: setSettingsPrice,
      saving: settingsBusy && settingsWrite === 'price',
      switching: settingsBusy && settingsWrite === 'status',
      savePrice,
      changeStatus,
    },
    openAreas,
    openSettings,
    closeSelected,
  };
}
