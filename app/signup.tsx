/*
 * Renders the signup screen at /signup, outside the role tab groups.
 */
import SignupScreen from '@/screens/signup/SignupScreen';

export default function SignupComponent() {
  return <SignupScreen />;
}
