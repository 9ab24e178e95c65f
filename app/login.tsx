/*
 * Renders the login screen at /login, outside the role tab groups.
 */
import LoginScreen from '@/screens/login/LoginScreen';

export default function login() {
  return <LoginScreen />;
}
