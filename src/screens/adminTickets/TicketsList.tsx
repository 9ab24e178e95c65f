/*
 * Draws one card per ticket and a sheet with the details of the chosen one. Raw rows pass through
 * `readTicket`, and the card and sheet see only the resulting `TicketView`. The list remembers the
 * chosen ticket by its ID and looks the row up again at each render, so the sheet follows the
 * current rows. Marking a ticket as done is handed up to the page, which sends the request and
 * takes the row out of `rows`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Pill from '@/components/Pill';
import { ListDetailsSheet, findRowById, listFrameStyles } from '@/components/frames/AdminListFrame';
import { labelled } from '@/core/i18n/join';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { readTicket, type TicketView } from './helpers';

/**
 * A row as the server sent it, with unchecked fields. Read it through `readTicket` before showing
 * anything from it.
 */
export type TicketRow = Record<string, unknown>;
/**
 * Derived from the language hook, so a text renamed or removed in the table shows up here as a
 * type error.
 */
type Texts = ReturnType<typeof useLanguage>['t']['adminTickets'];

/**
 * Knows two states only. `readTicket` sets `pending` for the exact status `pending`, so any other
 * status, or none, gets the green badge. `style` is left out on the card and carries the side
 * alignment in the sheet.
 */
export function StatusBadge({ pending, texts, style }: { pending: boolean; texts: Texts; style?: StyleProp<ViewStyle> }) {
  return pending ? (
    <Pill label={texts.pending} background={COLOURS.warningSoft} textColor={COLOURS.warningText} style={style} testID="ticket-status" />
  ) : (
    <Pill label={texts.complete} background={COLOURS.successSoft} textColor={COLOURS.successDeep} style={style} testID="ticket-status" />
  );
}

/**
 * The callbacks take no ID because the list binds each to its own ticket. `doneDisabled` has the
 * same value for all cards: while one ticket is being marked, none can be.
 */
type CardProps = { ticket: TicketView; texts: Texts; doneDisabled: boolean; onView: () => void; onDone: () => void };

/**
 * Shows the short form of a ticket, with subject and address cut to one line. When done is
 * disabled, the button ignores presses, fades, and reports the state to screen readers; these are
 * three separate props and need to change together.
 */
export function TicketCard({ ticket, texts, doneDisabled, onView, onDone }: CardProps) {
  const dir = useDirection();
  // Addresses, numbers and ids keep their own writing direction (a value alone by its text's
  // direction, so a copy holds the value only); only their alignment follows.
  const valueAlign = dir.alignStart;
  // The store line mixes a translated label with an ID, so only the ID is wrapped by `ltr`.
  // Styling the whole line with `LTR_TEXT`, as the lone values are, would apply to the label as
  // well.
  return (
    <View style={listFrameStyles.card} testID={`ticket-card-${ticket.id}`}>
      <View style={[listFrameStyles.row, styles.header, dir.row]}>
        <View style={styles.grow}>
          <Text style={[listFrameStyles.kindLabel, dir.text]}>{texts.ticket}</Text>
          <Text style={[listFrameStyles.cardTitle, dir.text]} numberOfLines={1}>
            {ticket.subject}
          </Text>
          <Text style={[styles.muted, valueAlign, LTR_TEXT]} numberOfLines={1}>
            {ticket.email}
          </Text>
        </View>
        <StatusBadge pending={ticket.pending} texts={texts} />
      </View>
      <View style={listFrameStyles.valueBox}>
        <Text style={[listFrameStyles.valueLabel, dir.text]}>{texts.number}</Text>
        <Text style={[styles.number, valueAlign, LTR_TEXT]}>{ticket.number}</Text>
      </View>
      <Text style={[styles.muted, valueAlign]} testID="ticket-store-line">
        {labelled(texts.storeId, ltr(ticket.storeId))}
      </Text>
      <View style={[listFrameStyles.row, dir.row]}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.view} onPress={onView} style={listFrameStyles.darkButton} testID="ticket-view">
          <Text style={listFrameStyles.darkButtonText}>{texts.view}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.done}
          accessibilityState={{ disabled: doneDisabled }}
          disabled={doneDisabled}
          onPress={onDone}
          style={[listFrameStyles.darkButton, styles.doneButton, doneDisabled && styles.faded]}
          testID="ticket-done"
        >
          <Text style={listFrameStyles.darkButtonText}>{texts.done}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Takes children and not a string because the values differ in kind: most are left-to-right text,
 * while the status line holds a badge.
 */
