// The router maps every file under app/ to an address, and this address has
// no screen: a visitor is shown the not-found screen. The module itself only
// passes the app's real session context on; it signs nobody in.
import { Redirect } from 'expo-router';

export { AuthProvider, useAuth, type AuthContextValue } from '@/context/AuthContext';

export default function AuthContextRoute() {
  return <Redirect href="/+not-found" />;
}
