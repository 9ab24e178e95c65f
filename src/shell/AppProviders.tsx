/*
 * Nests the query cache, language, session and safe-area contexts around the app's screens, so an
 * inner provider can read the ones outside it.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { LanguageProvider } from '@/core/language/LanguageProvider';
import { queryClient as appQueryClient } from '@/core/queryClient';
import { AuthProvider } from '@/core/session/AuthProvider';

/**
 * Without `client` the app's shared query client is used; a caller passing its own gets a separate
 * cache.
 */
type Props = { children: React.ReactNode; client?: QueryClient; initialMetrics?: Metrics | null };

/** The providers every screen draws inside, outermost first. */
export default function AppProviders({ children, client = appQueryClient, initialMetrics }: Props) {
  return (
    <QueryClientProvider client={client}>
      <LanguageProvider>
        <AuthProvider>
          <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>
        </AuthProvider>
      </LanguageProvider>
    </QueryClientProvider>
  );
}
