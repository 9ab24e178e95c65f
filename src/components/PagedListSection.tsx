import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import ListPager from './ListPager';

export type PagedListSectionProps = {
  /** The page's rows (cards); drawn unless `empty`. */
  children: React.ReactNode;
  /** The page has no rows: a white box with `emptyText` stands in their place. */
  empty: boolean;
  emptyText: string;
  emptyTestID: string;
  /** The page on show and the page count, as ListPager takes them. */
  page: number;
  pageCount: number;
  onPageChange: (page: number) => void;
  pagerTestID: string;
};

/** One page of a paged list: its cards, or a box saying there are none, with the pager under it. */
export default function PagedListSection({ children, empty, emptyText, emptyTestID, page, pageCount, onPageChange, pagerTestID }: PagedListSectionProps) {
  const dir = useDirection();
  return (
    <View style={styles.section}>
      {empty ? (
        <View style={styles.emptyBox} testID={emptyTestID}>
          <Text style={[styles.emptyText, dir.text]}>{emptyText}</Text>
        </View>
      ) : (
        children
      )}
      <ListPager page={page} pageCount={pageCount} onPageChange={onPageChange} testID={pagerTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  emptyBox: { backgroundColor: COLOURS.surface, borderRadius: 14, padding: 24, alignItems: 'center' },
  emptyText: { color: COLOURS.muted, fontSize: 15 },
});
