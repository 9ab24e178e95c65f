import { Redirect } from 'expo-router';

/** An address the app does not know leads back to the start, where the dispatcher takes over. */
export default function NotFound() {
  return <Redirect href="/" />;
}
