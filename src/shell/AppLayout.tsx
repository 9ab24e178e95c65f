import { Stack, usePathname } from 'expo-router';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ToastHost from '@/components/ToastHost';
import { setShownPath } from '@/core/currentRoute';

/** The root view: the header-less root stack, and the toast host above every screen. */
export default function AppLayout() {
  const insets = useSafeAreaInsets();
  const path = usePathname();
  useEffect(() => setShownPath(path), [path]);
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
