/*
 * Renders the password reset screen at /forgetpass, outside the role tab groups.
 */
import PasswordResetScreen from '@/screens/passwordReset/PasswordResetScreen';

export default function PasswordResetFlow() {
  return <PasswordResetScreen />;
}
