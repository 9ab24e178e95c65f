/*
 * Hands the app's start address over to the role dispatcher.
 */
import RoleDispatcher from '@/screens/dispatcher/RoleDispatcher';

export default function Index() {
  return <RoleDispatcher />;
}
