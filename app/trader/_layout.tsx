/*
 * Puts the /trader routes in a headerless stack behind a trader role guard.
 */
import { Stack } from 'expo-router';

import RoleGuard from '@/shell/RoleGuard';

export default function Layout() {
  return (
    <RoleGuard role="trader">
      <Stack screenOptions={{ headerShown: false }} />
    </RoleGuard>
  );
}
