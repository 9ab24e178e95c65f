import { COLOURS } from '@/core/theme';

/** The panel screens' colours, named by where the frame uses them. */
export const PANEL_COLOURS = {
  background: COLOURS.paper,
  ink: COLOURS.ink,
  muted: COLOURS.muted,
  label: COLOURS.faint,
  border: COLOURS.line,
  danger: COLOURS.dangerText,
  dangerTile: COLOURS.dangerFaint,
  summaryTile: COLOURS.text,
  summaryCounts: COLOURS.border,
} as const;
