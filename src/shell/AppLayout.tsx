import { Stack, usePathname } from 'expo-router';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// On the web this also brings the routes a visit starts on into the start itself.
import { preloadLandingRoutesOnTyping } from './preloadRoutes';

import { RootToastHost } from '@/components/ToastHost';
import { setShownPath } from '@/core/currentRoute';
import { useLanguage } from '@/core/language/LanguageProvider';
import { ROUTES } from '@/core/routePaths';
import { COLOURS } from '@/core/theme';

import RoleGuard from './RoleGuard';
import { ROOT_ROUTE_ROLES } from './roles';
import WholeTextsGate, { drawsWithStartTexts } from './WholeTextsGate';

// A root route that belongs to one role is drawn only for that role's session, as the role
// folders' layouts are; any other visitor goes to "/". Every root route but the start's waits for
// the whole text table.
function guardRootRoute({ route, children }: { route: { name: string }; children: React.ReactElement }) {
  const role = ROOT_ROUTE_ROLES[route.name];
  const guarded = role ? <RoleGuard role={role}>{children}</RoleGuard> : children;
  return drawsWithStartTexts(route.name) ? guarded : <WholeTextsGate>{guarded}</WholeTextsGate>;
}

/** The root view: the header-less root stack, and the toast host above every screen. */
export default function AppLayout() {
  const insets = useSafeAreaInsets();
  const path = usePathname();
  const { loadWholeTexts } = useLanguage();
  useEffect(() => setShownPath(path), [path]);
  useEffect(() => {
    if (path !== ROUTES.login) return undefined;
    return preloadLandingRoutesOnTyping(() => void loadWholeTexts().catch(() => undefined));
  }, [path, loadWholeTexts]);
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <Stack screenOptions={{ headerShown: false }} screenLayout={guardRootRoute} />
      <RootToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOURS.surface },
});
