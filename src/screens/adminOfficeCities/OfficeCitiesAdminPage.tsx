/*
 * Shows the offices with their counts and lets an admin add one or switch one between active and
 * inactive. The page component owns the read, both writes, the typed name and the add sheet's open
 * flag; the card and the sheet only draw what they are given and call back. Both writes run
 * through one `useScreenWrite` under different keys, and each key's busy state returns to the
 * control that started the write. Each outcome ends in a toast, worded by the server's reply where
 * it has a usable text and by a fallback otherwise.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import ActiveStatusPill from '@/components/ActiveStatusPill';
import AddCard from '@/components/frames/panel/AddCard';
import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import ListHeader from '@/components/frames/panel/ListHeader';
import PanelSheet from '@/components/frames/panel/PanelSheet';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import SheetMainButton from '@/components/frames/panel/SheetMainButton';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import PanelTextField from '@/components/frames/PanelTextField';
import { spaced } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useAddOffice } from '@/operations/offices/useAddOffice';
import { useEditOffice } from '@/operations/offices/useEditOffice';
import { useGetOffices } from '@/operations/offices/useGetOffices';

import { officeCounts, officeList } from './helpers';

/**
 * Offices stay plain records as they came, so each field is unknown until it is compared or read
 * as text.
 */
type Row = Record<string, unknown>;

/**
 * Has no "office:" prefix, so it cannot equal a key from `officeKey`; adding a city leaves the
 * cards' buttons usable.
 */
const ADD_OFFICE = 'office-add';
/**
 * An office with the id "a1" gets "office:a1". The write and the card's `busy` must both use this
 * key, or the spinner would not follow the request.
 */
const officeKey = (office: Row) => `office:${asText(office._id)}`;

type CardProps = { office: Row; busy: boolean; onChangeStatus: () => void };

