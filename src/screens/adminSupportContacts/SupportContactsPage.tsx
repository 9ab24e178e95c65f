/*
 * Keeps a local draft of the support phone numbers and e-mail addresses and sends it to the server
 * only when the save button is pressed. A reply from the contacts read is turned into two string
 * lists by `readContacts` and replaces the draft; adding and removing then change the draft alone.
 * The page owns all the state, including the text being typed, and draws two `ContactSection`s
 * that report back through callbacks. Saving sends both whole lists in one mutation, so an entry
 * missing from the draft is missing from what is sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import SheetMainButton from '@/components/frames/panel/SheetMainButton';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import { spaced } from '@/core/i18n/join';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useRemovalHold } from '@/core/useRemovalHold';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditContacts } from '@/operations/contacts/useEditContacts';
import { useGetContacts } from '@/operations/contacts/useGetContacts';

import { addEmail, addNumber, readContacts, removeAt, type AddOutcome, type ContactLists } from './helpers';
import { TEXTS } from './texts';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * One entry with its remove button. It holds no state and asks for no confirmation: a press calls
 * `onRemove` at once, and the parent has already bound the position to remove. `removeLabel` names
 * the entry itself, so a screen reader can tell several identical bin icons apart.
 */
function ContactItem({ icon, label, value, onRemove, removeLabel, testID }: { icon: IconName; label: string; value: string; onRemove: () => void; removeLabel: string; testID: string }) {
  const dir = useDirection();
  return (
    <View style={[styles.item, dir.row]} testID={testID}>
      <View style={styles.itemTile}>
        <Ionicons name={icon} size={17} color={PANEL_COLOURS.ink} />
      </View>
      <View style={styles.grow}>
        <Text style={[panelStyles.smallLabel, dir.text]}>{label}</Text>
        {/* The value alone in its own left-to-right text: a copy of it holds the value only. */}
        <Text style={[styles.itemValue, dir.text, LTR_TEXT]} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={removeLabel} onPress={onRemove} style={styles.removeButton} testID={`${testID}-remove`}>
        <Ionicons name="trash-outline" size={18} color={PANEL_COLOURS.danger} />
      </Pressable>
    </View>
  );
}

/**
 * Both lists share one component, so everything that differs between them comes in here as text,
 * data or callbacks.
 */
type SectionProps = {
  /**
   * Picks the icon, the keyboard and the typing aids, and is part of each test ID in the section,
   * such as `contacts-email-0-remove`.
   */
  kind: 'phone' | 'email';
  title: string;
  subtitle: string;
  itemLabel: string;
  emptyText: string;
  placeholder: string;
  entries: string[];
  /**
   * The typed text lives in the page, not in the section, because only the page knows whether an
   * add succeeded and the field may be emptied.
   */
  field: string;
  onField: (text: string) => void;
  onAdd: () => void;
  /**
   * Takes the position in `entries`, not the text. A reply may hold the same text twice, and
   * removing by text would then drop both.
   */
  onRemove: (index: number) => void;
};

/**
 * Draws the add row and then either the empty box or the entries. A row's key joins position and
 * text, so duplicate texts still get distinct keys. After the first of two entries is removed, the
 * second goes from key `1-b` to `0-b` and is mounted anew, which loses nothing because rows keep
 * no state.
 */