function DetailLine({ label, children }: { label: string; children: React.ReactNode }) {
  const dir = useDirection();
  return (
    <View style={styles.detailLine}>
      <Text style={[listFrameStyles.valueLabel, dir.text]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Stays mounted while no ticket is chosen: a null `ticket` closes the sheet, empties the title and
 * leaves the body out. The open state is thus derived from the selection, and `onClose` must clear
 * that selection or the sheet stays open.
 */
export function TicketDetailsModal({ ticket, texts, onClose }: { ticket: TicketView | null; texts: Texts; onClose: () => void }) {
  const { isArabic } = useLanguage();
  const dir = useDirection();
  const valueAlign = dir.alignStart;
  // The sheet's badges stand on the reading side, with the labels.
  const badgeSide = isArabic ? styles.endSide : null;
  return (
    <ListDetailsSheet
      open={ticket !== null}
      onClose={onClose}
      // Only "×" closes this sheet.
      onRequestClose={() => undefined}
      label={texts.ticketDetails}
      title={ticket?.subject ?? ''}
      testID="ticket-sheet"
    >
      {ticket ? (
        <View style={styles.sheetBody}>
          <StatusBadge pending={ticket.pending} texts={texts} style={badgeSide} />
          <View style={styles.whiteBox}>
            <Text style={[listFrameStyles.valueLabel, dir.text]}>{texts.description}</Text>
            <Text style={[styles.description, dir.text]} testID="ticket-description">
              {ticket.description}
            </Text>
          </View>
          <View style={styles.whiteBox}>
            <DetailLine label={texts.ticketId}>
              <Text style={[listFrameStyles.value, valueAlign, LTR_TEXT]}>{ticket.id}</Text>
            </DetailLine>
            <DetailLine label={texts.storeId}>
              <Text style={[listFrameStyles.value, valueAlign, LTR_TEXT]} testID="ticket-sheet-store">
                {ticket.storeId}
              </Text>
            </DetailLine>
            <DetailLine label={texts.email}>
              <Text style={[listFrameStyles.value, valueAlign, LTR_TEXT]}>{ticket.email}</Text>
            </DetailLine>
            <DetailLine label={texts.number}>
              <Text style={[listFrameStyles.value, valueAlign, LTR_TEXT]}>{ticket.number}</Text>
            </DetailLine>
            <DetailLine label={texts.status}>
              <StatusBadge pending={ticket.pending} texts={texts} style={badgeSide} />
            </DetailLine>
          </View>
        </View>
      ) : null}
    </ListDetailsSheet>
  );
}

type ListProps = {
  rows: TicketRow[];
  /** Whether a mark-as-done runs: held by the page, since the frame removes this list while a page loads. */
  doneDisabled: boolean;
  /**
   * Receives the ID as `readTicket` gives it. The page compares the same text form of `_id` when
   * it removes the row, so pass it on unchanged.
   */
  markAsDone: (id: string) => void;
};

/**
 * Holds only the selection; the rows and the running request belong to the page.
 */
export default function TicketsList({ rows, doneDisabled, markAsDone }: ListProps) {
  const { t } = useLanguage();
  const texts = t.adminTickets;
  // Null means no sheet. Keeping the ID and not the ticket avoids showing an outdated copy after
  // the rows change.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const selectedRow = findRowById(rows, selectedId);
  // If the lookup finds no row, for instance because the ticket was marked done and removed, this
  // is null and the sheet closes without any extra step.
  const selected = selectedRow ? readTicket(selectedRow) : null;

  return (
    <>
      {rows.map((row, index) => {
        const ticket = readTicket(row);
        // A ticket with an empty ID takes its position as key, so the third row becomes `row-2`.
        // Several such tickets then still have distinct keys.
        return (
          <TicketCard
            key={ticket.id || `row-${index}`}
            ticket={ticket}
            texts={texts}
            doneDisabled={doneDisabled}
            onView={() => setSelectedId(ticket.id)}
            onDone={() => markAsDone(ticket.id)}
          />
        );
      })}
      <TicketDetailsModal ticket={selected} texts={texts} onClose={() => setSelectedId(null)} />
    </>
  );
}

/**
 * `doneButton` and `faded` are listed after the shared dark button style, so the green background
 * replaces its colour while its other settings remain.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { alignItems: 'flex-start' },
  muted: { fontSize: 13, color: COLOURS.muted },
  endSide: { alignSelf: 'flex-end' },
  number: { fontSize: 16, fontWeight: '900', color: COLOURS.ink, marginTop: 2 },
  doneButton: { backgroundColor: '#059669' },
  faded: { opacity: 0.6 },
  sheetBody: { gap: 12 },
  whiteBox: { backgroundColor: COLOURS.surface, borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOURS.line, padding: 12, gap: 10 },
  description: { fontSize: 14, color: COLOURS.ink, marginTop: 4 },
  detailLine: { gap: 3 },
});
