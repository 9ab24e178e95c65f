/*
 * Renders the shared More menu for the /emp/others route as an employee.
 */
import MoreMenu from '@/screens/more/entry';

export default function MorePage() {
  return <MoreMenu role="employee" />;
}
