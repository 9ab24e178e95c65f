import AppLayout from '@/shell/AppLayout';
import AppProviders from '@/shell/AppProviders';

export default function Layout() {
  return (
    <AppProviders>
      <AppLayout />
    </AppProviders>
  );
}
