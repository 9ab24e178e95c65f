/**
 * What a trader's screen of one shop shows before its content: without a chosen shop only the red
 * line; while its read waits for the first reply, the loading view; while the read stands failed,
 * the failure view (the shared one with a retry, or the screen's own); else the screen's content.
 * `TraderListFrame` is this gate around a scrolling list; screens of one record (a form, a set of
 * switches, a chart) use the gate around their own layout:
 *
 *   const { shopId, hasShop } = useChosenShop();
 *   const read = useGetTheme(shopId);
 *   <TraderRecordGate chosenShop={{ hasShop, missingText }} read={read} loadingText={texts.loading}>
 *     <ThemeForm ... />
 *   </TraderRecordGate>
 */
import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingState, NoStoreSelected } from '@/components/ScreenStates';
import QueryErrorState from '@/core/QueryErrorState';
import { COLOURS } from '@/core/theme';

export type GatedRead = Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'refetch'>;

/**
 * Where the shared failure view sits: "wide" across the middle of the page (the default),
 * "narrow" in the middle only as wide as its content, "plain" at the top with no page behind it.
 */
export type FailureLook = 'wide' | 'narrow' | 'plain';

export type TraderRecordGateProps = {
  /** The screen needs a chosen shop: without one, `missingText` in red is all it shows. */
  chosenShop?: { hasShop: boolean; missingText: string };
  read: GatedRead;
  /** Whether the read waits for its first reply; while it holds no reply and has not failed, unless given. */
  waiting?: boolean;
  loadingText: string;
  loadingTestID?: string;
  failureLook?: FailureLook;
  /** A failure view of the screen's own in place of the shared one. */
  failureView?: React.ReactNode;
  /** The page's background behind the failure view; the trader screens' light grey unless given. */
  background?: string;
  children?: React.ReactNode;
};

export default function TraderRecordGate({
  chosenShop,
  read,
  waiting = read.data === undefined && !read.isError,
  loadingText,
  loadingTestID,
  failureLook = 'wide',
  failureView,
  background = COLOURS.surfaceSoft,
  children,
}: TraderRecordGateProps) {
  if (chosenShop && !chosenShop.hasShop) return <NoStoreSelected text={chosenShop.missingText} />;

  if (waiting) return <LoadingState text={loadingText} testID={loadingTestID} />;

  if (read.isError) {
    if (failureView !== undefined) return <>{failureView}</>;
    const failure = <QueryErrorState onRetry={() => void read.refetch()} />;
    if (failureLook === 'plain') return failure;
    return (
      <View style={[styles.screen, { backgroundColor: background }, failureLook === 'narrow' ? styles.failureNarrow : styles.failureWide]}>
        {failure}
      </View>
    );
  }

  return <>{children}</>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failureWide: { justifyContent: 'center' },
  failureNarrow: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
