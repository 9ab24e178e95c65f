/*
 * Renders the terms screen at /terms, outside the role tab groups.
 */
import TermsScreen from '@/screens/legal/TermsScreen';

export default function TermsPage() {
  return <TermsScreen />;
}
