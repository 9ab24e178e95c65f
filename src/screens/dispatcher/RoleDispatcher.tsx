import { Redirect } from 'expo-router';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';

/** Where "/" sends a session: administrator, then trader, then employee, else the login screen. */
export function dispatchTarget(auth: { admintoken: string | null; token: string | null; tokenemp: string | null }) {
  if (auth.admintoken) return 'admin/shopmang';
  if (auth.token) return '/trader/selectshop';
  if (auth.tokenemp) return '/emp/orders';
  return '/login';
}

export default function RoleDispatcher() {
  const auth = useAuth();
  if (auth.loading) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator size="large" testID="dispatcher-spinner" />
      </View>
    );
  }
  return <Redirect href={dispatchTarget(auth)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
