import React from 'react';

import ChipRow from '@/components/ChipRow';

import { PERIODS, type Period } from './helpers';

type Props = {
  labels: Record<Period, string>;
  selected: Period;
  /** A run is under way: every chip is dimmed and does not respond. */
  disabled: boolean;
  /** The first chip stands on the right (the administrator's screen in Arabic). */
  mirrored: boolean;
  onSelect: (period: Period) => void;
};

/** The period chips, in the order 7D, 1M, 3M, 6M, 1Y; read in that order in both languages. */
export function AnalysisChips({ labels, selected, disabled, mirrored, onSelect }: Props) {
  const chips = PERIODS.map((key) => ({ key, label: labels[key], selected: key === selected }));
  return (
    <ChipRow
      chips={chips}
      onPress={(key) => onSelect(key as Period)}
      dimmed={disabled}
      disabled={disabled}
      mirrorInArabic={mirrored}
      testID="analysis-period"
    />
  );
}
