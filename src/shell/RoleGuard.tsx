import { Redirect } from 'expo-router';
import React from 'react';

import { ROUTES } from '@/core/routePaths';
import { useAuth } from '@/core/session/AuthProvider';
import { holdsRoleToken, type Role } from '@/core/session/roles';

/** A role's workspace is only drawn for a session holding that role's token; any other visitor goes to "/". */
export default function RoleGuard({ role, children }: { role: Role; children: React.ReactNode }) {
  const auth = useAuth();
  if (auth.loading) return null;
  if (!holdsRoleToken(auth, role)) return <Redirect href={ROUTES.start} />;
  return <>{children}</>;
}
