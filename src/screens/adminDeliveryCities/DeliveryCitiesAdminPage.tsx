import React, { useState } from 'react';

import AddCard from '@/components/frames/panel/AddCard';
import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import IconPager from '@/components/frames/panel/IconPager';
import ListHeader from '@/components/frames/panel/ListHeader';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetailOf } from '@/core/messages';
import { pageView } from '@/core/paging';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useAddCity } from '@/operations/cities/useAddCity';
import { useEditCityStatus } from '@/operations/cities/useEditCityStatus';
import { useGetCities } from '@/operations/cities/useGetCities';
import { useUpdateCityPrice } from '@/operations/cities/useUpdateCityPrice';

import AreasModal from './AreasModal';
import CityCard from './CityCard';
import { AddCityModal, EditCityModal } from './CitySheets';
import { nextStatus, priceFieldText, readPrice } from './price';
import { useAreaWrites } from './useAreaWrites';

type Row = Record<string, unknown>;

const ADD_CITY = 'city-add';
// One mark for both writes of the settings sheet, whichever city it shows.
const CITY_SETTINGS = 'city-settings';

export default function DeliveryCitiesAdminPage() {
  const { t } = useLanguage();
  const texts = t.adminDeliveryCities;
  const [askedPage, setAskedPage] = useState(1);
  const read = useGetCities(askedPage);
  const addCity = useAddCity();
  const updatePrice = useUpdateCityPrice();
  const editStatus = useEditCityStatus();
  // Every write of the screen, the areas view's too, runs here: the sheets and the view can close
  // while a write runs, and the page keeps its mark and tells its outcome.
  const write = useScreenWrite();
  const areaWrites = useAreaWrites(write);
  const lateTexts = useLatest(texts);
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

  const paging = pageView<Row>(read.data, askedPage);
  const cities = paging.rows.filter((city): city is Row => city !== null && typeof city === 'object');

  const openAreas = (city: Row) => {
    setSelected(city);
    setSettingsOpen(false);
    setAreasOpen(true);
  };
  const openEditCity = (city: Row) => {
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

  const submit = () => {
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

  // Failures are told also after the screen was left: in the language shown then.
  const failedSettings = (error: unknown) => {
    const now = tableNow().adminDeliveryCities;
    showToast('error', now.updateFailed, failureDetailOf(error, ['msg'], now.unableUpdateCity));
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
        onError: failedSettings,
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
        onError: failedSettings,
      },
      CITY_SETTINGS,
    );
  };

  const settingsBusy = write.isBusy(CITY_SETTINGS);

  const overlays = (
    <>
      <AddCityModal
        open={addOpen}
        name={typedName}
        price={typedPrice}
        onName={setTypedName}
        onPrice={setTypedPrice}
        busy={write.isBusy(ADD_CITY)}
        onSubmit={submit}
        onClose={() => setAddOpen(false)}
      />
      {selected && settingsOpen && (
        <EditCityModal
          cityName={asText(selected.name)}
          active={selected.status === 'active'}
          price={settingsPrice}
          onPrice={setSettingsPrice}
          saving={settingsBusy && settingsWrite === 'price'}
          switching={settingsBusy && settingsWrite === 'status'}
          onSavePrice={savePrice}
          onChangeStatus={changeStatus}
          onClose={closeSelected}
        />
      )}
      {selected && areasOpen && <AreasModal key={asText(selected._id)} city={selected} writes={areaWrites} onClose={closeSelected} />}
    </>
  );

  return (
    <AdminPanelFrame
      reads={[read]}
      loadingText={texts.loadingCities}
      error={{ variant: 'plain', title: texts.unableLoadCities, retryText: texts.tryAgain }}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle }}
      overlays={overlays}
      testID="delivery-cities"
    >
      <SummaryCard icon="map-outline" label={texts.deliveryCities} value={paging.total} countsLine={texts.citiesConfigured} />
      <AddCard title={texts.addDeliveryCity} subtitle={texts.addDeliveryCitySubtitle} onPress={() => setAddOpen(true)} />
      <ListHeader title={texts.cities} subtitle={texts.citiesSubtitle} count={cities.length} />
      {cities.length === 0 ? (
        <EmptyCard icon="business-outline" tile={false} title={texts.noCities} text={texts.noCitiesSubtitle} />
      ) : (
        cities.map((city, index) => <CityCard key={asText(city._id) || index} city={city} onOpenAreas={openAreas} onOpenSettings={openEditCity} />)
      )}
      <IconPager askedPage={askedPage} pageShown={paging.pageShown} pageCount={paging.pageCount} busy={read.isFetching} dimOnlyAtEnds onChange={setAskedPage} />
    </AdminPanelFrame>
  );
}
