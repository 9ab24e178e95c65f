import React, { useState } from 'react';

import AdminPanelFrame, { AddCard, EmptyCard, IconPager, ListHeader, SummaryCard, panelPaging } from '@/components/frames/AdminPanelFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail, getErrorMsgOnly } from '@/core/messages';
import { asText } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useSingleFlight } from '@/core/useSingleFlight';
import { useStillShown } from '@/core/useStillShown';
import { useAddCity } from '@/operations/cities/useAddCity';
import { useEditCityStatus } from '@/operations/cities/useEditCityStatus';
import { useGetCities } from '@/operations/cities/useGetCities';
import { useUpdateCityPrice } from '@/operations/cities/useUpdateCityPrice';

import AreasModal from './AreasModal';
import CityCard from './CityCard';
import { AddCityModal, EditCityModal } from './CitySheets';
import { nextStatus, priceFieldText, readPrice } from './price';

type Row = Record<string, unknown>;

export default function DeliveryCitiesAdminPage() {
  const { t } = useLanguage();
  const texts = t.adminDeliveryCities;
  const [page, setPage] = useState(1);
  const read = useGetCities(page);
  const addCity = useAddCity();
  const updatePrice = useUpdateCityPrice();
  const editStatus = useEditCityStatus();
  const stillShown = useStillShown();
  // Checked and set at once, so two presses in one frame send one write.
  const flight = useSingleFlight();

  const [addOpen, setAddOpen] = useState(false);
  const [typedName, setTypedName] = useState('');
  const [typedPrice, setTypedPrice] = useState('');

  // The settings sheet and the areas view show the city as it was when it was chosen.
  const [selected, setSelected] = useState<Row | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [areasOpen, setAreasOpen] = useState(false);
  const [settingsPrice, setSettingsPrice] = useState('');

  const paging = panelPaging<Row>(read.data, page);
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
    void flight.run(() => sendCity(name, defaultPrice), 'add');
  };

  const sendCity = async (name: string, defaultPrice: number) => {
    try {
      await addCity.mutateAsync({ name, defaultPrice });
      if (!stillShown()) return;
      showToast('success', texts.cityAdded);
      setTypedName('');
      setTypedPrice('');
      setAddOpen(false);
    } catch (error) {
      if (stillShown()) showToast('error', texts.unableAddCity, failureDetail(error, texts.somethingWentWrong));
    }
  };

  const savePrice = () => {
    if (!selected) return;
    const price = readPrice(settingsPrice);
    if (price === null) {
      showToast('error', texts.invalidPrice);
      return;
    }
    void flight.run(() => sendPrice(asText(selected._id), price), 'settings');
  };

  const sendPrice = async (_id: string, price: number) => {
    try {
      await updatePrice.mutateAsync({ _id, price });
      if (!stillShown()) return;
      showToast('success', texts.priceUpdated);
      closeSelected();
    } catch (error) {
      if (stillShown()) showToast('error', texts.updateFailed, getErrorMsgOnly(error, texts.unableUpdateCity));
    }
  };

  const changeStatus = () => flight.run(switchStatus, 'settings');

  const switchStatus = async () => {
    if (!selected) return;
    const statuss = nextStatus(selected.status);
    try {
      await editStatus.mutateAsync({ _id: asText(selected._id), statuss });
      if (!stillShown()) return;
      showToast('success', statuss === 'active' ? texts.cityActivated : texts.cityDisabled);
      closeSelected();
    } catch (error) {
      if (stillShown()) showToast('error', texts.updateFailed, getErrorMsgOnly(error, texts.unableUpdateCity));
    }
  };

  const overlays = (
    <>
      <AddCityModal
        open={addOpen}
        name={typedName}
        price={typedPrice}
        onName={setTypedName}
        onPrice={setTypedPrice}
        busy={addCity.isPending}
        onSubmit={submit}
        onClose={() => setAddOpen(false)}
      />
      {selected && settingsOpen && (
        <EditCityModal
          cityName={asText(selected.name)}
          active={selected.status === 'active'}
          price={settingsPrice}
          onPrice={setSettingsPrice}
          saving={updatePrice.isPending}
          switching={editStatus.isPending}
          onSavePrice={savePrice}
          onChangeStatus={() => void changeStatus()}
          onClose={closeSelected}
        />
      )}
      {selected && areasOpen && <AreasModal key={asText(selected._id)} city={selected} onClose={closeSelected} />}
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
      <IconPager localPage={page} shownPage={paging.shownPage} pageCount={paging.pageCount} busy={read.isFetching} dimOnlyAtEnds onChange={setPage} />
    </AdminPanelFrame>
  );
}
