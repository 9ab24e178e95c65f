import { Redirect } from 'expo-router';

import { ROUTES } from '@/core/routePaths';

/** An address the app does not know leads back to the start, where the dispatcher takes over. */
export default function NotFound() {
  return <Redirect href={ROUTES.start} />;
}
