/*
 * Wraps the root layout in the app's providers and exports Expo Router's error boundary.
 */
import AppLayout from '@/shell/AppLayout';
import AppProviders from '@/shell/AppProviders';

export { default as ErrorBoundary } from '@/shell/AppErrorBoundary';

export default function Layout() {
  return (
    <AppProviders>
      <AppLayout />
    </AppProviders>
  );
}
