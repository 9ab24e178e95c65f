import React from 'react';

import { COLOURS } from '@/core/theme';

import Pill from './Pill';

type Props = {
  status: unknown;
  /** The screen's own texts for the two looks. */
  activeText: string;
  inactiveText: string;
  /** Whether the dot moves to the other side of the text in Arabic. */
  mirrorInArabic?: boolean;
  testID?: string;
};

/** The active or inactive pill of a marketplace record: green for "active", grey for any other status. */
export default function ActiveStatusPill({ status, activeText, inactiveText, mirrorInArabic = false, testID = 'status-pill' }: Props) {
  const active = status === 'active';
  return (
    <Pill
      label={active ? activeText : inactiveText}
      background={active ? COLOURS.successBadge : COLOURS.line}
      dotColor={active ? COLOURS.success : COLOURS.muted}
      mirrorInArabic={mirrorInArabic}
      testID={testID}
    />
  );
}
