/**
 * The app's palette, by what each colour means. Screens take their colours from here, so a shade
 * changes in one place; colours that are data (a shop's chosen design colour) stay with the data.
 */
export const COLOURS = {
  /** Headings, body text, dark buttons and the selected chip. */
  ink: '#18181b',
  inkSoft: '#27272a',
  /** Secondary text on white. */
  text: '#3f3f46',
  textSoft: '#52525b',
  /** Hints, captions and muted labels. */
  muted: '#71717a',
  /** Placeholders, the idle tab tint and disabled marks. */
  faint: '#a1a1aa',
  border: '#d4d4d8',
  line: '#e4e4e7',
  /** Screen backgrounds, idle chips and input fills. */
  background: '#f4f4f5',
  /** The administrator's list and panel frames. */
  paper: '#f7f5f2',
  surface: '#ffffff',
  surfaceSoft: '#fafafa',
  danger: '#dc2626',
  dangerText: '#be123c',
  dangerDeep: '#9f1239',
  dangerSoft: '#ffe4e6',
  dangerFaint: '#fff1f2',
  /** Pale rose: the border around a faint rose fill, and a failure line on a dark card. */
  dangerPale: '#fecdd3',
  success: '#16a34a',
  successText: '#166534',
  successDeep: '#047857',
  successSoft: '#dcfce7',
  /** The fill of a status badge for what is done or live (delivered, approved, active). */
  successBadge: '#d1fae5',
  warningText: '#b45309',
  warningSoft: '#fef3c7',
  /** Dark amber: a pending badge's text and a notice on an amber fill. */
  warningDeep: '#92400e',
  info: '#2563eb',
  infoSoft: '#dbeafe',
  /** The fill of an order badge on its way (shipped, partly delivered). */
  transitSoft: '#ede9fe',
  /** The violet of a wallet refund and of chosen secondary categories. */
  accent: '#6D4AFF',
} as const;