function ContactSection({ kind, title, subtitle, itemLabel, emptyText, placeholder, entries, field, onField, onAdd, onRemove }: SectionProps) {
  const ownTexts = useOwnTexts(TEXTS);
  const dir = useDirection();
  const icon: IconName = kind === 'phone' ? 'call-outline' : 'mail-outline';
  // This only chooses the on-screen keyboard; it does not limit what can be pasted or typed.
  // Checking happens when the add button is pressed, in `addNumber` or `addEmail`.
  const keyboard: KeyboardTypeOptions = kind === 'phone' ? 'phone-pad' : 'email-address';
  return (
    <View style={[panelStyles.card, styles.section]} testID={`contacts-${kind}-section`}>
      <View style={[styles.sectionHeader, dir.row]}>
        <View style={styles.grow}>
          <Text style={[styles.sectionTitle, dir.text]}>{title}</Text>
          <Text style={[panelStyles.muted, dir.text]}>{subtitle}</Text>
        </View>
        <View style={styles.countBadge}>
          <Text style={[styles.countText, LTR_TEXT]} testID={`contacts-${kind}-count`}>
            {entries.length}
          </Text>
        </View>
      </View>
      <View style={[styles.addRow, dir.row]}>
        <View style={[styles.field, dir.row]} testID={`contacts-${kind}-field`}>
          <Ionicons name={icon} size={17} color={PANEL_COLOURS.muted} />
          <TextInput
            accessibilityLabel={title}
            value={field}
            onChangeText={onField}
            placeholder={placeholder}
            placeholderTextColor={COLOURS.faint}
            keyboardType={keyboard}
            autoCapitalize={kind === 'email' ? 'none' : undefined}
            autoCorrect={kind === 'email' ? false : undefined}
            style={[styles.input, dir.text]}
            testID={`contacts-${kind}-input`}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={spaced(ownTexts.add, title)} onPress={onAdd} style={styles.addButton} testID={`contacts-${kind}-add`}>
          <Ionicons name="add" size={22} color={COLOURS.surface} />
        </Pressable>
      </View>
      {entries.length === 0 ? (
        <View style={[styles.emptyBox, dir.row]} testID={`contacts-${kind}-empty`}>
          <Ionicons name={icon} size={16} color={PANEL_COLOURS.muted} />
          <Text style={panelStyles.muted}>{emptyText}</Text>
        </View>
      ) : (
        entries.map((entry, index) => (
          <ContactItem
            key={`${index}-${entry}`}
            icon={icon}
            label={itemLabel}
            value={entry}
            removeLabel={spaced(ownTexts.remove, entry)}
            onRemove={() => onRemove(index)}
            testID={`contacts-${kind}-${index}`}
          />
        ))
      )}
    </View>
  );
}

export default function SupportContactsPage() {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.adminSupportContacts;
  const read = useGetContacts();
  const editContacts = useEditContacts();
  const write = useScreenWrite();
  // Read through `.current` when a save reply arrives, so the success message uses the latest
  // rendered texts and not those from the moment of the press.
  const lateTexts = useLatest(texts);
  // Both lists are empty until the first reply has been read. The keys `number` and `email` are
  // also the names used in the reply, in the save request and as the `kind` given to `remove`.
  const [lists, setLists] = useState<ContactLists>({ number: [], email: [] });
  // Text still in this field or the next is not part of the lists: saving without pressing add
  // leaves it out.
  const [phoneField, setPhoneField] = useState('');
  const [emailField, setEmailField] = useState('');

  // Every reply that differs from the one held replaces the local lists; an equal reply keeps
  // its reference in the cache, so unsaved changes stay.
  useEachNewValue(read.data, (reply) => setLists(readContacts(reply)));

  // A removed entry lets the next one slide under the finger: a remove of the same gesture removes nothing.
  const removalHold = useRemovalHold();
  // Serves both sections with one shared hold, so a removal in either list blocks a follow-up
  // press in the other too. Without it, a double press on position 0 of [A, B, C] would first
  // leave [B, C] and then remove B as well.
  const remove = (kind: keyof ContactLists, index: number) => {
    if (removalHold.isHeld()) return;
    // Taken before the list changes, so the hold is already in place when the next entry moves up.
    removalHold.hold();
    // Works on the current state, not the rendered one, and replaces just the list named by
    // `kind`. A position outside the list matches nothing and leaves its entries as they were.
    setLists((current) => ({ ...current, [kind]: removeAt(current[kind], index) }));
  };

  // Turns a refused add into a toast. Each pair is a title and a detail line, spread into the
  // toast's arguments. `invalid` is optional because `addNumber` does not check the form of a
  // number and so never returns that outcome.
  const report = (outcome: AddOutcome, messages: { missing: [string, string]; invalid?: [string, string]; duplicate: string }) => {
    if (outcome.kind === 'missing') showToast('error', ...messages.missing);
    else if (outcome.kind === 'invalid' && messages.invalid) showToast('error', ...messages.invalid);
    else if (outcome.kind === 'duplicate') showToast('info', messages.duplicate);
  };

  // With `123` in the list, typing ` 123 ` is trimmed to `123` and reported as a duplicate. A
  // refused number stays in the field so that it can be corrected; only a successful add clears
  // it.
  const onAddNumber = () => {
    const outcome = addNumber(lists.number, phoneField);
    if (outcome.kind === 'added') {
      setLists((current) => ({ ...current, number: outcome.list }));
      setPhoneField('');
    } else report(outcome, { missing: [texts.phoneRequired, texts.phoneRequiredSubtitle], duplicate: texts.numberAlreadyExists });
  };

  const onAddEmail = () => {
    const outcome = addEmail(lists.email, emailField);
    if (outcome.kind === 'added') {
      setLists((current) => ({ ...current, email: outcome.list }));
      setEmailField('');
    } else {
      report(outcome, {
        missing: [texts.emailRequired, texts.emailRequiredSubtitle],
        invalid: [texts.invalidEmail, texts.invalidEmailSubtitle],
        duplicate: texts.emailAlreadyExists,
      });
    }
  };

  // Sends the two lists as they were in the render that was pressed. `void` drops the returned
  // promise on purpose: both outcomes are handled by the callbacks.
  const handleSave = () =>
    void write.run(() => editContacts.mutateAsync({ number: lists.number, email: lists.email }), {
      onSuccess: (reply) => showToast('success', lateTexts.current.contactsUpdated, detailOf(reply, ['text', 'msg'], lateTexts.current.contactsUpdatedFallback)),
      // Told also after the screen was left: in the language shown then.
      onError: (error) => {
        // Looked up inside the handler because `lateTexts` follows this component's renders, which
        // stop once the screen is gone.
        const now = tableNow().adminSupportContacts;
        showToast('error', now.updateFailed, failureDetailOf(error, ['text', 'msg'], now.updateFailedFallback));
      },
    });

  // Passed to the save button only. Adding and removing stay possible during a save, and such a
  // change is not in the request already under way.
  const busy = write.isBusy();

  // The summary counts the draft, not what the server holds, so it moves with each add or remove
  // before saving: two numbers and three addresses give 5, with the split on the line below.
  return (
    <AdminPanelFrame
      reads={[read]}
      loadingText={texts.loading}
      error={{ variant: 'plain', title: texts.loadError, retryText: texts.tryAgain }}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle }}
      testID="contacts"
    >
      <SummaryCard
        icon="headset-outline"
        label={texts.supportContacts}
        value={lists.number.length + lists.email.length}
        countsLine={spaced(ltr(lists.number.length), texts.numbers, '·', ltr(lists.email.length), texts.emails)}
      />
      <ContactSection
        kind="phone"
        title={texts.phoneNumbers}
        subtitle={texts.phoneNumbersSubtitle}
        itemLabel={texts.phoneNumber}
        emptyText={texts.noPhoneNumbers}
        placeholder={texts.phonePlaceholder}
        entries={lists.number}
        field={phoneField}
        onField={setPhoneField}
        onAdd={onAddNumber}
        onRemove={(index) => remove('number', index)}
      />
      <ContactSection
        kind="email"
        title={texts.emailAddresses}
        subtitle={texts.emailAddressesSubtitle}
        itemLabel={texts.emailAddress}
        emptyText={texts.noEmailAddresses}
        placeholder={texts.emailPlaceholder}
        entries={lists.email}
        field={emailField}
        onField={setEmailField}
        onAdd={onAddEmail}
        onRemove={(index) => remove('email', index)}
      />
      <View>
        <SheetMainButton icon="save-outline" text={texts.saveContacts} onPress={handleSave} busy={busy} testID="contacts-save" />
        <Text style={[styles.hint, dir.writing]}>{texts.saveHint}</Text>
      </View>
    </AdminPanelFrame>
  );
}

