/*
 * Lists the delivery cities page by page and opens the sheets for adding a city, changing one or
 * managing its areas. A page number drives the read, pageView turns the reply into rows and
 * totals, and a press on a card stores its row in useCitySheets, which decides what CityOverlays
 * shows. City and area writes share one write step created by the page, so that step has to exist
 * before the two hooks that take it.
 */
import React, { useState } from 'react';

import AddCard from '@/components/frames/panel/AddCard';
import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import IconPager from '@/components/frames/panel/IconPager';
import ListHeader from '@/components/frames/panel/ListHeader';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import { useLanguage } from '@/core/language/LanguageProvider';
import { pageView } from '@/core/paging';
import { asText } from '@/core/readers';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetCities } from '@/operations/cities/useGetCities';

import AreasModal from './AreasModal';
import CityCard from './CityCard';
import { AddCityModal, EditCityModal } from './CitySheets';
import { useAreaWrites, type AreaWrites } from './useAreaWrites';
import { useCitySheets } from './useCitySheets';

type Row = Record<string, unknown>;

/** The add sheet, and the settings sheet or the areas view of the city chosen. */
function CityOverlays({ sheets, areaWrites }: { sheets: ReturnType<typeof useCitySheets>; areaWrites: AreaWrites }) {
  // With no city selected only the add sheet is rendered. The openers set one of settingsOpen and
  // areasOpen and clear the other, so the settings sheet and the areas view do not appear
  // together.
  const { add, selected, settings } = sheets;
  // The areas view is keyed by the city's id, so another city gets a fresh view instead of
  // inheriting the state of the last one.
  return (
    <>
      <AddCityModal
        open={add.open}
        name={add.name}
        price={add.price}
        onName={add.setName}
        onPrice={add.setPrice}
        busy={add.busy}
        onSubmit={add.submit}
        onClose={add.close}
      />
      {selected && sheets.settingsOpen && (
        <EditCityModal
          cityName={asText(selected.name)}
          active={selected.status === 'active'}
          price={settings.price}
          onPrice={settings.setPrice}
          saving={settings.saving}
          switching={settings.switching}
          onSavePrice={settings.savePrice}
          onChangeStatus={settings.changeStatus}
          onClose={sheets.closeSelected}
        />
      )}
      {selected && sheets.areasOpen && <AreasModal key={asText(selected._id)} city={selected} writes={areaWrites} onClose={sheets.closeSelected} />}
    </>
  );
}

export default function DeliveryCitiesAdminPage() {
  const { t } = useLanguage();
  const texts = t.adminDeliveryCities;
  // Pages count from 1. The pager sets this number, and the next render asks useGetCities for that
  // page.
  const [askedPage, setAskedPage] = useState(1);
  const read = useGetCities(askedPage);
  // Every write of the screen, the areas view's too, runs here: the sheets and the view can close
  // while a write runs, and the page keeps its mark and tells its outcome.
  const write = useScreenWrite();
  // Both hooks get the same write step but use different keys: "city-add" and "city-settings"
  // here, "area-add" and "area:" plus the id for areas. Distinct keys keep their busy marks apart,
  // so a new write needs a key of its own unless it must share a mark.
  const sheets = useCitySheets(write);
  const areaWrites = useAreaWrites(write);

  // The total in the summary card comes from here and covers the reply's own count, while the list
  // header counts just the rows drawn on this page.
  const paging = pageView<Row>(read.data, askedPage);
  // Entries that are null or not objects are dropped before drawing, because CityCard reads fields
  // straight off the row and a null would throw. If nothing remains, the empty card is shown.
  const cities = paging.rows.filter((city): city is Row => city !== null && typeof city === 'object');

  return (
    <AdminPanelFrame
      reads={[read]}
      loadingText={texts.loadingCities}
      error={{ variant: 'plain', title: texts.unableLoadCities, retryText: texts.tryAgain }}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle }}
      overlays={<CityOverlays sheets={sheets} areaWrites={areaWrites} />}
      testID="delivery-cities"
    >
      <SummaryCard icon="map-outline" label={texts.deliveryCities} value={paging.total} countsLine={texts.citiesConfigured} />
      <AddCard title={texts.addDeliveryCity} subtitle={texts.addDeliveryCitySubtitle} onPress={sheets.add.show} />
      <ListHeader title={texts.cities} subtitle={texts.citiesSubtitle} count={cities.length} />
      {cities.length === 0 ? (
        <EmptyCard icon="business-outline" tile={false} title={texts.noCities} text={texts.noCitiesSubtitle} />
      ) : (
        cities.map((city, index) => <CityCard key={asText(city._id) || index} city={city} onOpenAreas={sheets.openAreas} onOpenSettings={sheets.openSettings} />)
      )}
      <IconPager askedPage={askedPage} pageShown={paging.pageShown} pageCount={paging.pageCount} busy={read.isFetching} dimOnlyAtEnds onChange={setAskedPage} />
    </AdminPanelFrame>
  );
}