// Its switch runs in the screen under the office's id: a card that a failed re-read swaps for the
// error view comes back still busy, and cards do not block one another.
function OfficeCard({ office, busy, onChangeStatus }: CardProps) {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.adminOfficeCities;
  // Only the exact text "active" counts. A missing or unknown status is drawn as not active and
  // offers activation, which matches the choice `changeStatus` makes.
  const active = office.status === 'active';
  // Shown twice on the card, as its title and as the service location.
  const name = asText(office.name);

  // Names what a press will do, not the present state: an active office reads as "disable". It is
  // also the accessibility label, so the button keeps its name while the spinner replaces the
  // visible text.
  const statusText = active ? texts.disableCity : texts.activateCity;
  return (
    <View style={[panelStyles.card, styles.card]} testID={`office-card-${asText(office._id)}`}>
      <View style={[styles.row, dir.row]}>
        <View style={styles.tile}>
          <Ionicons name="business-outline" size={18} color={COLOURS.ink} />
        </View>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, dir.text]}>{texts.officeCity}</Text>
          <Text style={[panelStyles.title, dir.text]} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <ActiveStatusPill status={office.status} activeText={texts.active} inactiveText={texts.inactive} mirrorInArabic />
      </View>
      <View style={[styles.row, styles.infoBox, dir.row]}>
        <View style={styles.tile}>
          <Ionicons name="location-outline" size={18} color={COLOURS.ink} />
        </View>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, dir.text]}>{texts.serviceLocation}</Text>
          <Text style={[styles.infoName, dir.text]}>{name}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={statusText}
        accessibilityState={{ disabled: busy, busy }}
        // The web reads the busy state from its aria attribute only.
        aria-busy={busy}
        disabled={busy}
        onPress={onChangeStatus}
        style={[styles.statusButton, dir.row, active ? styles.roseButton : styles.darkButton, busy && panelStyles.disabled]}
        testID="office-status"
      >
        {busy ? (
          <ActivityIndicator size="small" color={active ? COLOURS.dangerText : COLOURS.surface} />
        ) : (
          <>
            <Ionicons name={active ? 'ban-outline' : 'checkmark-circle-outline'} size={18} color={active ? COLOURS.dangerText : COLOURS.surface} />
            <Text style={[styles.statusText, active ? styles.roseText : styles.whiteText]}>{statusText}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The typed name belongs to the page, not to the sheet, so a draft survives closing and reopening.
 */
type AddProps = { open: boolean; name: string; onName: (text: string) => void; busy: boolean; onAdd: () => void; onClose: () => void };

/**
 * The main button and the keyboard's done key both call `onAdd`. While the add runs, the field is
 * locked and closing is disabled, so the name that was sent stays in view until the reply.
 */
function AddOfficeModal({ open, name, onName, busy, onAdd, onClose }: AddProps) {
  const { t } = useLanguage();
  const texts = t.adminOfficeCities;
  return (
    <PanelSheet
      open={open}
      onClose={onClose}
      closeDisabled={busy}
      label={texts.officeCities}
      title={texts.addCity}
      subtitle={texts.addCitySubtitle}
      testID="add-office-sheet"
    >
      <PanelTextField
        label={texts.cityName}
        icon="location-outline"
        value={name}
        onChangeText={onName}
        placeholder={texts.cityPlaceholder}
        editable={!busy}
        returnKeyType="done"
        onSubmitEditing={onAdd}
        testID="add-office-name"
      />
      <SheetMainButton icon="add-circle-outline" text={texts.addOfficeCity} onPress={onAdd} busy={busy} testID="add-office-submit" />
    </PanelSheet>
  );
}

export default function OfficeCitiesAdminPage() {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.adminOfficeCities;
  const read = useGetOffices();
  const addOffice = useAddOffice();
  const editOffice = useEditOffice();
  // One holder serves the add and all status changes; the key passed to `run` decides which of
  // them wait for each other.
  const write = useScreenWrite();
  // The success callbacks run after a wait, when the texts of the render that created them may be
  // in the earlier language. Reading `lateTexts.current` inside them gives the newest ones.
  const lateTexts = useLatest(texts);
  const [addOpen, setAddOpen] = useState(false);
  const [typedName, setTypedName] = useState('');

  // Worked out from the read on each render and not copied into state, so the cards and the counts
  // come from the same list.
  const offices = officeList(read.data);
  // The two parts need not add up to the total: with the statuses "active", "inactive" and
  // "paused", the total is 3 while active and inactive are 1 each.
  const counts = officeCounts(offices);

  // Checked and set at once, so the button and the keyboard's key pressed together add one city.
  const handleAdd = () => {
    // Trimmed before both the check and the request, so " Jeddah " is sent as "Jeddah" and a name
    // made only of spaces is refused as empty.
    const name = typedName.trim();
    if (name === '') {
      showToast('error', texts.cityNameRequired, texts.cityNameRequiredSubtitle);
      return;
    }
    // Not awaited: the outcome is handled in the two callbacks, and `void` marks the promise as
    // left on purpose.
    void write.run(
      () => addOffice.mutateAsync({ name }),
      {
        onSuccess: (reply) => {
          showToast('success', lateTexts.current.cityAdded, detailOf(reply, ['text', 'msg'], lateTexts.current.cityAddedFallback));
          // The draft is emptied and the sheet closed only on success. After a failure both stay
          // as they were, so the same name can be sent again without retyping.
          setTypedName('');
          setAddOpen(false);
        },
        onError: (error) => {
          // Looked up when the failure arrives, not taken from the render, so the message is in
          // the language in use at that moment.
          const now = tableNow().adminOfficeCities;
          showToast('error', now.addFailed, failureDetailOf(error, ['text', 'msg'], now.somethingWentWrong));
        },
      },
      ADD_OFFICE,
    );
  };

  // Asks for the opposite status: "active" becomes "inactive", and anything else, including a
  // missing status, becomes "active". The target is fixed at the press, so the success toast names
  // the change that was requested even if the list was reloaded in the meantime.
  const changeStatus = (office: Row) => {
    // The shorthand in the call below sends this under its own name, so renaming the variable
    // would also rename the field passed to the operation.
    const statuss = office.status === 'active' ? 'inactive' : 'active';
    void write.run(
      () => editOffice.mutateAsync({ _id: asText(office._id), statuss }),
      {
        onSuccess: (reply) => {
          const now = lateTexts.current;
          showToast('success', statuss === 'active' ? now.cityActivated : now.cityDisabled, detailOf(reply, ['text', 'msg'], now.updatedFallback));
        },
        onError: (error) => {
          const now = tableNow().adminOfficeCities;
          showToast('error', now.updateFailed, failureDetailOf(error, ['text', 'msg'], now.updateFailedFallback));
        },
      },
      officeKey(office),
    );
  };

  // Each number is wrapped by itself and the labels stay outside, so the line can follow the
  // language's direction. With 3 active and 1 inactive, the parts are 3, its label, the dot, 1 and
  // its label.
  const countsLine = spaced(ltr(counts.active), texts.activeCountLabel, '·', ltr(counts.inactive), texts.inactiveCountLabel);

  // The add card and the empty card open the same sheet. It is passed as an overlay, apart from
  // the list content, and stays mounted with `open` deciding whether it shows.
  return (
    <AdminPanelFrame
      reads={[read]}
      loadingText={texts.loading}
      error={{ variant: 'tiled', title: texts.loadError, retryText: texts.tryAgain }}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle }}
      overlays={
        <AddOfficeModal open={addOpen} name={typedName} onName={setTypedName} busy={write.isBusy(ADD_OFFICE)} onAdd={handleAdd} onClose={() => setAddOpen(false)} />
      }
      testID="office-cities"
    >
      <SummaryCard icon="business-outline" label={texts.officeCities} value={counts.total} countsLine={countsLine} />
      <AddCard title={texts.addOfficeCity} subtitle={texts.addCardSubtitle} onPress={() => setAddOpen(true)} />
      <ListHeader title={texts.cities} subtitle={texts.citiesSubtitle} count={counts.total} />
      {offices.length === 0 ? (
        <EmptyCard icon="business-outline" title={texts.noCities} text={texts.noCitiesSubtitle} addText={texts.addCity} onAdd={() => setAddOpen(true)} />
      ) : (
        offices.map((office, index) => <OfficeCard key={asText(office._id) || index} office={office} busy={write.isBusy(officeKey(office))} onChangeStatus={() => changeStatus(office)} />)
      )}
      <View style={[styles.row, styles.infoLine, dir.row]} testID="offices-info-line">
        <Ionicons name="information-circle-outline" size={16} color={COLOURS.muted} />
        <Text style={[panelStyles.muted, styles.grow, dir.text]}>{spaced(ltr(counts.total), texts.configuredSuffix)}</Text>
      </View>
    </AdminPanelFrame>
  );
}

/**
 * The row styles are written left to right. Where a row has to turn with the language, `dir.row`
 * comes after them in the style array, because the later entry wins in React Native.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  tile: { width: 40, height: 40, borderRadius: 12, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  infoBox: { backgroundColor: COLOURS.surfaceSoft, borderRadius: 14, padding: 10 },
  infoName: { fontSize: 14, fontWeight: '700', color: COLOURS.ink },
  statusButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 14, paddingVertical: 13 },
  roseButton: { backgroundColor: COLOURS.dangerFaint },
  darkButton: { backgroundColor: COLOURS.ink },
  statusText: { fontSize: 14, fontWeight: '800' },
  roseText: { color: COLOURS.dangerText },
  whiteText: { color: COLOURS.surface },
  infoLine: { paddingHorizontal: 4 },
});
