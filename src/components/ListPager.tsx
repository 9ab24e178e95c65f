import React from 'react';

import PagerRow from './PagerRow';

export type ListPagerProps = {
  /** The page on show (the reply's, else the one asked for) and the page count (at least 1). */
  page: number;
  pageCount: number;
  onPageChange: (page: number) => void;
  testID?: string;
};

/**
 * The text-look pager under a paged list that always shows: "page / count", previous and next
 * counted from the page on show, each disabled at its end, enabled while a read runs.
 */
export default function ListPager({ page, pageCount, onPageChange, testID }: ListPagerProps) {
  return (
    <PagerRow
      look="text"
      label={`${page} / ${pageCount}`}
      previousDisabled={page <= 1}
      nextDisabled={page >= pageCount}
      onPrevious={() => onPageChange(Math.max(1, page - 1))}
      onNext={() => onPageChange(Math.min(pageCount, page + 1))}
      testID={testID}
    />
  );
}
