/*
 * Sends a session on to its own start screen: a spinner shows while the session loads, because
 * tokens not yet known would make dispatchTarget fall through to the login screen, and then its
 * answer becomes a redirect.
 */
import { Redirect } from 'expo-router';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { dispatchTarget } from '@/core/session/dispatchTarget';
import { COLOURS } from '@/core/theme';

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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOURS.surface },
});
