import React from 'react';
import { StyleSheet } from 'react-native';

import PagerRow from '@/components/PagerRow';
import { ltr } from '@/core/i18n/ltr';
import { COLOURS } from '@/core/theme';

import { PANEL_COLOURS } from './panelColours';
import { pieceStyles } from './panelStyles';

type Props = {
  /** The page the screen asks for. */
  askedPage: number;
  /** The page the reply names; the local page on screens that show it. */
  pageShown: number;
  pageCount: number;
  onChange: (page: number) => void;
  /** While its read runs: both buttons disabled. */
  busy?: boolean;
  /** A further reason to disable both (typing that has not been committed). */
  extraDisabled?: boolean;
  /** Dim only at the first and last page, not while busy. */
  dimOnlyAtEnds?: boolean;
  /** The page numbers in a dark pill. */
  darkPill?: boolean;
  testID?: string;
};

/** Shown only while there is more than one page; the same order in both languages. */
export default function IconPager({ askedPage, pageShown, pageCount, onChange, busy = false, extraDisabled = false, dimOnlyAtEnds = false, darkPill = false, testID = 'panel-pager' }: Props) {
  if (pageCount <= 1) return null;
  const atFirst = askedPage <= 1;
  const atLast = askedPage >= pageCount;
  const held = busy || extraDisabled;
  return (
    <PagerRow
      look="glyph"
      label={`${ltr(pageShown)} / ${ltr(pageCount)}`}
      previousDisabled={atFirst || held}
      nextDisabled={atLast || held}
      previousDimmed={dimOnlyAtEnds ? atFirst : undefined}
      nextDimmed={dimOnlyAtEnds ? atLast : undefined}
      onPrevious={() => onChange(Math.max(1, askedPage - 1))}
      onNext={() => onChange(Math.min(pageCount, askedPage + 1))}
      disabledOpacity={0.42}
      buttonStyle={pieceStyles.squareButton}
      labelStyle={[styles.pagerText, darkPill && styles.pagerPill]}
      style={styles.pager}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pager: { gap: 14, marginTop: 4 },
  pagerText: { fontSize: 15, fontWeight: '800', color: PANEL_COLOURS.ink, paddingHorizontal: 10, paddingVertical: 6 },
  pagerPill: { backgroundColor: PANEL_COLOURS.ink, color: COLOURS.surface, borderRadius: 999, paddingHorizontal: 14, overflow: 'hidden' },
});
