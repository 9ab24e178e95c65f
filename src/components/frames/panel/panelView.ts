/*
 * Reduces several query results to one view, where the order of the checks decides which state
 * wins.
 */
import type { UseQueryResult } from '@tanstack/react-query';

export type PanelRead = Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'isFetching' | 'refetch'>;

export type PanelView = 'loading' | 'error' | 'page';

/** Which view the frame shows for its reads. */
export function panelView(reads: readonly PanelRead[]): PanelView {
  // Checked before errors, so retrying a read that has no data shows loading, even if another read
  // has failed.
  if (reads.some((read) => read.data === undefined && read.isFetching)) return 'loading';
  // A failed refetch also lands here, although its older data is still held.
  if (reads.some((read) => read.isError)) return 'error';
  // Covers a read that is idle without data or failure, such as a disabled query.
  if (reads.some((read) => read.data === undefined)) return 'loading';
  return 'page';
}
