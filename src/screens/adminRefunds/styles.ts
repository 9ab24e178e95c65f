import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rowArabic: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  sub: { fontSize: 13, color: '#71717a', marginTop: 2 },
  actions: { flexDirection: 'row', gap: 8 },
  complete: { flex: 1, backgroundColor: '#18181b', borderRadius: 10, paddingVertical: 11, alignItems: 'center', justifyContent: 'center', minHeight: 42 },
  wallet: { flex: 1, backgroundColor: '#6D4AFF', borderRadius: 10, paddingVertical: 11, alignItems: 'center', justifyContent: 'center', minHeight: 42 },
  actionText: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
  faded: { opacity: 0.6 },
});