/**
 * In the style arrays above, the direction styles come after these, and in React Native a later
 * style wins, so the `row` written here can be overridden by the language's direction. The count
 * badge is a circle at its minimum width of 30 and stretches into a pill for longer counts.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  section: { gap: 10 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sectionTitle: { fontSize: 16, fontWeight: '800', color: PANEL_COLOURS.ink },
  countBadge: { minWidth: 30, height: 30, borderRadius: 15, paddingHorizontal: 6, backgroundColor: PANEL_COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  countText: { color: COLOURS.surface, fontWeight: '800', fontSize: 13 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: PANEL_COLOURS.border, borderRadius: 12, paddingHorizontal: 10, backgroundColor: COLOURS.surfaceSoft },
  // A web field keeps the width of its text size unless allowed to shrink.
  input: { flex: 1, minWidth: 0, paddingVertical: 10, fontSize: 15, color: PANEL_COLOURS.ink },
  addButton: { width: 44, height: 44, borderRadius: 12, backgroundColor: PANEL_COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  emptyBox: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: COLOURS.background, borderRadius: 12, padding: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: COLOURS.background, borderRadius: 12, padding: 10 },
  itemTile: { width: 36, height: 36, borderRadius: 10, backgroundColor: COLOURS.surface, alignItems: 'center', justifyContent: 'center' },
  itemValue: { fontSize: 15, fontWeight: '700', color: PANEL_COLOURS.ink, marginTop: 2 },
  removeButton: { width: 36, height: 36, borderRadius: 10, backgroundColor: PANEL_COLOURS.dangerTile, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 12, color: PANEL_COLOURS.muted, textAlign: 'center', marginTop: 8 },
});
