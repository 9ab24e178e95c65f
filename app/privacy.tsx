/*
 * Renders the privacy policy at /privacy, outside the role tab groups.
 */
import PrivacyPolicyScreen from '@/screens/legal/PrivacyPolicyScreen';

export default function PrivacyPolicyPage() {
  return <PrivacyPolicyScreen />;
}
