/*
 * Spacing, background and divider line of the password page, with colours from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: COLOURS.background },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  divider: { height: 1, backgroundColor: COLOURS.line, marginBottom: 16 },
});
