import { asRecord, asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

export const BACKGROUND_PALETTE = ['#f5f5f5', '#ffffff', '#eff6ff', '#111827'] as const;
export const BUTTON_PALETTE = ['#111111', '#2563eb', '#059669', '#dc2626', '#ffffff'] as const;

export const DEFAULT_BACKGROUND = BACKGROUND_PALETTE[0];
export const DEFAULT_BUTTON = BUTTON_PALETTE[0];

/** Drawn in place of a colour text that names no colour (a half-typed value, a word). */
export const NEUTRAL_COLOUR = COLOURS.border;

/** The two colours a reply of the theme read gives; null for a reply to ignore. */
export function themeColours(reply: unknown): { bgColor: string; btColor: string } | null {
  if (reply === null || reply === undefined || reply === '') return null;
  const theme = asRecord(reply);
  const bgColor = asText(theme?.bgColor);
  const btColor = asText(theme?.btColor);
  return { bgColor: bgColor || DEFAULT_BACKGROUND, btColor: btColor || DEFAULT_BUTTON };
}

/** The palette with the colour at its end when it holds no such text yet (exact comparison). */
export function withColour(palette: readonly string[], colour: string): string[] {
  return palette.includes(colour) ? [...palette] : [...palette, colour];
}

/** What Add puts in the palette: the typed colour trimmed; the palette unchanged when blank or held. */
export function withTypedColour(palette: readonly string[], typed: string): string[] {
  const colour = typed.trim();
  return colour === '' ? [...palette] : withColour(palette, colour);
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The colour to draw: the text itself when it is a hex colour, else the neutral grey. */
export function drawable(colour: string): string {
  return HEX_COLOUR.test(colour) ? colour : NEUTRAL_COLOUR;
}

/** The preview's title is white only on exactly "#111827". */
export function previewTitleColour(background: string): string {
  return background === '#111827' ? '#fff' : COLOURS.ink;
}

/** The sample button's text is dark only on exactly "#ffffff". */
export function sampleButtonTextColour(button: string): string {
  return button === '#ffffff' ? COLOURS.ink : '#fff';
}

export type ColourCheck = 'noStoreSelected' | 'backgroundColourRequired' | 'buttonColourRequired';

export function firstFailedCheck(storeID: string, bgColor: string, btColor: string): ColourCheck | null {
  if (storeID === '') return 'noStoreSelected';
  if (bgColor.trim() === '') return 'backgroundColourRequired';
  if (btColor.trim() === '') return 'buttonColourRequired';
  return null;
}
